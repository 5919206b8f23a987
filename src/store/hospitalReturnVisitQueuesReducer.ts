/*
 * Holds the state for booking a return visit at a hospital clinic: the chosen clinic, its pages of
 * free slots, the visit booked or moved, and the steps of a cancel. Paging begins with a first
 * page that replaces the list and goes on with pages joined to its end; a generation count ties a
 * later page to the first page it followed. Choosing another clinic clears what belonged to the
 * earlier one but keeps the booked visit. Booking and moving share one running flag, one error
 * field and one visit field. Selectors give readers records that change only with the slice.
 */
import { createAction, createSelector } from '@reduxjs/toolkit';
import {
  isSameReturnVisitClinic,
  type CreateVisitError,
  type DirectoryClinic,
  type ReturnVisit,
  type ReturnVisitClinic,
  type ReturnVisitQueue,
} from '../common/returnVisits';
import {
  cleanAvailableQueuesError,
  isStalePage,
  setNoQueuesError,
} from './familyDoctorQueuesReducer';
import { createSliceFunction } from './sliceFactory';

/**
 * Typed unknown because the slice only stores and returns these codes; a reader must narrow them
 * before use.
 */
export interface CancelQueueCodes {
  messageCode: unknown;
  statusCode: unknown;
}

/**
 * Loading flags, error flags and data are separate fields, so a case has to set each one its event
 * affects; nothing derives one from another.
 */
export interface HospitalReturnVisitQueuesReducerState {
  /**
   * Null means no list is held: none arrived yet, the clinic changed or a page failed. An empty
   * array would be an answer without slots.
   */
  queues: ReturnVisitQueue[] | null;
  /**
   * Taken from the latest applied page, even when that page adds no slot.
   */
  isMoreQueues: boolean;
  /**
   * Raised when a first page starts. The clinic details' success or failure lowers it too, as does
   * a change of clinic.
   */
  isQueuesLoading: boolean;
  /**
   * Kept apart from isQueuesLoading so a further page can load while the slots already held stay
   * in the list. A stale answer lowers it as well.
   */
  isMoreQueuesLoading: boolean;
  /** Counts the first pages asked for; a next page names the one it followed. */
  firstPageGeneration: number;
  /**
   * Set when a first page fails, or when a further page fails with no filters active.
   */
  availableQueuesTechError: boolean;
  /**
   * Set when a further page fails with filters active, and also when the clinic details fail.
   */
  isTechErrorTypeFilters: boolean;
  noQueuesError: boolean;
  clinic: ReturnVisitClinic | null;
  /**
   * Belongs to the clinic held, so choosing a different clinic sets it back to null.
   */
  clinicDetails: DirectoryClinic | null;
  /** The clinic's details failed and none came since, whatever slots answered after. */
  isClinicDetailsFailed: boolean;
  /**
   * 0 means no error. A start writes the 0 and a success leaves it, so a success dispatched
   * without its start would keep an earlier code.
   */
  createVisitError: CreateVisitError;
  /**
   * Survives a failed booking or move and a change of clinic; only a success replaces it, and a
   * reset of the slice clears it.
   */
  createdVisit: ReturnVisit | null;
  /** A booking or a move is on its way: the visit held is not its outcome yet. */
  isVisitCallRunning: boolean;
  selectedQueue: ReturnVisitQueue | null;
  /** `cancelVisitStepEnums`: 0 hidden, 1 confirm, 2 canceled. */
  cancelStepNumber: number;
  cancelVisitError: boolean;
  /**
   * Cleared when a booking starts but kept when a move starts.
   */
  cancelQueueCodes: CancelQueueCodes | null;
}

/**
 * Also the source of the clinic-bound defaults below, so a changed default for those fields
 * applies to a change of clinic as well.
 */
export const initialState: HospitalReturnVisitQueuesReducerState = {
  queues: null,
  isMoreQueues: false,
  isQueuesLoading: false,
  isMoreQueuesLoading: false,
  firstPageGeneration: 0,
  availableQueuesTechError: false,
  isTechErrorTypeFilters: false,
  noQueuesError: false,
  clinic: null,
  clinicDetails: null,
  isClinicDetailsFailed: false,
  createVisitError: 0,
  createdVisit: null,
  isVisitCallRunning: false,
  selectedQueue: null,
  cancelStepNumber: 0,
  cancelVisitError: false,
  cancelQueueCodes: null,
};

/**
 * Passed on so users of this slice can import them from here. They remain the same action creators
 * the family doctor's slice exports, so one dispatch reaches both reducers.
 */
export { cleanAvailableQueuesError, setNoQueuesError };

/**
 * Raises the generation count. A further page should be requested with the count read after this
 * action, or its answer may be taken for one that followed an older list.
 */
