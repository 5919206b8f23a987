import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type PrescriptionsReducerState = typeof initialState;

const prescriptionsAndMedicinesReducer = createSliceFunction<PrescriptionsReducerState>(
  initialState,
  { logout: true, memberSwitch: true },
);

export default prescriptionsAndMedicinesReducer;
