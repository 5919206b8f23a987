/*
 * Runs `cancelVisitByPath` against the sandbox gateway with a signed-in store that records its
 * actions. The actions are compared in their exact order, because the order differs between a
 * refusal and a request that got no answer. The tests share the sandbox's doctor state, which is
 * reset before each one. Refusals, failures and delays are set on the sandbox before the cancel
 * they are meant for is dispatched.
 */
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  currentBookedVisit,
  resetDoctors,
  setCancelStatusCode,
} from '../../../sandbox/gateway/routes/familyDoctor';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import { cancelVisitByPath } from './actions';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
const PATH = 'kelvaro/mydoctor/cancelvisit';
const VISIT = 'V-20270105-1030';

// The accepted cancel leaves no booked visit, while the refusal test expects `VISIT` to be booked
// still.
beforeEach(() => resetDoctors());

/**
 * No confirm step is opened first, so `fromStep` is false and `resultHasNoScreen` holds no result
 * back.
 */
async function cancel() {
  const recorded = signedInStore();
  await recorded.run(cancelVisitByPath(PATH, VISIT));
  return recorded;
}

const steps = (recorded: ReturnType<typeof signedInStore>) =>
  recorded.actions
    .filter(action => action.type !== 'UPDATE_LOGGED_TIME')
    .map(action => [action.type, action.payload]);

describe('cancelling a visit in place', () => {
  it('a cancel the server accepts ends on the thanks step, counted as a cancel', async () => {
    const recorded = await cancel();
    expect(steps(recorded)).toEqual([
      ['SET_IS_LOADING', { isLoading: true }],
      ['SET_CANCEL_VISIT_STEP', { stepNumber: 2 }],
      ['CANCEL_VISIT_SUCCESS', undefined],
      ['SET_ERROR_POPUP', { isError: false }],
      ['SET_IS_LOADING', { isLoading: false }],
    ]);
    const [request] = requestsTo(gateway, gatewayPath(PATH));
    const envelope = JSON.parse(request.body);
    expect(envelope.messageRequestBody).toEqual({ visitID: VISIT });
    expect(envelope.messageRequestHeader.requestId).toBe('string');
    expect(currentBookedVisit()).toBeNull();
    // The list above has no SET_APPOINTMENT_MODIFIED, so on this path the flag comes from the
    // store's own handling of CANCEL_VISIT_SUCCESS.
    expect(recorded.state().homeScreenCardsReducer.appointmentModified).toBe(true);
  });

  it('a refusal is no cancel: the cards are still marked for a refresh and the popup rises', async () => {
    // A status other than 0 takes the first branch of `failed`: the step, then the mark on the
    // cards, then the popup.
    setCancelStatusCode(7);
    const recorded = await cancel();
    expect(steps(recorded)).toEqual([
      ['SET_IS_LOADING', { isLoading: true }],
      ['SET_CANCEL_VISIT_STEP', { stepNumber: 2 }],
      ['SET_APPOINTMENT_MODIFIED', { appointmentModified: true }],
      ['SET_ERROR_POPUP', { isError: true }],
      ['SET_IS_LOADING', { isLoading: false }],
    ]);
    expect(currentBookedVisit()?.visitId).toBe(VISIT);
    expect(recorded.state().homeScreenCardsReducer.appointmentModified).toBe(true);
  });

  it.each(['http500', 'refused'] as const)(
    'a request that gets no answer (%s) raises the popup and marks nothing',
    async mode => {
      // Both modes end in the last branch of `failed`, where the popup comes before the step and
      // the cards stay unmarked.
      gateway.current.failNext(gatewayPath(PATH), mode);
      const recorded = await cancel();
      expect(steps(recorded)).toEqual([
        ['SET_IS_LOADING', { isLoading: true }],
        ['SET_ERROR_POPUP', { isError: true }],
        ['SET_CANCEL_VISIT_STEP', { stepNumber: 2 }],
        ['SET_IS_LOADING', { isLoading: false }],
      ]);
    },
  );

  it('a success after a failure clears the popup flag', async () => {
    setCancelStatusCode(7);
    const recorded = await cancel();
    expect(recorded.state().cancelVisitReducer.showErrorPopup).toBe(true);
    setCancelStatusCode(0);
    // The first cancel has ended, so the same path and visit id are sent again rather than joined
    // to it.
    await recorded.run(cancelVisitByPath(PATH, VISIT));
    expect(recorded.state().cancelVisitReducer).toEqual({
      cancelStepNumber: 2,
      showErrorPopup: false,
    });
  });

  it('an answer after a member switch leaves the closed steps closed, and the loader goes', async () => {
    const held = gateway.current.holdNext(gatewayPath(PATH));
    const recorded = signedInStore();
    // Not awaited here: the answer is held, so the promise can't settle until `release` below.
    const running = recorded.store.dispatch(cancelVisitByPath(PATH, VISIT));
    recorded.store.dispatch(setActiveClient('000000018'));
    held.release();
    await running;
    // With `fromStep` false, `succeeded` would have moved the step to 2, so 0 shows that the
    // answer was dropped before that callback ran.
    expect(recorded.state().cancelVisitReducer).toEqual({
      cancelStepNumber: 0,
      showErrorPopup: false,
    });
    expect(recorded.types()).not.toContain('CANCEL_VISIT_SUCCESS');
    expect(recorded.types().at(-1)).toBe('SET_IS_LOADING');
  });
});
