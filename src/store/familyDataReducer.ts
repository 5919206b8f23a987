/*
 * Gathers the clinic details of each member under the client id as the answers arrive, and keeps
 * the error of a failed call beside them.
 */
import { type ClinicDetails } from '../common/helpers';
import { getClinicDetailsFailed, getClinicDetailsSucceeded } from './clientDetailsReducer';
import { createSliceFunction } from './sliceFactory';

export interface FamilyDataReducerState {
  /** clientId → that member's clinic details; kept across switches and family loads until logout. */
  clinicData: Record<string, ClinicDetails>;
  /**
   * The latest failure's error; a later success does not clear it.
   */
  error?: unknown;
}

export const initialState: FamilyDataReducerState = { clinicData: {} };

type S = FamilyDataReducerState;

/**
 * Copies the map, so other members' entries stay; a second answer for one id replaces the first
 * whole.
 */
const storeClinic = (state: S, { payload }: ReturnType<typeof getClinicDetailsSucceeded>): S => ({
  ...state,
  clinicData: { ...state.clinicData, [payload.clientID]: payload.clinicDetails },
});

const storeError = (state: S, { payload }: ReturnType<typeof getClinicDetailsFailed>): S => ({
  ...state,
  error: payload.error,
});

const familyDataReducer = createSliceFunction(initialState, { logout: true }, builder => {
  builder
    .addCase(getClinicDetailsSucceeded, storeClinic)
    .addCase(getClinicDetailsFailed, storeError);
});

export default familyDataReducer;
