/*
 * Exercises the return-visit slots reducer with a table of single actions, then checks that one
 * derived selector keeps its result between calls. A row starts from initialState or from a shared
 * working state, applies one action and lists the fields that matter afterwards. The shared
 * fixtures differ in few fields, so a failing row points to the record that was kept or replaced
 * wrongly. Requests and their timing are not run here; answers are given directly as actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { RETURN_VISIT_TECHNICAL_FAILURE, type ReturnVisitQueue } from '../common/returnVisits';
import { authLogout } from './authReducer';
import { setActiveClient } from './clientDetailsReducer';
import reducer, {
  cleanAvailableQueuesError,
  createReturnHospitalVisitFailure,
  createReturnHospitalVisitStarted,
  createReturnHospitalVisitSuccess,
  getHospitalClinicDetailsFailure,
  getHospitalClinicDetailsSuccess,
  getMoreReturnHospitalQueuesFailure,
  getMoreReturnHospitalQueuesStarted,
  getMoreReturnHospitalQueuesSuccess,
  getReturnHospitalQueuesFailure,
  getReturnHospitalQueuesStarted,
  getReturnHospitalQueuesSuccess,
  hospitalReturnVisitQueuesDataSelector,
  initialState,
  setClinic,
  setNoQueuesError,
  setReturnHospitalSelectedQueue,
  setStatusCode,
  setVisitCancelError,
  setVisitCancelStep,
  updateReturnHospitalVisitFailure,
  updateReturnHospitalVisitStarted,
  updateReturnHospitalVisitSuccess,
  type HospitalReturnVisitQueuesReducerState,
} from './hospitalReturnVisitQueuesReducer';

/**
 * Slots made here differ only in queueUId, the field the reducer compares when it joins a further
 * page to the list. Equal dates and times therefore cannot be what separates them.
 */
const slot = (queueUId: string): ReturnVisitQueue => ({
  queueUId,
  date: '12.01.27',
  time: '08:30',
  day: 'ג',
  availableQueueTypes: [{ typeId: 1, iconName: 'clinic' }],
});
/**
 * Map also passes an index and the array, which slot ignores because it takes one parameter. With
 * [a, b] held, a page [b, c, d] overlaps at b and should give [a, b, c, d].
 */
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(slot);
/**
 * The row for the same clinic passes a copy of this object, so it holds only if clinics are
 * compared by content and not by reference. The row for another clinic changes availableQueueParam
 * and unitCode but keeps hospitalCode, so an equal hospital alone must not count as the same
 * clinic.
 */
const clinic = { availableQueueParam: 'RV-1', unitCode: 610231, hospitalCode: 1042 };
/**
 * Held in the working state so the clinic rows can show both outcomes: kept when the same clinic
 * is chosen again, null when another one is.
 */
const details = { clinicName: 'מרפאת עיניים', phones: ['09-7471234'] };
/**
 * The visit held before a booking or a move. Rows where the call starts or fails expect this same
 * visit afterwards, since only a success may replace it.
 */
const visit = { typeID: 1, date: '2027-01-12', time: '08:30', processId: 'PR-1' };
/**
 * Differs from visit in processId alone, which is enough for a success row to prove that the new
 * record took the place of the old.
 */
const laterVisit = { ...visit, processId: 'PR-2' };
/**
 * Spread into the starting state of rows that must lower the flags or reset the slice; starting
 * with them already false would prove nothing.
 */
const allErrors = {
  availableQueuesTechError: true,
  isTechErrorTypeFilters: true,
  noQueuesError: true,
};
/**
 * The expected side of those rows. Some rows spread it first and others last, which makes no
 * difference as long as the row names none of these flags itself.
 */
const noErrors = {
  availableQueuesTechError: false,
  isTechErrorTypeFilters: false,
  noQueuesError: false,
};

/** A clinic chosen, two slots held, a visit booked and a cancel answered. */
const working: HospitalReturnVisitQueuesReducerState = {
  ...initialState,
  clinic,
  clinicDetails: details,
  queues: [a, b],
  isMoreQueues: true,
  createdVisit: visit,
  cancelQueueCodes: { messageCode: null, statusCode: 0 },
};

