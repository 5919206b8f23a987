import { createAction } from '@reduxjs/toolkit';
import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type DoctorScreenState = typeof initialState;

// Booking or moving a family-doctor visit; the global loader shows from the first to either end.
export const createVisitStarted = createAction('CREATE_VISIT_STARTED');
export const createVisitSucceded = createAction('CREATE_VISIT_SUCCEDED', (visitData: unknown) => ({
  payload: { visitData },
}));
export const createVisitError = createAction('CREATE_VISIT_ERROR');

const doctorScreen = createSliceFunction<DoctorScreenState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default doctorScreen;
