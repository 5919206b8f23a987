import { createAction } from '@reduxjs/toolkit';
import type { QueueSlot } from '../common/visits';
import { setErrorType } from './doctorScreen';
import { createSliceFunction } from './sliceFactory';

/** A doctor the doctor-name filter offers. */
export interface QueueDoctorEntry {
  doctorName?: string;
  doctorLicenseNumber?: number;
}

/** A language the language filter offers. */
export interface QueueLanguageEntry {
  languageCode?: number;
  languageDescription?: string;
}

/** One distinct clinic of the loaded slots. */
export interface QueueClinicEntry {
  clinicName?: string;
  clinicCode?: number;
}

export interface FamilyDoctorQueuesReducerState {
  /** Pages appended in arrival order; null before the first answer and after any failure. */
  queues: QueueSlot[] | null;
  isMoreQueues: boolean;
  isQueuesLoading: boolean;
  isMoreQueuesLoading: boolean;
  dataList: QueueDoctorEntry[] | null;
  filterLangList: QueueLanguageEntry[] | null;
  uniqueClinics: QueueClinicEntry[];
  noQueuesError: boolean;
  /** The last error code; 0 when none. */
  queuesErrorType: number;
  availableQueuesTechError: boolean;
  isTechErrorTypeFilters: boolean;
  /**
   * Counts the first pages asked for: a next page asked under an older first page belongs to a
   * list that is no longer shown.
   */
  firstPageGeneration: number;
  /**
   * The last slot of the server's latest page, held or not: with only the booked visit's clinic
   * held, the last slot held may lie pages back, and the server pages from the slot it is given.
   */
  pageEnd: QueueSlot | null;
}

export const initialState: FamilyDoctorQueuesReducerState = {
  queues: null,
  isMoreQueues: false,
  isQueuesLoading: false,
  isMoreQueuesLoading: false,
  dataList: null,
  filterLangList: null,
  uniqueClinics: [],
  noQueuesError: false,
  queuesErrorType: 0,
  availableQueuesTechError: false,
  isTechErrorTypeFilters: false,
  firstPageGeneration: 0,
  pageEnd: null,
};

export const familyDoctorQueuesActionTypes = {
  GET_FAMILY_DOCTOR_QUEUES_STARTED: 'GET_FAMILY_DOCTOR_QUEUES_STARTED',
  GET_FAMILY_DOCTOR_QUEUES_SUCCESS: 'GET_FAMILY_DOCTOR_QUEUES_SUCCESS',
  GET_FAMILY_DOCTOR_QUEUES_FAILURE: 'GET_FAMILY_DOCTOR_QUEUES_FAILURE',
  GET_MORE_FAMILY_DOCTOR_QUEUES_STARTED: 'GET_MORE_FAMILY_DOCTOR_QUEUES_STARTED',
  GET_MORE_FAMILY_DOCTOR_QUEUES_SUCCESS: 'GET_MORE_FAMILY_DOCTOR_QUEUES_SUCCESS',
  GET_MORE_FAMILY_DOCTOR_QUEUES_FAILURE: 'GET_MORE_FAMILY_DOCTOR_QUEUES_FAILURE',
  SET_NO_QUEUES_ERROR: 'SET_NO_QUEUES_ERROR',
  SET_ERROR_TYPE: 'SET_ERROR_TYPE',
  AVAILABLE_QUEUES_CLEAN_ERROR: 'AVAILABLE_QUEUES_CLEAN_ERROR',
} as const;

export const getFamilyDoctorQueuesStarted = createAction('GET_FAMILY_DOCTOR_QUEUES_STARTED');
export const getFamilyDoctorQueuesSuccess = createAction(
  'GET_FAMILY_DOCTOR_QUEUES_SUCCESS',
  (
    queues: QueueSlot[],
    isMoreQueues: boolean,
    dataList: QueueDoctorEntry[] | null,
    filterLangList: QueueLanguageEntry[] | null,
    uniqueClinics: QueueClinicEntry[],
    pageEnd: QueueSlot | null = null,
  ) => ({ payload: { queues, isMoreQueues, dataList, filterLangList, uniqueClinics, pageEnd } }),
);
export const getFamilyDoctorQueuesFailure = createAction('GET_FAMILY_DOCTOR_QUEUES_FAILURE');
export const getMoreFamilyDoctorQueuesStarted = createAction(
  'GET_MORE_FAMILY_DOCTOR_QUEUES_STARTED',
);
/** `generation`: the first page the request followed; an older one's page is dropped. */
export const getMoreFamilyDoctorQueuesSuccess = createAction(
  'GET_MORE_FAMILY_DOCTOR_QUEUES_SUCCESS',
  (
    queues: QueueSlot[],
    isMoreQueues: boolean,
    isFiltersActive: boolean,
    dataList: QueueDoctorEntry[] | null,
    uniqueClinics: QueueClinicEntry[],
    generation?: number,
    pageEnd: QueueSlot | null = null,
  ) => ({
    payload: {
      queues,
      isMoreQueues,
      isFiltersActive,
      dataList,
      uniqueClinics,
      generation,
      pageEnd,
    },
  }),
);
export const getMoreFamilyDoctorQueuesFailure = createAction(
  'GET_MORE_FAMILY_DOCTOR_QUEUES_FAILURE',
  (isFiltersActive: boolean, generation?: number) => ({
    payload: { isFiltersActive, generation },
  }),
);
/** The hospital return-visit slots hear it too. */
export const setNoQueuesError = createAction('SET_NO_QUEUES_ERROR');
/** Closing an error popup; the hospital return-visit slots hear it too. */
export const cleanAvailableQueuesError = createAction('AVAILABLE_QUEUES_CLEAN_ERROR');
export { setErrorType };

