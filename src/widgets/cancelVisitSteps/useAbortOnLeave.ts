import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Anything that would take the screen off the stack aborts the cancel: in place of the leave
 * while `holdsScreen`, else on the way out, so that no step outlives its screen and opens the
 * next screen of the steps with it.
 */
export function useAbortOnLeave(abortCancel: () => void, holdsScreen = true) {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (holdsScreen) event.preventDefault();
        abortCancel();
      }),
    [navigation, abortCancel, holdsScreen],
  );
}
