import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * A check, to be made when an answer comes, of whether the calling screen is still the one in
 * front: mounted and focused (outside a navigator, mounted only). What a press asked for and she
 * left before it came (a letter, its failure) would otherwise open over the screen she went to,
 * or wait in the store for her next opening of this one.
 */
export function useIsInFront(): () => boolean {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && (navigation?.isFocused() ?? true), [navigation]);
}