const noErrors = {
  noQueuesError: false,
  availableQueuesTechError: false,
  isTechErrorTypeFilters: false,
};

/**
 * Whether a next page followed an older first page than the one held: appended, its slots of the
 * earlier range would stand after the later ones, and its failure would drop the list held.
 */
export const isStalePage = (
  state: { firstPageGeneration: number },
  generation: number | undefined,
) => generation !== undefined && generation !== state.firstPageGeneration;

function failedNextPage(
  state: FamilyDoctorQueuesReducerState,
  isFiltersActive: boolean,
): FamilyDoctorQueuesReducerState {
  return {
    ...state,
    queues: null,
    isTechErrorTypeFilters: isFiltersActive,
    availableQueuesTechError: !isFiltersActive,
    isMoreQueuesLoading: false,
  };
}

/** The held list and a next page, without a slot the list holds already. */
function appended(held: QueueSlot[], page: QueueSlot[]): QueueSlot[] {
  // the server pages from the last slot's own time, so that slot comes back first
  const heldIds = new Set(held.map(slot => slot.queueID).filter(id => id !== undefined));
  return [
    ...held,
    ...page.filter(slot => slot.queueID === undefined || !heldIds.has(slot.queueID)),
  ];
}

const familyDoctorQueuesReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder
      // a new first page names its own code: one an earlier call left (the family doctor's visits
      // answered with a code raise it here too) would give this list's popups that call's texts
      .addCase(getFamilyDoctorQueuesStarted, state => ({
        ...state,
        ...noErrors,
        queuesErrorType: 0,
        isQueuesLoading: true,
        firstPageGeneration: state.firstPageGeneration + 1,
      }))
      .addCase(getFamilyDoctorQueuesSuccess, (state, { payload }) => ({
        ...state,
        ...noErrors,
        ...payload,
        isQueuesLoading: false,
      }))
      .addCase(getFamilyDoctorQueuesFailure, state => ({
        ...state,
        queues: null,
        isQueuesLoading: false,
        availableQueuesTechError: true,
      }))
      .addCase(getMoreFamilyDoctorQueuesStarted, state => ({
        ...state,
        isMoreQueuesLoading: true,
      }))
      .addCase(getMoreFamilyDoctorQueuesSuccess, (state, { payload }) => {
        if (isStalePage(state, payload.generation)) {
          return { ...state, isMoreQueuesLoading: false };
        }
        if (state.queues === null) {
          return failedNextPage(state, payload.isFiltersActive);
        }
        return {
          ...state,
          ...noErrors,
          queues: appended(state.queues, payload.queues),
          isMoreQueues: payload.isMoreQueues,
          dataList: payload.dataList,
          uniqueClinics: payload.uniqueClinics,
          // an empty page moves the server's place nowhere
          pageEnd: payload.pageEnd ?? state.pageEnd,
          isMoreQueuesLoading: false,
        };
      })
      .addCase(getMoreFamilyDoctorQueuesFailure, (state, { payload }) =>
        isStalePage(state, payload.generation)
          ? { ...state, isMoreQueuesLoading: false }
          : failedNextPage(state, payload.isFiltersActive),
      )
      .addCase(setNoQueuesError, state => ({ ...state, noQueuesError: true }))
      // a status code of the family doctor's calls empties the slot list, whichever call set it
      .addCase(setErrorType, (state, { payload }) => ({
        ...state,
        queues: null,
        isQueuesLoading: false,
        noQueuesError: true,
        queuesErrorType: payload.errorType,
      }))
      .addCase(cleanAvailableQueuesError, state => ({ ...state, ...noErrors, queuesErrorType: 0 }));
  },
);

export default familyDoctorQueuesReducer;
