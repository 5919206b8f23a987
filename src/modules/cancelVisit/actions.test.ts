/*
 * Runs the cancel action against the sandbox gateway with a signed-in store, and checks the
 * request sent, the order of the actions dispatched and the state they leave. The sandbox keeps
 * its bookings between tests, so they are reset before each one. A successful cancel, two kinds of
 * failure and a missing visit are covered.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetDoctors } from '../../../sandbox/gateway/routes/familyDoctor';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { cancelVisitFail } from '../../store/cancelVisit';
import { setAppointmentModified } from '../../store/homeScreenCardsReducer';
import { signedInStore } from '../../testing/demoFamilyStore';
import { cancelFamilyDoctorVisit } from './actions';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
const CANCEL = gatewayPath('kelvaro/mydoctor/cancelvisit');
/**
 * The id of the visit the sandbox has booked after a reset; another id is answered with "Visit not
 * found".
 */
const BOOKED = 'V-20270105-1030';

beforeEach(() => {
  resetDoctors();
  resetHomeCards();
});

const cancelRequests = () => requestsTo(gateway, CANCEL);

describe("cancelling the family doctor's visit", () => {
  it('posts the visit under the loader, clears the outcome first and marks the cards for a fetch', async () => {
    const { run, ownTypes, actions, state, store, clear } = signedInStore();
    // the cards were fetched fresh, and an earlier cancel failed
    store.dispatch(setAppointmentModified(false));
    // Clearing before the old failure is dispatched leaves that failure as the first recorded
    // action, so the list below shows it is followed by the loading mark.
    clear();
    store.dispatch(cancelVisitFail('Visit not found'));
    await run(cancelFamilyDoctorVisit(BOOKED));
    const [request] = cancelRequests();
    expect(request.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    expect(JSON.parse(request.body)).toEqual({
      messageRequestHeader: { requestId: 'string', requestDateTime: expect.any(String) },
      messageRequestBody: { visitID: BOOKED },
    });
    expect(ownTypes()).toEqual([
      'CANCEL_VISIT_FAIL',
      'SET_IS_LOADING',
      'CANCEL_VISIT_LOADING',
      'CANCEL_VISIT_SUCCESS',
      // the visit held for the doctor's screens is asked for again, now without it
      'GET_VISITS_DATA_STARTED',
      'SET_IS_LOADING',
    ]);
    // The loader's action type appears twice in the list above, so its flags are read separately
    // to prove that it went on first and off last.
    const loaderFlags = actions
      .filter(action => action.type === 'SET_IS_LOADING')
      .map(action => (action.payload as { isLoading: boolean }).isLoading);
    expect(loaderFlags).toEqual([true, false]);
    expect(state().cancelVisit).toEqual({ loading: false, error: null });
    // The flag was set to false at the start, so true here can only come from this cancel.
    expect(state().homeScreenCardsReducer.appointmentModified).toBe(true);
  });

  // The first row needs no arranging, as the unknown id is refused with a status description,
  // which is preferred as the error. The second has no such description and falls back to the
  // request's own message, matched by its 500.
  it.each([
    ['another status, with its description', () => undefined, 'V-unknown', 'Visit not found'],
    [
      'a failed request',
      () => gateway.current.failNext(CANCEL, 'http500'),
      BOOKED,
      expect.stringContaining('500'),
    ],
  ])('keeps the failure after %s, and the loader still ends', async (_case, arrange, id, error) => {
    arrange();
    const { run, ownTypes, state } = signedInStore();
    await run(cancelFamilyDoctorVisit(id));
    expect(ownTypes().slice(-2)).toEqual(['CANCEL_VISIT_FAIL', 'SET_IS_LOADING']);
    expect(state().cancelVisit).toEqual({ loading: false, error });
  });

  it.each([null, undefined, ''])(
    'sends nothing without a visit (%j), and ends failed',
    async visitId => {
      const { run, ownTypes, state } = signedInStore();
      await run(cancelFamilyDoctorVisit(visitId));
      expect(cancelRequests()).toEqual([]);
      // A single action means the loader was not switched on either: the missing id returns before
      // the remote call is built.
      expect(ownTypes()).toEqual(['CANCEL_VISIT_FAIL']);
      expect(state().cancelVisit).toEqual({ loading: false, error: 'no visit to cancel' });
    },
  );
});
