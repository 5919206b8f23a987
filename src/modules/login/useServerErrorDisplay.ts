import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { PopUpControls } from '../../components/popups';
import { usePopUp } from '../../components/popups';
import { authRemoveError } from '../../store/authReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authErrorSelector } from './selectors';
import type { ServerErrorPopup } from './pages';
import { serverErrorDisplay } from './serverErrorRule';

export interface ServerErrorDisplayOptions {
  /** The rule runs only while this holds (the screen has the focus). */
  active: boolean;
  /** The screen's own additions to an object entry's popup. */
  decorate?: (entry: ServerErrorPopup, closePopUp: () => void) => PopUpControls;
  /** Clear the red line when the screen gains or loses focus, and the session error on blur. */
  clearOnFocusChange?: boolean;
  /**
   * Raised by the screen when a call failed with the code the session already held: nothing in
   * the store changed, yet the member, whose red line the press cleared, is owed the error again.
   */
  failedAgain?: number;
}

/**
 * A sign-in screen's red line and server popup, fed by the session's error code: a text entry
 * (or none) is the red line and the code stays; an object entry opens the popup and the code is
 * taken out of the session, so the same code arriving again opens it again.
 */
export function useServerErrorDisplay(page: unknown, options: ServerErrorDisplayOptions) {
  const { active, decorate, clearOnFocusChange = true, failedAgain = 0 } = options;
  const dispatch = useAppDispatch();
  const error = useAppSelector(authErrorSelector);
  const [redLine, setRedLine] = useState<string | null>(null);
  const popUp = usePopUp();
  const { setPopUpControls, openPopUp, closePopUp } = popUp;

  // the focus clear comes first, so a code already held when the screen gains focus still shows
  useFocusEffect(
    useCallback(() => {
      if (!clearOnFocusChange) return undefined;
      setRedLine(null);
      return () => {
        setRedLine(null);
        dispatch(authRemoveError());
      };
    }, [clearOnFocusChange, dispatch]),
  );

  const show = useEffectEvent((code: string | null) => {
    const shown = serverErrorDisplay(page, code);
    if (shown.kind === 'redLine') {
      setRedLine(shown.text);
    } else if (shown.kind === 'popup') {
      setRedLine(null);
      setPopUpControls(decorate ? decorate(shown.entry, closePopUp) : shown.entry);
      openPopUp();
      dispatch(authRemoveError());
    }
  });
  useEffect(() => {
    // the display follows the session's error code in the store, and an opened popup takes the
    // code out of it in the same step, so this cannot be worked out while rendering
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (active) show(error);
  }, [active, page, error, failedAgain]);

  return { redLine, setRedLine, popUp };
}
