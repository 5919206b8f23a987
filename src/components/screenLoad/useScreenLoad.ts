import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent } from 'react';

export interface ScreenLoadOptions {
  /**
   * What the content is for (the member, the route's parameters), as one value: the screen asks
   * once when it opens, and again each time this changes while it stays open.
   */
  key?: string | number | boolean | null;
  /** Ask again each time the member comes back to the screen from another one. */
  onReturn?: boolean;
}

/**
 * Loads what a screen or a drawer shows: `load` asks for it (it dispatches the fetch). The screen
 * draws its placeholder while the answer is on its way and its error with `tryAgain` when it
 * failed; `load` is read at the moment of asking, so it may change from one render to the next
 * without asking again.
 */
export function useScreenLoad(
  load: () => void,
  { key = null, onReturn = false }: ScreenLoadOptions = {},
) {
  const navigation = useContext(NavigationContext);
  const ask = useEffectEvent(load);

  useEffect(() => {
    ask();
  }, [key]);

  useEffect(() => {
    if (!onReturn || !navigation) return undefined;
    // the opening asked already: only a focus that follows a blur is a return
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) ask();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, onReturn]);

  const tryAgain = useCallback(() => load(), [load]);
  return { tryAgain };
}
