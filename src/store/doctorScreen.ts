import { createAction } from '@reduxjs/toolkit';
import type {
  ClinicDetailsData,
  MyDoctorData,
  PatientVisit,
  QueueSlot,
  VisitsData,
} from '../common/visits';
import { createSliceFunction } from './sliceFactory';

// Groups that a success or failure restores whole, so no stale value shows beside an error.
const clinicGroup: Pick<
  DoctorScreenState,
  'clinicData' | 'clinicError' | 'isLoadingClinic' | 'isClinicOpenNow'
> = {
  clinicData: null,
  clinicError: false,
  isLoadingClinic: false,
  isClinicOpenNow: false,
};

const visitsGroup: Pick<
  DoctorScreenState,
  'visitsData' | 'visitsError' | 'isLoadingVisits' | 'createVisitError' | 'errorType'
> = {
  visitsData: null,
  visitsError: false,
  isLoadingVisits: false,
  createVisitError: false,
  /** 0, the visits call's status code, or 5008 after a failed device check. */
  errorType: 0,
};

const doctorGroup: Pick<DoctorScreenState, 'myDoctorData' | 'myDoctorError' | 'isLoadingMyDoctor'> =
  {
    myDoctorData: null,
    myDoctorError: false,
    isLoadingMyDoctor: false,
  };

/** Which drawer is open: the family doctor's passes true or false, a specialist's its index. */
export type DrawerVisibility = boolean | number | undefined;

export interface DoctorScreenState {
  clinicData: ClinicDetailsData | null;
  clinicError: boolean;
  isLoadingClinic: boolean;
  /** The public site's `isOpen` as it came: any truthy value (1 as well as true) is open. */
  isClinicOpenNow: unknown;
  visitsData: VisitsData | null;
  visitsError: boolean;
  isLoadingVisits: boolean;
  createVisitError: boolean;
  errorType: number;
  myDoctorData: MyDoctorData | null;
  myDoctorError: boolean;
  isLoadingMyDoctor: boolean;
  isOnlineDoctorAvailable: boolean;
  selectedQueue: QueueSlot | null;
  futureVisitDrawerVisibility: DrawerVisibility;
  doctorDetailsDrawerVisibility: boolean;
  clinicDetailsDrawerVisibility: boolean;
}

export const initialState: DoctorScreenState = {
  ...clinicGroup,
  ...visitsGroup,
  ...doctorGroup,
  isOnlineDoctorAvailable: false,
  selectedQueue: null,
  futureVisitDrawerVisibility: false,
  doctorDetailsDrawerVisibility: false,
  clinicDetailsDrawerVisibility: false,
};

export const getMyDoctorDataStarted = createAction('GET_MY_DOCTOR_DATA_STARTED');
export const getMyDoctorDataSucceded = createAction(
  'GET_MY_DOCTOR_DATA_SUCCEDED',
  (myDoctorData: MyDoctorData) => ({ payload: { myDoctorData } }),
);
export const getMyDoctorDataFailure = createAction('GET_MY_DOCTOR_DATA_FAILURE', () => ({
  payload: { myDoctorError: true },
}));

export const getClinicDataStarted = createAction('GET_CLINIC_DATA_STARTED');
export const getClinicDataSucceded = createAction(
  'GET_CLINIC_DATA_SUCCEDED',
  (data: ClinicDetailsData) => ({ payload: { data } }),
);
export const getClinicDataFailure = createAction('GET_CLINIC_DATA_FAILURE', () => ({
  payload: { clinicError: true },
}));
export const setIsClinicOpenNow = createAction('SET_IS_CLINIC_OPEN_NOW', (isOpen: unknown) => ({
  payload: { isOpen },
}));

export const getVisitsDataStarted = createAction('GET_VISITS_DATA_STARTED');
export const getVisitsDataSucceded = createAction(
  'GET_VISITS_DATA_SUCCEDED',
  (visitsData: VisitsData) => ({ payload: visitsData }),
);
export const getVisitsDataFailure = createAction('GET_VISITS_DATA_FAILURE', () => ({
  payload: { visitsError: true },
}));

/**
 * A status code of the family doctor's visits or free slots; the queues slice hears it too, and
 * 5008 follows a failed device check.
 */
export const setErrorType = createAction('SET_ERROR_TYPE', (errorType: number) => ({
  payload: { errorType },
}));

// Booking or moving a family-doctor visit; the global loader shows from the first to either end,
// and a success marks the home cards for a fresh fetch.
export const createVisitStarted = createAction('CREATE_VISIT_STARTED');
export const createVisitSucceded = createAction(
  'CREATE_VISIT_SUCCEDED',
  (visitData: PatientVisit) => ({ payload: { visitData } }),
);
export const createVisitError = createAction('CREATE_VISIT_ERROR');
// moving a visit reports through the booking's own types
export const updateVisitStarted = createVisitStarted;
export const updateVisitSucceded = createVisitSucceded;
export const updateVisitError = createVisitError;