export const getReturnHospitalQueuesStarted = createAction('GET_HOSPITAL_QUEUES_STARTED');
export const getReturnHospitalQueuesSuccess = createAction(
  'GET_HOSPITAL_QUEUES_SUCCESS',
  (queues: ReturnVisitQueue[] | null, isMoreQueues: boolean) => ({
    payload: { queues, isMoreQueues },
  }),
);
export const getReturnHospitalQueuesFailure = createAction('GET_HOSPITAL_QUEUES_FAILURE');
export const getMoreReturnHospitalQueuesStarted = createAction('GET_MORE_HOSPITAL_QUEUES_STARTED');
/** `generation`: the first page the request followed; an older one's page is dropped. */
export const getMoreReturnHospitalQueuesSuccess = createAction(
  'GET_MORE_HOSPITAL_QUEUES_SUCCESS',
  (queues: ReturnVisitQueue[], isMoreQueues: boolean, generation?: number) => ({
    payload: { queues, isMoreQueues, generation },
  }),
);
/**
 * isFiltersActive selects which error flag is raised: true sets isTechErrorTypeFilters, false sets
 * availableQueuesTechError, and the other is set to false.
 */
export const getMoreReturnHospitalQueuesFailure = createAction(
  'GET_MORE_HOSPITAL_QUEUES_FAILURE',
  (isFiltersActive: boolean, generation?: number) => ({
    payload: { isFiltersActive, generation },
  }),
);
/**
 * Null is accepted and clears the clinic together with its slots, errors and details.
 */
export const setClinic = createAction('SET_CLINIC', (clinic: ReturnVisitClinic | null) => ({
  payload: { clinic },
}));
export const getHospitalClinicDetailsSuccess = createAction(
  'GET_HOSPITAL_CLINIC_DETAILS_SUCCESS',
  (clinicDetails: DirectoryClinic) => ({ payload: { clinicDetails } }),
);
export const getHospitalClinicDetailsFailure = createAction('GET_HOSPITAL_CLINIC_DETAILS_FAILURE');
export const createReturnHospitalVisitStarted = createAction(
  'CREATE_RETURN_HOSPITAL_VISIT_STARTED',
);
export const createReturnHospitalVisitSuccess = createAction(
  'CREATE_RETURN_HOSPITAL_VISIT_SUCCESS',
  (visit: ReturnVisit) => ({ payload: { visit } }),
);
/**
 * The code is stored as given. In the tests both a refusal such as 8003 and
 * RETURN_VISIT_TECHNICAL_FAILURE, for a call that failed, arrive this way.
 */
export const createReturnHospitalVisitFailure = createAction(
  'CREATE_RETURN_HOSPITAL_VISIT_FAILURE',
  (errorCode: CreateVisitError) => ({ payload: { errorCode } }),
);
export const updateReturnHospitalVisitStarted = createAction(
  'UPDATE_RETURN_HOSPITAL_VISIT_STARTED',
);
export const updateReturnHospitalVisitSuccess = createAction(
  'UPDATE_RETURN_HOSPITAL_VISIT_SUCCESS',
  (visit: ReturnVisit) => ({ payload: { visit } }),
);
export const updateReturnHospitalVisitFailure = createAction(
  'UPDATE_RETURN_HOSPITAL_VISIT_FAILURE',
  (errorCode: CreateVisitError) => ({ payload: { errorCode } }),
);
/**
 * Holds the slot while its visit type is still to be chosen; null lets it go.
 */
export const setReturnHospitalSelectedQueue = createAction(
  'SET_RETURN_HOSPITAL_SELECTED_QUEUE',
  (queue: ReturnVisitQueue | null) => ({ payload: { queue } }),
);
export const setVisitCancelStep = createAction('SET_VISIT_CANCEL_STEP', (stepNumber: number) => ({
  payload: { stepNumber },
}));
export const setVisitCancelError = createAction(
  'SET_VISIT_CANCEL_ERROR',
  (cancelVisitError: boolean) => ({ payload: { cancelVisitError } }),
);
export const setStatusCode = createAction(
  'SET_STATUS_CODE',
  (cancelQueueCodes: CancelQueueCodes | null) => ({ payload: { cancelQueueCodes } }),
);

/**
 * Must be spread after ...state, since the later spread wins; placed before it, the old flags
 * would come back.
 */
const noErrors = {
  availableQueuesTechError: false,
  isTechErrorTypeFilters: false,
  noQueuesError: false,
};

