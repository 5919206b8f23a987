import { createSliceFunction } from './sliceFactory';

export const initialState = {};

export type DoctorScreenState = typeof initialState;

const doctorScreen = createSliceFunction<DoctorScreenState>(initialState, {
  logout: true,
  memberSwitch: true,
});

export default doctorScreen;
