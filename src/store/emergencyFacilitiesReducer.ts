import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

/** One phone line of a facility; only the type "טלפון" is shown. */
export interface FacilityPhone {
  Type?: unknown;
  Preprefix?: unknown;
  Prefix?: unknown;
  Number?: unknown;
  Remark?: unknown;
  Order?: unknown;
}

/**
 * One facility of the radius search around the phone, as the public site spells it. Every field
 * is the server's, unchecked: the list, card and drawer read each through the typed readers.
 */
export interface EmergencyFacility {
  deptCode?: unknown;
  deptName?: unknown;
  /** 1 when open now. */
  isOpen?: unknown;
  /** When a closed facility opens next. */
  whenOpen?: unknown;
  cityName?: unknown;
  streetHouse?: unknown;
  /** Kilometres from the position sent. */
  distance?: unknown;
  /** Empty, absent or "אין": no parking. */
  parkingInClinic?: unknown;
  latCoord?: unknown;
  longCoord?: unknown;
  addressComment?: unknown;
  phones?: { Phone?: unknown } | null;
  remarks?: { Remark?: unknown } | null;
  receptionHours?: { DayInfo?: unknown } | null;
  transportation?: unknown;
  facilityDescriptionList?: unknown;
  /** Services separated by ";". */
  serviceList?: unknown;
  [field: string]: unknown;
}

export interface EmergencyFacilitiesReducerState {
  isLoading: boolean;
  facilities: EmergencyFacility[] | null;
  error: boolean;
  /** The last search found nothing. */
  noDataError: boolean;
}

export const initialState: EmergencyFacilitiesReducerState = {
  isLoading: false,
  facilities: null,
  error: false,
  noDataError: false,
};

export const getEmergencyFacilitiesStarted = createAction('GET_EMERGENCY_FACILITIES_STARTED');
export const getEmergencyFacilitiesSucceded = createAction(
  'GET_EMERGENCY_FACILITIES_SUCCEDED',
  (facilities: EmergencyFacility[] | null | undefined) => ({ payload: { facilities } }),
);
export const getEmergencyFacilitiesError = createAction('GET_EMERGENCY_FACILITIES_ERROR');
export const cleanEmergencyFacilities = createAction('CLEAN_EMERGENCY_FACILITIES');
export const cleanNoDataError = createAction('CLEAN_EMERGENCY_NO_DATA_ERROR');

// The facilities found are near the phone, not bound to a member: a switch keeps them.
const emergencyFacilitiesReducer = createSliceFunction(initialState, { logout: true }, builder => {
  builder
    .addCase(getEmergencyFacilitiesStarted, () => ({ ...initialState, isLoading: true }))
    .addCase(getEmergencyFacilitiesSucceded, (state, { payload }) => ({
      ...state,
      facilities: payload.facilities ?? null,
      isLoading: false,
      noDataError: Array.isArray(payload.facilities) && payload.facilities.length === 0,
    }))
    .addCase(getEmergencyFacilitiesError, state => ({ ...state, isLoading: false, error: true }))
    .addCase(cleanNoDataError, state => ({ ...state, noDataError: false }))
    .addCase(cleanEmergencyFacilities, () => initialState);
});

export default emergencyFacilitiesReducer;
