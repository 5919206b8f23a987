import { createSelector } from '@reduxjs/toolkit';
import type {
  EmergencyFacilitiesReducerState,
  EmergencyFacility,
} from './emergencyFacilitiesReducer';

/** The part of the store these selectors read; the whole store state fits it. */
export interface EmergencyFacilitiesState {
  emergencyFacilitiesReducer: EmergencyFacilitiesReducerState;
}

const OPEN_NOW = 1;

export const emergencyFacilitiesSelector = (state: EmergencyFacilitiesState) =>
  state.emergencyFacilitiesReducer.facilities;
export const emergencyFacilitiesIsLoadingSelector = (state: EmergencyFacilitiesState) =>
  state.emergencyFacilitiesReducer.isLoading;
export const emergencyFacilitiesErrorSelector = (state: EmergencyFacilitiesState) =>
  state.emergencyFacilitiesReducer.error;
export const emergencyFacilitiesNoDataErrorSelector = (state: EmergencyFacilitiesState) =>
  state.emergencyFacilitiesReducer.noDataError;

/**
 * The facilities to show: with `isOpenNow`, those the server marks open with exactly the number 1
 * (null while no list is stored); without it, the stored list itself.
 */
export const getEmergencyFacilitiesFilteredSelector = createSelector(
  [
    emergencyFacilitiesSelector,
    (_state: EmergencyFacilitiesState, isOpenNow: boolean) => isOpenNow,
  ],
  (facilities, isOpenNow): EmergencyFacility[] | null => {
    if (!isOpenNow || !facilities) return facilities;
    return facilities.filter(facility => facility.isOpen === OPEN_NOW);
  },
);

/** The first stored facility whose code is the same value of the same type as `deptCode`. */
export const getFacilityItemSelector = createSelector(
  [emergencyFacilitiesSelector, (_state: EmergencyFacilitiesState, deptCode: unknown) => deptCode],
  (facilities, deptCode): EmergencyFacility | undefined =>
    facilities?.find(facility => facility.deptCode === deptCode),
);
