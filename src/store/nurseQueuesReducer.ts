/*
 * Holds the state of booking a nurse visit: the free slots of a diary, the slot and clinic chosen,
 * and the outcome of the booking. The schemas describe the server's answers and give the types
 * that the actions carry. A slots answer is split by the reducer into slots, page texts and the
 * diary's own data. Fetching slots and creating a visit have separate loading and error flags, but
 * either outcome of a slots fetch also wipes the last booking's result.
 */
import { createAction } from '@reduxjs/toolkit';
import * as z from 'zod/mini';
import { flag, listOf, nullableText, num, optional, passedOn, text } from '../common/pageFields';
import { queueSlotSchema, visitFields, type QueueSlot } from '../common/visits';
import { createSliceFunction } from './sliceFactory';

/**
 * Shared by both schemas below, so a field added here reaches the diary's own data and the full
 * answer together.
 */
const nurseQueuesGeneralFields = {
  title: text,
  subTitle: text,
  city: text,
  streetName: text,
  houseNumber: text,
  hasOtherDiaries: flag,
};

/** The nurse diary's own data in its slots answer. */
export const nurseQueuesGeneralDataSchema = passedOn(nurseQueuesGeneralFields);
/**
 * Derived from the schema, so the type follows when a field changes there.
 */
export type NurseQueuesGeneralData = z.output<typeof nurseQueuesGeneralDataSchema>;

/** The nurse diary's answer: its free slots, their page texts and the diary's own data. */
export const nurseQueuesDataSchema = passedOn({
  ...nurseQueuesGeneralFields,
  isMoreQueues: flag,
  availableQueues: listOf(queueSlotSchema),
  adminTextObject: optional(z.record(z.string(), z.unknown())),
});
export type NurseQueuesData = z.output<typeof nurseQueuesDataSchema>;

/** A nurse booking's answer, with the names the common approve screen reads filled in. */
export const createdVisitSchema = passedOn({
  ...visitFields,
  queueNotAvailable: flag,
  isVisitExist: flag,
  visitExistForPatient: flag,
  professionDesc: text,
  professionCode: num,
  withDrPage: flag,
  isNurse: flag,
  customerMobliPhoneLastFour: nullableText,
  visitUId: text,
});
export type CreatedVisit = z.output<typeof createdVisitSchema>;

export interface NurseQueuesReducerState {
  isLoadingNurseQueues: boolean;
  generalData: NurseQueuesGeneralData | null;
  queues: QueueSlot[];
  isMoreQueues: boolean;
  /**
   * Kept exactly as dispatched, with no check of its shape. A slots fetch leaves it alone;
   * clearQueues puts it back to null.
   */
  selectedClinic: unknown;
  controls: Record<string, unknown> | null;
  /**
   * Concerns the slots fetch only; a failed booking sets createVisitError.
   */
  nurseQueuesError: boolean;
  selectedQueue: QueueSlot | null;
  createdVisit: CreatedVisit | null;
  createVisitError: boolean;
  createVisitIsLoading: boolean;
}

/**
 * Also what clearQueues returns, so a field added here is cleared there as well.
 */
export const initialState: NurseQueuesReducerState = {
  isLoadingNurseQueues: false,
  generalData: null,
  queues: [],
  isMoreQueues: false,
  selectedClinic: null,
  controls: null,
  nurseQueuesError: false,
  selectedQueue: null,
  createdVisit: null,
  createVisitError: false,
  createVisitIsLoading: false,
};

/**
 * Spread last into both outcomes of a slots fetch, so an earlier booking or its error never stands
 * beside newly fetched slots. The chosen slot is not part of it and stays.
 */
const noBooking = { createdVisit: null, createVisitError: false, createVisitIsLoading: false };

export const NurseQueuesActionTypes = {
  CREATE_NURSE_VISIT_STARTED: 'CREATE_NURSE_VISIT_STARTED',
  CREATE_NURSE_VISIT_SUCCEDED: 'CREATE_NURSE_VISIT_SUCCEDED',
  CREATE_NURSE_VISIT_ERROR: 'CREATE_NURSE_VISIT_ERROR',
  SET_SELECTED_QUEUE: 'SET_SELECTED_QUEUE',
  CLEAR_QUEUES: 'CLEAR_QUEUES',
  GET_QUEUES_STARTED: 'GET_QUEUES_STARTED',
  GET_QUEUES_SUCCEDED: 'GET_QUEUES_SUCCEDED',
  GET_QUEUES_ERROR: 'GET_QUEUES_ERROR',
  SET_CLINIC_SELECTED_ITEM: 'SET_CLINIC_SELECTED_ITEM',
} as const;