/** What belongs to the chosen clinic: its slots, their loading and errors, its address. */
const clinicBound = {
  queues: initialState.queues,
  isMoreQueues: initialState.isMoreQueues,
  isQueuesLoading: initialState.isQueuesLoading,
  isMoreQueuesLoading: initialState.isMoreQueuesLoading,
  ...noErrors,
  clinicDetails: initialState.clinicDetails,
  isClinicDetailsFailed: initialState.isClinicDetailsFailed,
  selectedQueue: initialState.selectedQueue,
};

/**
 * A next page without the slot the list ends with: the page starts at that slot's own time, so
 * it comes first again, unless another patient booked it meanwhile and the page starts after it.
 */
function followingSlots(
  held: ReturnVisitQueue[] | null,
  page: ReturnVisitQueue[],
): ReturnVisitQueue[] {
  // The optional chaining covers a null list; for an empty one the index is -1, which reads as
  // undefined without throwing.
  const last = held?.[held.length - 1];
  // Undefined for an empty page, which then falls to the slice below and adds nothing.
  const [first] = page;
  // With [a, b] held, the page [b, c, d] starts with the held slot and yields [c, d]. The page [c,
  // d] starts with another queueUId, so both slots are kept; dropping its first one blindly would
  // lose c. Slice copies, so the action's array is not changed.
  return last && first && first.queueUId !== last.queueUId ? page : page.slice(1);
}

// The family doctor's slot list shares the empty-result and clean-error types with this one.
const hospitalReturnVisitQueuesReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    // Cases copy the state first and then override fields, so the order inside each object
    // matters. The further-page cases ask isStalePage first: if a first page starts while a page
    // requested at count 1 is under way, the count becomes 2, and the late answer only lowers
    // isMoreQueuesLoading. Without that check, slots from the older list would be joined to the
    // new one, or its failure would empty it.
    builder
      .addCase(setNoQueuesError, state => ({ ...state, noQueuesError: true }))
      .addCase(cleanAvailableQueuesError, state => ({ ...state, ...noErrors }))
      .addCase(getReturnHospitalQueuesStarted, state => ({
        ...state,
        ...noErrors,
        isQueuesLoading: true,
        firstPageGeneration: state.firstPageGeneration + 1,
      }))
      .addCase(getReturnHospitalQueuesSuccess, (state, { payload }) => ({
        ...state,
        ...noErrors,
        queues: payload.queues,
        isMoreQueues: payload.isMoreQueues,
        isQueuesLoading: false,
      }))
      .addCase(getReturnHospitalQueuesFailure, state => ({
        ...state,
        queues: null,
        isQueuesLoading: false,
        availableQueuesTechError: true,
      }))
      .addCase(getMoreReturnHospitalQueuesStarted, state => ({
        ...state,
        isMoreQueuesLoading: true,
      }))
      .addCase(getMoreReturnHospitalQueuesSuccess, (state, { payload }) =>
        isStalePage(state, payload.generation)
          ? { ...state, isMoreQueuesLoading: false }
          : {
              ...state,
              ...noErrors,
              queues: [...(state.queues ?? []), ...followingSlots(state.queues, payload.queues)],
              isMoreQueues: payload.isMoreQueues,
              isMoreQueuesLoading: false,
            },
      )
      .addCase(getMoreReturnHospitalQueuesFailure, (state, { payload }) =>
        isStalePage(state, payload.generation)
          ? { ...state, isMoreQueuesLoading: false }
          : {
              ...state,
              queues: null,
              availableQueuesTechError: !payload.isFiltersActive,
              isTechErrorTypeFilters: payload.isFiltersActive,
              isMoreQueuesLoading: false,
            },
      )
      // the slots and the address held are the held clinic's: another clinic starts without them
      .addCase(setClinic, (state, { payload }) =>
        state.clinic && payload.clinic && isSameReturnVisitClinic(state.clinic, payload.clinic)
          ? { ...state, clinic: payload.clinic }
          : { ...state, ...clinicBound, clinic: payload.clinic },
      )
      .addCase(getHospitalClinicDetailsSuccess, (state, { payload }) => ({
        ...state,
        clinicDetails: payload.clinicDetails,
        isClinicDetailsFailed: false,
        isQueuesLoading: false,
      }))
      .addCase(getHospitalClinicDetailsFailure, state => ({
        ...state,
        clinicDetails: null,
        isClinicDetailsFailed: true,
        isQueuesLoading: false,
        isTechErrorTypeFilters: true,
      }))
      // a new booking or move ends whatever cancel was left on its result step
      .addCase(createReturnHospitalVisitStarted, state => ({
        ...state,
        createVisitError: 0,
        cancelQueueCodes: null,
        isVisitCallRunning: true,
        cancelStepNumber: 0,
      }))
      .addCase(updateReturnHospitalVisitStarted, state => ({
        ...state,
        createVisitError: 0,
        isVisitCallRunning: true,
        cancelStepNumber: 0,
      }))
      .addCase(createReturnHospitalVisitSuccess, (state, { payload }) => ({
        ...state,
        createdVisit: payload.visit,
        isVisitCallRunning: false,
      }))
      .addCase(updateReturnHospitalVisitSuccess, (state, { payload }) => ({
        ...state,
        createdVisit: payload.visit,
        isVisitCallRunning: false,
      }))
      .addCase(createReturnHospitalVisitFailure, (state, { payload }) => ({
        ...state,
        createVisitError: payload.errorCode,
        isVisitCallRunning: false,
      }))
      .addCase(updateReturnHospitalVisitFailure, (state, { payload }) => ({
        ...state,
        createVisitError: payload.errorCode,
        isVisitCallRunning: false,
      }))
      .addCase(setReturnHospitalSelectedQueue, (state, { payload }) => ({
        ...state,
        selectedQueue: payload.queue,
      }))
      .addCase(setVisitCancelStep, (state, { payload }) => ({
        ...state,
        cancelStepNumber: payload.stepNumber,
      }))
      .addCase(setVisitCancelError, (state, { payload }) => ({
        ...state,
        cancelVisitError: payload.cancelVisitError,
      }))
      .addCase(setStatusCode, (state, { payload }) => ({
        ...state,
        cancelQueueCodes: payload.cancelQueueCodes,
      }));
  },
);

