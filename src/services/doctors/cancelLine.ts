import type { AsyncAction } from '../asyncAction';
import { sharedInFlight } from '../sharedInFlight';
import { setIsLoading } from '../../store/loaderReducer';

/**
 * The cancels of one flow, each under the global loader and sent once for a visit while it is on
 * its way: the same visit's cancel asked again meanwhile (a second confirm, or the cancel confirmed
 * anew after going back) sends nothing and waits for that one. The server would refuse a second
 * cancel of the visit it has just cancelled, and that refusal would show over the cancel that went
 * through. The loader, which any other answer may have taken down, comes back for the cancel that
 * still runs.
 */
export function cancelLine() {
  const onItsWay = sharedInFlight<void>();
  return (key: string, send: () => AsyncAction): AsyncAction =>
    (dispatch, getState) => {
      dispatch(setIsLoading(true));
      return onItsWay(getState, key, async () => {
        try {
          await dispatch(send());
        } finally {
          dispatch(setIsLoading(false));
        }
      });
    };
}