// Further-page rows leave out the generation argument and still expect the page or failure to be
// applied, so an action without a generation must not be treated as stale.
describe('the return-visit slots slice', () => {
  // The last element is typed as a plain object because most rows name only the fields of
  // interest. The starting state is complete, so a row can raise a flag first and then prove that
  // the action lowers it: "a first page replaces the list" starts with isQueuesLoading and
  // noQueuesError true and expects both false.
  it.each<[string, HospitalReturnVisitQueuesReducerState, UnknownAction, object]>([
    // the family doctor's list dispatches both shared types; this slice hears them
    [
      'no slots from the family doctor list too',
      initialState,
      setNoQueuesError(),
      { noQueuesError: true },
    ],
    [
      'a closed error popup lowers the three flags',
      { ...working, ...allErrors },
      cleanAvailableQueuesError(),
      { ...noErrors, queues: [a, b] },
    ],
    [
      'a first page starts: loading, flags down, the list kept',
      { ...working, ...allErrors },
      getReturnHospitalQueuesStarted(),
      { ...noErrors, isQueuesLoading: true, queues: [a, b] },
    ],
    [
      'a first page replaces the list',
      { ...working, isQueuesLoading: true, noQueuesError: true },
      getReturnHospitalQueuesSuccess([c], false),
      { queues: [c], isMoreQueues: false, isQueuesLoading: false, ...noErrors },
    ],
    [
      'a first page fails: no list, technical error',
      { ...working, isQueuesLoading: true },
      getReturnHospitalQueuesFailure(),
      { queues: null, isQueuesLoading: false, availableQueuesTechError: true },
    ],
    [
      'a further page starts',
      working,
      getMoreReturnHospitalQueuesStarted(),
      { isMoreQueuesLoading: true, queues: [a, b] },
    ],
    // the page starts at the last slot held: a page of n adds n - 1
    [
      'a further page of 3 appends 2',
      { ...working, isMoreQueuesLoading: true, noQueuesError: true },
      getMoreReturnHospitalQueuesSuccess([b, c, d], false),
      { queues: [a, b, c, d], isMoreQueues: false, isMoreQueuesLoading: false, ...noErrors },
    ],
    [
      'a further page of 1 appends none, its isMoreQueues taken',
      working,
      getMoreReturnHospitalQueuesSuccess([b], false),
      { queues: [a, b], isMoreQueues: false },
    ],
    [
      'a further page fails with filters set',
      { ...working, isMoreQueuesLoading: true },
      getMoreReturnHospitalQueuesFailure(true),
      {
        queues: null,
        isTechErrorTypeFilters: true,
        availableQueuesTechError: false,
        isMoreQueuesLoading: false,
      },
    ],
    [
      'a further page fails without filters',
      { ...working, isMoreQueuesLoading: true },
      getMoreReturnHospitalQueuesFailure(false),
      {
        queues: null,
        isTechErrorTypeFilters: false,
        availableQueuesTechError: true,
        isMoreQueuesLoading: false,
      },
    ],
    ['the member chooses a clinic', initialState, setClinic(clinic), { clinic }],
    [
      'the same clinic chosen again keeps its slots and address',
      { ...working, isQueuesLoading: true },
      setClinic({ ...clinic }),
      { clinic, queues: [a, b], isQueuesLoading: true, clinicDetails: details },
    ],
    [
      'another clinic starts without the earlier one’s slots, loading and address',
      {
        ...working,
        ...allErrors,
        isQueuesLoading: true,
        isMoreQueuesLoading: true,
        selectedQueue: a,
      },
      setClinic({ ...clinic, availableQueueParam: 'RV-2', unitCode: 610487 }),
      {
        queues: null,
        isMoreQueues: false,
        isQueuesLoading: false,
        isMoreQueuesLoading: false,
        ...noErrors,
        clinicDetails: null,
        selectedQueue: null,
        createdVisit: visit,
      },
    ],
    [
      'the directory answers: loading ends',
      { ...working, isQueuesLoading: true, clinicDetails: null, isClinicDetailsFailed: true },
      getHospitalClinicDetailsSuccess(details),
      { clinicDetails: details, isQueuesLoading: false, isClinicDetailsFailed: false },
    ],
    [
      'the directory fails',
      { ...working, isQueuesLoading: true },
      getHospitalClinicDetailsFailure(),
      {
        clinicDetails: null,
        isQueuesLoading: false,
        isTechErrorTypeFilters: true,
        isClinicDetailsFailed: true,
      },
    ],
    [
      'a booking starts: no error, no cancel codes or result step, the earlier visit kept',
      { ...working, createVisitError: 8003, cancelStepNumber: 2 },
      createReturnHospitalVisitStarted(),
      {
        createVisitError: 0,
        cancelQueueCodes: null,
        createdVisit: visit,
        isVisitCallRunning: true,
        cancelStepNumber: 0,
      },
    ],
    [
      'a booking succeeds',
      { ...working, isVisitCallRunning: true },
      createReturnHospitalVisitSuccess(laterVisit),
      { createdVisit: laterVisit, createVisitError: 0, isVisitCallRunning: false },
    ],
    [
      'a booking is refused: the earlier visit stays',
      { ...working, isVisitCallRunning: true },
      createReturnHospitalVisitFailure(8003),
      { createVisitError: 8003, createdVisit: visit, isVisitCallRunning: false },
    ],
    [
      'a booking call fails',
      working,
      createReturnHospitalVisitFailure(RETURN_VISIT_TECHNICAL_FAILURE),
      { createVisitError: RETURN_VISIT_TECHNICAL_FAILURE, createdVisit: visit },
    ],
    [
      'a move starts: the cancel codes stay, the result step goes',
      { ...working, createVisitError: 8004, cancelStepNumber: 2 },
      updateReturnHospitalVisitStarted(),
      {
        createVisitError: 0,
        cancelQueueCodes: working.cancelQueueCodes,
        isVisitCallRunning: true,
        cancelStepNumber: 0,
      },
    ],
    [
      'a move succeeds',
      working,
      updateReturnHospitalVisitSuccess(laterVisit),
      { createdVisit: laterVisit },
    ],
    [
      'a move is refused',
      { ...working, isVisitCallRunning: true },
      updateReturnHospitalVisitFailure(8011),
      { createVisitError: 8011, createdVisit: visit, isVisitCallRunning: false },
    ],
    [
      'a slot waits for its visit type',
      working,
      setReturnHospitalSelectedQueue(c),
      { selectedQueue: c },
    ],
    ['the cancel step', working, setVisitCancelStep(1), { cancelStepNumber: 1 }],
    ['the cancel error', working, setVisitCancelError(true), { cancelVisitError: true }],
    [
      'the cancel codes',
      working,
      setStatusCode({ messageCode: 7000, statusCode: 0 }),
      { cancelQueueCodes: { messageCode: 7000, statusCode: 0 } },
    ],
    [
      'a member switch clears everything',
      { ...working, ...allErrors },
      setActiveClient('30000038'),
      initialState,
    ],
    ['a logout clears everything', { ...working, ...allErrors }, authLogout(), initialState],
    [
      'another action changes nothing',
      working,
      { type: 'GET_FAMILY_DOCTOR_QUEUES_STARTED' },
      working,
    ],
  ])('%s', (_case, before, action, after) => {
    // every field the case names, and for the resets every field of the slice
    const next = reducer(before, action);
    // Lays the expected fields over the actual result, so a named field fails when it differs,
    // while an unnamed one is compared with itself and cannot fail. If setVisitCancelStep(1) left
    // the step at 0, the right side would hold 1 and the row would fail. A new row must therefore
    // name a field to check it; the reset rows pass the whole initialState for that reason.
    expect(next).toEqual({ ...next, ...after });
  });

  // Guards the memoizing that keeps readers from redrawing: a selector returning an equal but new
  // record would fail here.
  it('gives the slot list the same record until the slice changes', () => {
    // The key must be the one the selectors read the slice from.
    const state = { hospitalReturnVisitQueuesReducer: working };
    // The first call computes the record; the next assertion compares with this very object.
    const first = hospitalReturnVisitQueuesDataSelector(state);
    // The spread makes a new root object around the same slice, as happens when another part of
    // the store changes. The input selector returns the same slice reference, so the record must
    // be reused; toBe checks identity, where toEqual would accept a fresh copy.
    expect(hospitalReturnVisitQueuesDataSelector({ ...state })).toBe(first);
    // Pins the exact contents of the record. A further field with a value, such as noQueuesError,
    // would make this comparison fail.
    expect(first).toEqual({
      isMoreQueues: true,
      isQueuesLoading: false,
      isMoreQueuesLoading: false,
      queues: [a, b],
      availableQueuesTechError: false,
    });
  });
});
