import { createSelector } from '@reduxjs/toolkit';
import type { ClinicDetails } from '../common/client';
import type { ClientDetailsReducerState } from './clientDetailsReducer';
import type { FamilyDataReducerState } from './familyDataReducer';

interface FamilyClinicsState {
  familyDataReducer: FamilyDataReducerState;
  clientDetailsReducer: Pick<ClientDetailsReducerState, 'activeClient'>;
}

export const familyClinicDataSelector = (state: FamilyClinicsState) =>
  state.familyDataReducer.clinicData;

const activeClientIdOf = (state: FamilyClinicsState) =>
  state.clientDetailsReducer.activeClient?.clientId;

/** The active member's clinic-directory record, or nothing before it arrived. */
export const clientClinicDataSelector = createSelector(
  [activeClientIdOf, familyClinicDataSelector],
  (clientId, clinicData): ClinicDetails | undefined =>
    clientId === undefined || clientId === null ? undefined : clinicData[String(clientId)],
);
