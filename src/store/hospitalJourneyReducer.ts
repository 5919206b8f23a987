import * as z from 'zod/mini';
import { anything, passedOn, text } from '../common/pageFields';
import { createAction, createSelector } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** The member's current hospital stay, as "hospitalization/getHospAndUnitData" answers it. */
export const hospitalUnitDataSchema = passedOn({
  hospJrInstituteID: anything,
  hospJrUnitSimulCode: anything,
  hospJrUnitDesc: text,
  hospJrHotelUnitCode: anything,
});
export type HospitalUnitData = z.output<typeof hospitalUnitDataSchema>;

export interface HospitalJourneyReducerState {
  hospAndUnitData: { data: HospitalUnitData | null; error: boolean };
}

export const initialState: HospitalJourneyReducerState = {
  hospAndUnitData: { data: null, error: false },
};

export const getHospAndUnitDataSucceded = createAction(
  'GET_HOSP_AND_UNIT_DATA_SUCCEDED',
  (data: HospitalUnitData) => ({ payload: { data } }),
);
export const getHospAndUnitDataError = createAction('GET_HOSP_AND_UNIT_DATA_ERROR');

// the stay belongs to the active member: a switch or a logout empties the slice
const hospitalJourneyReducer = createSliceFunction<HospitalJourneyReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
  builder =>
    builder
      .addCase(getHospAndUnitDataSucceded, (state, { payload }) => ({
        ...state,
        hospAndUnitData: { ...state.hospAndUnitData, data: payload.data },
      }))
      .addCase(getHospAndUnitDataError, state => ({
        ...state,
        hospAndUnitData: { data: null, error: true },
      })),
);

export default hospitalJourneyReducer;

const hospAndUnitDataOf = (state: { hospitalJourneyReducer: HospitalJourneyReducerState }) =>
  state.hospitalJourneyReducer.hospAndUnitData;

/** The active member's hospital stay (null until a call succeeded) and whether the last failed. */
export const hospAndUnitDataSelector = createSelector([hospAndUnitDataOf], record => ({
  hospAndUnitData: record.data,
  error: record.error,
}));
