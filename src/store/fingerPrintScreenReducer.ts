import { createSliceFunction } from './sliceFactory';

export const initialState = {
  fpRegistartionStep: 0,
  fpTermSignDate: '',
  bioError: null as string | null,
  defaultAuthType: 'Otp',
  deviceInfo: '',
  isWizardComplete: false,
};

export type FingerPrintScreenReducerState = typeof initialState;

const fingerPrintScreenReducer = createSliceFunction<FingerPrintScreenReducerState>(
  initialState,
  {},
);

export default fingerPrintScreenReducer;
