import { useEffect, useState } from 'react';
import { deviceInfo } from '../../platform/device';
import { keyboard } from '../../platform/keyboard';

/** The on-screen keyboard's height while it is shown, 0 otherwise. */
export function useKeyboard(): { keyboardHeight: number } {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    // iOS announces the keyboard before it moves, Android only once it is up
    const isIos = deviceInfo.os() === 'ios';
    const shown = keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', event => {
      if (event.endCoordinates) {
        setKeyboardHeight(event.endCoordinates.height);
      }
    });
    const hidden = keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboardHeight(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { keyboardHeight };
}
