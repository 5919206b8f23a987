import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type RefObject,
} from 'react';

/** Why the hook asks: the opening, a new key, the member's return, the member's try-again. */
export type ScreenLoadReason = 'opening' | 'change' | 'return' | 'tryAgain';

export interface ScreenLoadOptions {
  /**
   * What the content is for (the member, the route's parameters): the screen asks once when it
   * opens, and again each time this changes while it stays open. A list stands for its values,
   * compared one by one; anything else is compared as it is (a record by identity).
   */
  key?: unknown;
  /**
   * Ask again each time the member comes back to the screen from another one. A key that changes
   * while the screen is hidden then waits for that return, which asks for it, and a screen opened
   * behind another asks when it first shows.
   */
  onReturn?: boolean;
}

function sameKey(held: unknown, key: unknown) {
  if (Array.isArray(held) && Array.isArray(key)) {
    return held.length === key.length && held.every((value, index) => Object.is(value, key[index]));
  }
  return Object.is(held, key);
}

/** Ends the signal of the ask before, whose answer no longer counts, and gives the next one's. */
function renewSignal(held: RefObject<AbortController | null>) {
  held.current?.abort();
  held.current = new AbortController();
  return held.current.signal;
}

/**
 * Loads what a screen or a drawer shows: `load` asks for it (it dispatches the fetch), told why.
 * The screen draws its placeholder while the answer is on its way and its error with `tryAgain`
 * when it failed (`ScreenLoadView` beside this draws both); `load` is read at the moment of
 * asking, so it may change from one render to the next without asking again.
 *
 * Each ask gets a signal that is aborted once its answer would be stale: when the key changes,
 * when the hook asks again, and when the screen closes. A load that keeps its answer in the
 * component's own state checks it before keeping the answer; one that dispatches to the store
 * need not.
 */
export function useScreenLoad(
  load: (reason: ScreenLoadReason, signal: AbortSignal) => void,
  { key = null, onReturn = false }: ScreenLoadOptions = {},
) {
  const navigation = useContext(NavigationContext);
  // a list built anew at each render stays one key while its values do
  const [heldKey, setHeldKey] = useState(() => key);
  if (!sameKey(heldKey, key)) setHeldKey(() => key);

  const asking = useRef<AbortController | null>(null);
  const ask = useEffectEvent((reason: ScreenLoadReason) => load(reason, renewSignal(asking)));
  const opened = useRef(false);
  // opened behind another screen, a screen that asks on returns asks on its first focus
  const openingOwed = useRef(false);
  const askForKey = useEffectEvent(() => {
    const hidden = onReturn && navigation !== undefined && !navigation.isFocused();
    if (!opened.current) {
      opened.current = true;
      if (hidden) openingOwed.current = true;
      else ask('opening');
      return;
    }
    // what is on its way is for the key before, even where the new key waits for a return
    asking.current?.abort();
    if (!hidden) ask('change');
  });

  useEffect(() => {
    askForKey();
  }, [heldKey]);

  useEffect(() => {
    const held = asking;
    return () => held.current?.abort();
  }, []);

  useEffect(() => {
    if (!onReturn || !navigation) return undefined;
    // the opening asked already: only a focus that follows a blur is a return
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (openingOwed.current) ask('opening');
      else if (left) ask('return');
      openingOwed.current = false;
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, onReturn]);

  const tryAgain = useCallback(() => load('tryAgain', renewSignal(asking)), [load]);
  return { tryAgain };
}