export default hospitalReturnVisitQueuesReducer;

interface ReturnVisitQueuesState {
  hospitalReturnVisitQueuesReducer: HospitalReturnVisitQueuesReducerState;
}

/**
 * Returns the slice by reference, which is what perSlice compares; building an object here would
 * defeat the memoizing of all selectors made with it.
 */
const slice = (state: ReturnVisitQueuesState) => state.hospitalReturnVisitQueuesReducer;

// the derived records are made again only when the slice changes, so readers redraw on change only
const perSlice = <T>(pick: (s: HospitalReturnVisitQueuesReducerState) => T) =>
  createSelector([slice], pick);

/**
 * Leaves out the slots themselves, for readers that need only the loading and error state. It is
 * still rebuilt when any field of the slice changes, because the whole slice is its input.
 */
export const hospitalReturnVisitQueuesSelector = perSlice(s => ({
  isMoreQueues: s.isMoreQueues,
  isQueuesLoading: s.isQueuesLoading,
  isMoreQueuesLoading: s.isMoreQueuesLoading,
  availableQueuesTechError: s.availableQueuesTechError,
  isTechErrorTypeFilters: s.isTechErrorTypeFilters,
  noQueuesError: s.noQueuesError,
}));

/** What the generic slot list reads. */
export const hospitalReturnVisitQueuesDataSelector = perSlice(s => ({
  isMoreQueues: s.isMoreQueues,
  isQueuesLoading: s.isQueuesLoading,
  isMoreQueuesLoading: s.isMoreQueuesLoading,
  queues: s.queues,
  availableQueuesTechError: s.availableQueuesTechError,
}));

export const hospitalReturnVisitCancelVisitSelector = perSlice(s => ({
  cancelStepNumber: s.cancelStepNumber,
  cancelVisitError: s.cancelVisitError,
  cancelQueueCodes: s.cancelQueueCodes,
}));

/**
 * This selector and those below return a stored value directly, so they need no memoizing: an
 * unrelated change in the slice leaves the result's reference as it was.
 */
export const hospitalReturnVisitClinicSelector = (state: ReturnVisitQueuesState) =>
  slice(state).clinic;
export const hospitalReturnVisitClinicDetailsSelector = (state: ReturnVisitQueuesState) =>
  slice(state).clinicDetails;
/**
 * Read this rather than isTechErrorTypeFilters to learn about the details: that flag is also
 * raised by a filtered page failure and is lowered when a first page starts or succeeds.
 */
export const isClinicDetailsFailedSelector = (state: ReturnVisitQueuesState) =>
  slice(state).isClinicDetailsFailed;
/**
 * After a failed move this is still the visit from before it, so read the error selector too
 * before treating it as the outcome.
 */
export const hospitalCreatedReturnVisitSelector = (state: ReturnVisitQueuesState) =>
  slice(state).createdVisit;
export const isReturnVisitCallRunningSelector = (state: ReturnVisitQueuesState) =>
  slice(state).isVisitCallRunning;
/**
 * 0 covers no call yet, a call under way and a success alike; isReturnVisitCallRunningSelector
 * separates the running call from the others.
 */
export const hospitalCreateVisitErrorSelector = (state: ReturnVisitQueuesState) =>
  slice(state).createVisitError;
export const hospitalReturnVisitSelectedQueueSelector = (state: ReturnVisitQueuesState) =>
  slice(state).selectedQueue;
