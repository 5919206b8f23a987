import { createSelector } from '@reduxjs/toolkit';
import type { ClinicDetails } from '../common/client';
import { activeClientSelector, type MemberState } from './clientDetailsSelectors';
import type { FamilyDataReducerState } from './familyDataReducer';

interface FamilyDataState extends MemberState {
  familyDataReducer: FamilyDataReducerState;
}

/** Every member's clinic answer of the family load, by member id. */
export const familyClinicDataSelector = (state: FamilyDataState) =>
  state.familyDataReducer.clinicData;

/** The active member's clinic answer, as the family load fetched it; nothing before it came. */
export const clientClinicDataSelector = createSelector(
  [familyClinicDataSelector, activeClientSelector],
  (clinicData, activeClient): ClinicDetails | undefined =>
    activeClient && Object.hasOwn(clinicData, activeClient.clientId)
      ? clinicData[activeClient.clientId]
      : undefined,
);
