/*
 * Checks how the family doctor slice answers its actions, first alone and then inside the root
 * reducer. The first half runs each action on a state with every field filled, so that both what
 * changes and what must survive are seen. The second half starts from the root's initial state and
 * follows action types that several slices hear: error types, slot selections, the future-visit
 * drawer and the booking's loader. There the order of dispatches matters, since a later action can
 * restore fields an earlier one set.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { rootReducer } from './index';
import doctorScreenReducer, {
  createVisitError,
  createVisitStarted,
  createVisitSucceded,
  getClinicDataFailure,
  getClinicDataStarted,
  getClinicDataSucceded,
  getMyDoctorDataFailure,
  getMyDoctorDataStarted,
  getMyDoctorDataSucceded,
  getOnlineDoctorVisibilityFailure,
  getOnlineDoctorVisibilitySucceded,
  getVisitsDataFailure,
  getVisitsDataStarted,
  getVisitsDataSucceded,
  initialState,
  setClinicDetailsDrawerVisibility,
  setDoctorDetailsDrawerVisibility,
  setErrorType,
  setFutureVisitDrawerVisibility,
  setIsClinicOpenNow,
  setSelectedQueue,
  type DoctorScreenState,
} from './doctorScreen';
import { setSelectedNurseQueue } from './nurseQueuesReducer';
import { AUTH_LOGOUT, SET_ACTIVE_CLIENT } from './sliceFactory';
import {
  demoPatientVisit,
  demoSlots,
  clinicByCode,
  demoDoctor,
} from '../../sandbox/fixtures/familyDoctor';

/**
 * One object is shared by all cases, so the `toBe` check after a booking can prove that the slice
 * stores the very visit it was given.
 */
const visit = demoPatientVisit();
const clinic = clinicByCode(1201)!;
const visitsData = { patientVisit: visit, availableQueues: demoSlots };

/** A slice with every group filled and every flag raised, to see what an action keeps. */
const busy: DoctorScreenState = {
  clinicData: clinic,
  clinicError: true,
  isLoadingClinic: true,
  isClinicOpenNow: true,
  visitsData,
  visitsError: true,
  isLoadingVisits: true,
  createVisitError: true,
  errorType: 40309,
  myDoctorData: demoDoctor,
  myDoctorError: true,
  isLoadingMyDoctor: true,
  isOnlineDoctorAvailable: true,
  selectedQueue: demoSlots[0],
  futureVisitDrawerVisibility: true,
  doctorDetailsDrawerVisibility: true,
  clinicDetailsDrawerVisibility: true,
};

/**
 * The expected resets are written out here because the slice keeps its groups private. A changed
 * default there fails these tests instead of moving both sides together.
 */
const clinicReset = {
  clinicData: null,
  clinicError: false,
  isLoadingClinic: false,
  isClinicOpenNow: false,
};
/**
 * The booking error and the error type belong to this group too, so a failed visits fetch also
 * clears what an earlier booking left behind.
 */
const visitsReset = {
  visitsData: null,
  visitsError: false,
  isLoadingVisits: false,
  createVisitError: false,
  errorType: 0,
};
const doctorReset = { myDoctorData: null, myDoctorError: false, isLoadingMyDoctor: false };

describe('the family doctor slice', () => {
  // The third column lists only the fields an action may change. A started action, for instance,
  // names just its loading flag, because the old data and the old error stay until the call ends.
  it.each<[string, UnknownAction, Partial<DoctorScreenState>]>([
    ['doctor started', getMyDoctorDataStarted(), { isLoadingMyDoctor: true }],
    [
      'doctor succeeded restores its group',
      getMyDoctorDataSucceded(demoDoctor),
      { ...doctorReset, myDoctorData: demoDoctor },
    ],
    [
      'doctor failed restores its group',
      getMyDoctorDataFailure(),
      { ...doctorReset, myDoctorError: true },
    ],
    ['clinic started keeps the old clinic', getClinicDataStarted(), { isLoadingClinic: true }],
    [
      'clinic succeeded keeps the open-now answer',
      getClinicDataSucceded(clinic),
      { clinicData: clinic, clinicError: false, isLoadingClinic: false },
    ],
    [
      'clinic failed clears the clinic and its open-now answer',
      getClinicDataFailure(),
      { ...clinicReset, clinicError: true },
    ],
    ['open now', setIsClinicOpenNow(false), { isClinicOpenNow: false }],
    [
      'visits started keeps the error and the error type',
      getVisitsDataStarted(),
      { visitsData: null, isLoadingVisits: true },
    ],
    [
      'visits succeeded',
      getVisitsDataSucceded(visitsData),
      { visitsData, visitsError: false, isLoadingVisits: false, errorType: 0 },
    ],
    [
      'visits failed restores its group',
      getVisitsDataFailure(),
      { ...visitsReset, visitsError: true },
    ],
    [
      'an error type keeps the visits',
      setErrorType(40304023),
      { errorType: 40304023, visitsError: false, isLoadingVisits: false },
    ],
    ['booking started empties the visits', createVisitStarted(), visitsReset],
    [
      'booking succeeded holds the new visit only',
      createVisitSucceded(visit),
      { ...visitsReset, visitsData: { patientVisit: visit } },
    ],
    ['booking failed', createVisitError(), { ...visitsReset, createVisitError: true }],
    [
      'online doctor offered',
      getOnlineDoctorVisibilitySucceded(false),
      { isOnlineDoctorAvailable: false },
    ],
    [
      'online doctor failed',
      getOnlineDoctorVisibilityFailure(),
      { isOnlineDoctorAvailable: false },
    ],
    ['selected slot', setSelectedQueue(demoSlots[1]), { selectedQueue: demoSlots[1] }],
    [
      'clinic drawer',
      setClinicDetailsDrawerVisibility(false),
      { clinicDetailsDrawerVisibility: false },
    ],
    [
      'doctor drawer',
      setDoctorDetailsDrawerVisibility(false),
      { doctorDetailsDrawerVisibility: false },
    ],
    ['future-visit drawer', setFutureVisitDrawerVisibility(2), { futureVisitDrawerVisibility: 2 }],
  ])('%s', (_case, action, changed) => {
    // The row is laid over `busy` and the whole state is compared, so a field changed by mistake
    // fails as well. For the visits start, the expected state has `visitsData` null and
    // `isLoadingVisits` true, while `visitsError` stays true and `errorType` stays 40309.
    expect(doctorScreenReducer(busy, action)).toEqual({ ...busy, ...changed });
  });

  // A bare type is enough for both resets, as neither needs a payload. Comparing with the full
  // initial state also covers the slot and the drawer flags, which belong to no group.
  it.each([AUTH_LOGOUT, SET_ACTIVE_CLIENT])('%s returns the whole initial state', type => {
    expect(doctorScreenReducer(busy, { type })).toEqual(initialState);
  });

  // The success stores an object holding the new visit alone, so the slots offered before the
  // booking can't be shown as still free.
  it('after a booking holds no free slots until the visits are fetched again', () => {
    const booked = doctorScreenReducer(
      doctorScreenReducer(busy, createVisitStarted()),
      createVisitSucceded(visit),
    );
    expect(booked.visitsData?.availableQueues).toBeUndefined();
    expect(booked.visitsData?.patientVisit).toBe(visit);
  });

  // The start touches only `visitsData` and the loading flag, so error and loading are true
  // together until the new call ends. A screen reading both flags must expect that pair.
  it('a new visits fetch after a failed one keeps the error shown while it runs', () => {
    const failed = doctorScreenReducer(initialState, getVisitsDataFailure());
    expect(doctorScreenReducer(failed, getVisitsDataStarted())).toMatchObject({
      visitsError: true,
      isLoadingVisits: true,
    });
  });
});