export const getOnlineDoctorVisibilitySucceded = createAction(
  'GET_ONLINE_DOCTOR_VISIBILITY_SUCCEDED',
  (isOnlineDoctorAvailable: boolean) => ({ payload: { isOnlineDoctorAvailable } }),
);
export const getOnlineDoctorVisibilityFailure = createAction(
  'GET_ONLINE_DOCTOR_VISIBILITY_FAILURE',
);

/**
 * The family doctor's slot whose visit type the member is choosing. The nurse creator of the same
 * type carries `selectedQueue` instead, so a dispatch of either empties the other's slot.
 */
export const setSelectedQueue = createAction(
  'SET_SELECTED_QUEUE',
  (queue: QueueSlot | null): { payload: { queue?: QueueSlot | null } } => ({ payload: { queue } }),
);

export const setClinicDetailsDrawerVisibility = createAction(
  'SET_CLINIC_DETAILS_DRAWER',
  (isVisible: boolean) => ({ payload: { isVisible } }),
);
export const setDoctorDetailsDrawerVisibility = createAction(
  'SET_DOCTOR_DETAILS_DRAWER',
  (isVisible: boolean) => ({ payload: { isVisible } }),
);
/** The specialists' slice hears it too: a specialist's drawer passes its slider index. */
export const setFutureVisitDrawerVisibility = createAction(
  'SET_FUTURE_VISIT_DRAWER',
  (isVisible: DrawerVisibility) => ({ payload: { isVisible } }),
);

const doctorScreenReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder
      .addCase(getMyDoctorDataStarted, state => ({ ...state, isLoadingMyDoctor: true }))
      .addCase(getMyDoctorDataSucceded, (state, { payload }) => ({
        ...state,
        ...doctorGroup,
        myDoctorData: payload.myDoctorData,
      }))
      .addCase(getMyDoctorDataFailure, (state, { payload }) => ({
        ...state,
        ...doctorGroup,
        myDoctorError: payload.myDoctorError,
      }))
      .addCase(getClinicDataStarted, state => ({ ...state, isLoadingClinic: true }))
      .addCase(getClinicDataSucceded, (state, { payload }) => ({
        ...state,
        clinicData: payload.data,
        clinicError: false,
        isLoadingClinic: false,
      }))
      .addCase(getClinicDataFailure, (state, { payload }) => ({
        ...state,
        ...clinicGroup,
        clinicError: payload.clinicError,
      }))
      .addCase(setIsClinicOpenNow, (state, { payload }) => ({
        ...state,
        isClinicOpenNow: payload.isOpen,
      }))
      .addCase(getVisitsDataStarted, state => ({
        ...state,
        visitsData: null,
        isLoadingVisits: true,
      }))
      .addCase(getVisitsDataSucceded, (state, { payload }) => ({
        ...state,
        visitsData: payload,
        visitsError: false,
        isLoadingVisits: false,
        errorType: 0,
      }))
      .addCase(getVisitsDataFailure, (state, { payload }) => ({
        ...state,
        ...visitsGroup,
        visitsError: payload.visitsError,
      }))
      .addCase(setErrorType, (state, { payload }) => ({
        ...state,
        errorType: payload.errorType,
        visitsError: false,
        isLoadingVisits: false,
      }))
      .addCase(createVisitStarted, state => ({ ...state, ...visitsGroup }))
      .addCase(createVisitSucceded, (state, { payload }) => ({
        ...state,
        ...visitsGroup,
        visitsData: { patientVisit: payload.visitData },
      }))
      .addCase(createVisitError, state => ({ ...state, ...visitsGroup, createVisitError: true }))
      .addCase(getOnlineDoctorVisibilitySucceded, (state, { payload }) => ({
        ...state,
        isOnlineDoctorAvailable: payload.isOnlineDoctorAvailable,
      }))
      .addCase(getOnlineDoctorVisibilityFailure, state => ({
        ...state,
        isOnlineDoctorAvailable: false,
      }))
      .addCase(setSelectedQueue, (state, { payload }) => ({
        ...state,
        selectedQueue: payload.queue ?? null,
      }))
      .addCase(setClinicDetailsDrawerVisibility, (state, { payload }) => ({
        ...state,
        clinicDetailsDrawerVisibility: payload.isVisible,
      }))
      .addCase(setDoctorDetailsDrawerVisibility, (state, { payload }) => ({
        ...state,
        doctorDetailsDrawerVisibility: payload.isVisible,
      }))
      .addCase(setFutureVisitDrawerVisibility, (state, { payload }) => ({
        ...state,
        futureVisitDrawerVisibility: payload.isVisible,
      }));
  },
);

export default doctorScreenReducer;
