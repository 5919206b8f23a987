import { findClient } from '../../common/helpers';
import { eSeverityLevel, writeLog } from '../../common/logging';
import {
  cleanUpdateAction,
  setActiveClient,
  setActiveClientFailed,
  updateActiveClientStarted,
  type UpdateAction,
} from '../../store/clientDetailsReducer';
import { heldAnswersStored } from '../../store/afterFirstCards';
import type { RootState } from '../../store';
import type { AsyncAction } from '../asyncAction';
import { memberBoundRequest } from '../memberBoundRequest';
import { remoteAction } from '../remoteAction';
import { updateActiveUserCall } from './api';

/** The switches of one store, in the order they were asked. */
interface SwitchLine {
  /** Settles when the last switch asked has ended. */
  tail: Promise<void>;
  /** The number of the last switch asked. */
  latest: number;
  /** What the last switch asked asks for, while it has not ended. */
  onItsWay?: { clientId: string; updateAction: UpdateAction };
  /** What the last switch that went to the gateway asked for, once it has ended. */
  outcome?: { clientId: string; updateAction: UpdateAction; switched: boolean };
}

// one line per store (its getState), so that two stores, as in tests, never wait on each other
const lines = new WeakMap<object, SwitchLine>();

/**
 * Makes another family member (or the same one again) active on the gateway, then in the app.
 * The caller may wait for it and read `updateActive.error`; after a success `updateActive.action`
 * holds the caller's `updateAction`. It hands back whether it made the member active: a switch a
 * later one took over (or the end of the session dropped) neither fails nor succeeds, so its
 * caller, finding no error, would otherwise act for a member who never came.
 *
 * Switches go to the gateway one after another, never two at once: the gateway works for the
 * member of the last request it took, so a second switch asked while the first is on its way is
 * sent once the first has ended, and only the last switch asked is applied in the app. One asked
 * while another still waits its turn takes that one's place, which is then not sent. So the app
 * and the gateway always end on the same member: the last one the member chose. A switch whose
 * session ended while it waited is not sent at all: it would go out on the ended session's token
 * and land in whatever session stands by then.
 */
export const updateActiveClient =
  (
    token: string | null,
    clientId: string,
    updateAction: UpdateAction = null,
  ): AsyncAction<Promise<boolean>> =>
  async (dispatch, getState) => {
    const line = lines.get(getState) ?? { tail: Promise.resolve(), latest: 0 };
    lines.set(getState, line);
    line.latest += 1;
    const ticket = line.latest;
    const isLatest = () => line.latest === ticket;
    line.onItsWay = { clientId, updateAction };
    const askedIn = memberBoundRequest(getState, 'session');
    const before = line.tail;
    let ended: () => void = () => undefined;
    line.tail = new Promise<void>(resolve => {
      ended = resolve;
    });
    dispatch(updateActiveClientStarted());
    let switched = false;
    let sent = false;
    try {
      await before;
      if (!isLatest() || !askedIn.isCurrent()) return false;
      sent = true;
      const fail = (text: string) => {
        writeLog(text, eSeverityLevel.Error);
        dispatch(setActiveClientFailed(text));
      };
      // a later switch, or the end of the session, makes the answer none of the app's business
      await dispatch(
        remoteAction({
          scope: 'session',
          call: () => updateActiveUserCall(token, clientId),
          failed: (message, _tools, failure) => {
            if (!isLatest()) return;
            fail(
              failure.reason === 'envelopeStatus'
                ? 'error occurred when trying to update active client'
                : message,
            );
          },
          succeeded: () => {
            if (!isLatest()) return;
            if (!findClient(getState().clientDetailsReducer.family, clientId)) {
              fail('the member is not in the family');
              return;
            }
            dispatch(setActiveClient(clientId, updateAction));
            switched = true;
          },
        }),
      );
    } finally {
      if (sent && isLatest()) line.outcome = { clientId, updateAction, switched };
      if (isLatest()) line.onItsWay = undefined;
      ended();
    }
    // Right after a sign-in the switch may be held until the home's first cards are drawn: a
    // caller that waits for the switch goes on only once the member is active in the app.
    if (switched) await heldAnswersStored(getState);
    return switched;
  };

/**
 * After a switch that handed back false because a later one took its place: whether the switches
 * asked since ended on the very same request (the same member and follow-up, as a second press of
 * the same letter makes), which then stands for this one too once the member is active.
 */
export async function sameSwitchLanded(
  getState: () => RootState,
  clientId: string,
  updateAction: UpdateAction,
): Promise<boolean> {
  const line = lines.get(getState);
  if (!line) return false;
  let last: Promise<void>;
  do {
    last = line.tail;
    await last;
  } while (last !== line.tail);
  const { outcome } = line;
  const landed =
    outcome !== undefined &&
    outcome.switched &&
    outcome.clientId === clientId &&
    outcome.updateAction === updateAction;
  if (landed) await heldAnswersStored(getState);
  return landed;
}

/**
 * A member chosen on a screen's member choice (the home's carousel, the picker, the member card's
 * choice). The member already active needs no switch, except while a switch to another is on its
 * way: that one would land and leave the app on the member she turned away from, so she is asked
 * for again and, being the last asked, is the one who stays.
 */
export const chooseActiveClient =
  (token: string | null, clientId: string): AsyncAction =>
  async (dispatch, getState) => {
    const { activeClient, updateActive } = getState().clientDetailsReducer;
    if (clientId === activeClient?.clientId && !updateActive.loading) return;
    if (isSwitchOnItsWay(getState, clientId)) return;
    await dispatch(updateActiveClient(token, clientId));
  };

/**
 * Whether the last switch asked, not ended yet, is to `clientId` without a follow-up. A second
 * press on that member asking again would send the same switch once more after it, and she would
 * wait for both answers.
 */
export function isSwitchOnItsWay(getState: () => RootState, clientId: string): boolean {
  const onItsWay = lines.get(getState)?.onItsWay;
  return onItsWay?.clientId === clientId && onItsWay.updateAction === null;
}

/**
 * Drops the follow-up a screen ran once the switch status moves on. A switch that has started
 * since has already dropped it, and cleaning then would also mark that switch as ended while it
 * is on its way: a member choice would take the member still active as settled and not ask for
 * her again, and the switch on its way would land on the member she turned away from.
 */
export const cleanRunUpdateAction = (): AsyncAction<void> => (dispatch, getState) => {
  if (!getState().clientDetailsReducer.updateActive.loading) dispatch(cleanUpdateAction());
};