describe('types the doctor slice shares with others', () => {
  // An undefined state makes each slice supply its own initial state. The tests can share this one
  // start because the reducers return new states.
  const start = rootReducer(undefined, { type: '@@init' });

  it('an error type empties the family doctor queues and keeps the doctor slice visits', () => {
    const withVisits = rootReducer(start, getVisitsDataSucceded(visitsData));
    // One dispatch reaches both slices with different results: the queues slice drops its list and
    // raises its error, while the doctor slice records 40309 and keeps its visits.
    const next = rootReducer(withVisits, setErrorType(40309));
    expect(next.familyDoctorQueuesReducer).toMatchObject({
      queues: null,
      isQueuesLoading: false,
      noQueuesError: true,
      queuesErrorType: 40309,
    });
    expect(next.doctorScreen).toMatchObject({ visitsData, errorType: 40309, visitsError: false });
  });

  it('a failed device check ends with the booking error and error type 5008', () => {
    // The error type has to come last. The booking error restores the whole visits group, with
    // `errorType` 0, so a 5008 dispatched before it would be lost; `setErrorType` in turn leaves
    // `createVisitError` alone.
    const next = [createVisitStarted(), createVisitError(), setErrorType(5008)].reduce(
      rootReducer,
      start,
    );
    expect(next.doctorScreen).toMatchObject({ createVisitError: true, errorType: 5008 });
  });

  it("each slot selection empties the other slice's slot", () => {
    // The nurse slot is selected first so that the doctor's selection has something to empty.
    const family = rootReducer(
      rootReducer(start, setSelectedNurseQueue(demoSlots[2])),
      setSelectedQueue(demoSlots[0]),
    );
    expect(family.doctorScreen.selectedQueue).toBe(demoSlots[0]);
    expect(family.nurseQueuesReducer.selectedQueue).toBeNull();
    const nurse = rootReducer(family, setSelectedNurseQueue(demoSlots[2]));
    expect(nurse.nurseQueuesReducer.selectedQueue).toBe(demoSlots[2]);
    // The nurse action has no `queue` in its payload, and the doctor slice turns that missing
    // value into null. Giving both payloads the same field name would put one slot in both slices.
    expect(nurse.doctorScreen.selectedQueue).toBeNull();
  });

  // The index must arrive as the number 1, not as true, since it tells which specialist's drawer
  // is open. Closing passes false, which both slices take through the same action.
  it("a specialist drawer's index lands in both drawer flags", () => {
    const next = rootReducer(start, setFutureVisitDrawerVisibility(1));
    expect(next.doctorScreen.futureVisitDrawerVisibility).toBe(1);
    expect(next.medicalProfessionsReducer.futureVisitDrawerVisibility).toBe(1);
    const closed = rootReducer(next, setFutureVisitDrawerVisibility(false));
    expect(closed.medicalProfessionsReducer.futureVisitDrawerVisibility).toBe(false);
  });

  // Success and failure are each applied to the same started state, so each must hide the loader
  // by itself.
  it('a booking shows the global loader from its start to either end', () => {
    const started = rootReducer(start, createVisitStarted());
    expect(started.loaderReducer.isLoading).toBe(true);
    expect(rootReducer(started, createVisitSucceded(visit)).loaderReducer.isLoading).toBe(false);
    expect(rootReducer(started, createVisitError()).loaderReducer.isLoading).toBe(false);
  });
});
