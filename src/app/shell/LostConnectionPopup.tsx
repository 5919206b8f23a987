import { useEffect, useRef } from 'react';
import { lostConnectionFallback } from '../../common/constants';
import { readAs } from '../../common/pageFields';
import { usePopUp } from '../../components/popups';
import { identificationPageSchema } from '../../components/popups/identificationPage';
import { network } from '../../platform/network';
import { screenControlsSelector } from '../../services/adminControls';
import { isOfflineProfileOnPhone } from '../../services/offlineProfile';
import { postUpdateLoggedTime } from '../../services/session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  authTokenSelector,
  isConnectedSelector,
  setHasInternetConnection,
} from '../../store/authReducer';

/** Offline, the popup waits this long after its check, so a brief drop shows nothing. */
export const LOST_CONNECTION_WAIT_MS = 500;
const POPUP_LAYER = 10;

const lostConnectionRecordSelector = (state: Parameters<typeof screenControlsSelector>[0]) =>
  readAs(identificationPageSchema, screenControlsSelector(state, 'identification'))
    ?.lostConnectionPopup;

/**
 * The app's one listener to the phone's reachability: keeps the network flag, renews a signed-in
 * session when the phone is back, and tells the member when the network is gone (unless they are
 * signed out and the offline profile can serve them).
 */
export function LostConnectionPopup() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(isConnectedSelector);
  const token = useAppSelector(authTokenSelector);
  // the page comes after the first screen is drawn: a network lost before it came opened a
  // popup with no text and no button label
  const record = useAppSelector(lostConnectionRecordSelector) ?? lostConnectionFallback;
  const { PopUp, popUpProps, setPopUpControls, openPopUp, closePopUp } = usePopUp();

  // the renewal below follows the network alone: a new token by itself is no reason to call
  const latestToken = useRef(token);
  useEffect(() => {
    latestToken.current = token;
  });

  useEffect(() => {
    const subscription = network.addReachabilityListener(report =>
      dispatch(setHasInternetConnection(report.isConnected)),
    );
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    if (isConnected && latestToken.current) void dispatch(postUpdateLoggedTime());
  }, [isConnected, dispatch]);

  useEffect(() => {
    setPopUpControls(record);
  }, [record, setPopUpControls]);

  // runs right after the first display, then on each change of the network or the session
  useEffect(() => {
    if (isConnected) {
      closePopUp();
      return;
    }
    // a change while the check or the wait runs abandons it: a stale check opens nothing
    let abandoned = false;
    let wait: ReturnType<typeof setTimeout> | undefined;
    void isOfflineProfileOnPhone().then(usable => {
      if (abandoned) return;
      // a signed-out member with the offline profile on the phone is served by its own offer,
      // also one whose session ended while offline: this popup would stand over the offer
      if (usable && !token) {
        closePopUp();
        return;
      }
      wait = setTimeout(openPopUp, LOST_CONNECTION_WAIT_MS);
    });
    return () => {
      abandoned = true;
      clearTimeout(wait);
    };
  }, [isConnected, token, openPopUp, closePopUp]);

  return <PopUp {...popUpProps} zIndex={POPUP_LAYER} />;
}