/**
 * The nurse's slot being chosen. The family doctor's creator of the same type carries `queue`
 * instead, so a dispatch of either empties the other's slot.
 */
export const setSelectedNurseQueue = createAction(
  NurseQueuesActionTypes.SET_SELECTED_QUEUE,
  (selectedQueue: QueueSlot | null): { payload: { selectedQueue?: QueueSlot | null } } => ({
    payload: { selectedQueue },
  }),
);
/**
 * Empties more than the slots: the chosen clinic, the chosen slot, the page texts and the booking
 * go too. It does not stop a running fetch, whose answer would still fill the slice afterwards.
 */
export const clearQueues = createAction(NurseQueuesActionTypes.CLEAR_QUEUES);
export const setSelectedClinic = createAction(
  NurseQueuesActionTypes.SET_CLINIC_SELECTED_ITEM,
  (selectedClinic: unknown) => ({ payload: { selectedClinic } }),
);
/**
 * The old slots and the last booking stay in the state while the fetch runs; its outcome replaces
 * them.
 */
export const getNurseQueuesStarted = createAction(NurseQueuesActionTypes.GET_QUEUES_STARTED);
export const getNurseQueuesSucceded = createAction(
  NurseQueuesActionTypes.GET_QUEUES_SUCCEDED,
  (data: NurseQueuesData) => ({ payload: { data } }),
);
/**
 * Empties the slots but leaves generalData and controls from the last good answer.
 */
export const getNurseQueuesError = createAction(NurseQueuesActionTypes.GET_QUEUES_ERROR);
/**
 * Clears the last booking error, which the succeeded case does not do itself, so dispatch this
 * before the call. A createdVisit from an earlier booking stays until it is replaced or cleared.
 */
export const createNurseVisitStarted = createAction(
  NurseQueuesActionTypes.CREATE_NURSE_VISIT_STARTED,
);
export const createNurseVisitSucceded = createAction(
  NurseQueuesActionTypes.CREATE_NURSE_VISIT_SUCCEDED,
  (createdVisit: CreatedVisit) => ({ payload: { createdVisit } }),
);
/**
 * Sets the flag and ends the loading; the chosen slot stays, so the same choice is still there
 * after a failure.
 */
export const createNurseVisitError = createAction(NurseQueuesActionTypes.CREATE_NURSE_VISIT_ERROR);

const nurseQueuesReducer = createSliceFunction(
  initialState,
  { logout: true, memberSwitch: true },
  builder => {
    builder
      .addCase(createNurseVisitStarted, state => ({
        ...state,
        createVisitIsLoading: true,
        createVisitError: false,
      }))
      .addCase(createNurseVisitSucceded, (state, { payload }) => ({
        ...state,
        createdVisit: payload.createdVisit,
        createVisitIsLoading: false,
      }))
      .addCase(createNurseVisitError, state => ({
        ...state,
        createVisitError: true,
        createVisitIsLoading: false,
      }))
      .addCase(setSelectedNurseQueue, (state, { payload }) => ({
        ...state,
        selectedQueue: payload.selectedQueue ?? null,
      }))
      .addCase(clearQueues, () => initialState)
      .addCase(getNurseQueuesStarted, state => ({
        ...state,
        isLoadingNurseQueues: true,
        nurseQueuesError: false,
      }))
      .addCase(getNurseQueuesSucceded, (state, { payload }) => {
        // What is not named here becomes generalData. An answer with a title, isMoreQueues true
        // and two slots gives two queues, generalData holding the title alone, and null controls,
        // since no texts came.
        const { availableQueues, isMoreQueues, adminTextObject, ...generalData } = payload.data;
        // Missing values get a definite form: no slots become an empty list, and anything but true
        // for isMoreQueues becomes false.
        return {
          ...state,
          queues: availableQueues ?? [],
          isMoreQueues: isMoreQueues === true,
          generalData,
          controls: adminTextObject ?? null,
          isLoadingNurseQueues: false,
          nurseQueuesError: false,
          ...noBooking,
        };
      })
      .addCase(getNurseQueuesError, state => ({
        ...state,
        nurseQueuesError: true,
        queues: [],
        isLoadingNurseQueues: false,
        ...noBooking,
      }))
      .addCase(setSelectedClinic, (state, { payload }) => ({
        ...state,
        selectedClinic: payload.selectedClinic,
      }));
  },
);

export default nurseQueuesReducer;

/**
 * Returns the whole slice, so a component that reads it sees a change whenever any one field
 * changes.
 */
export const nurseQueuesStateSelector = (state: { nurseQueuesReducer: NurseQueuesReducerState }) =>
  state.nurseQueuesReducer;
