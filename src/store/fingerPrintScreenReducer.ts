import { createSliceFunction } from './sliceFactory';

export interface FingerPrintScreenReducerState {
  fpRegistartionStep: number;
  fpTermSignDate: string;
  bioError: unknown;
  defaultAuthType: string;
  deviceInfo: unknown;
  isWizardComplete: boolean;
}

export const initialState: FingerPrintScreenReducerState = {
  fpRegistartionStep: 0,
  fpTermSignDate: '',
  bioError: null,
  defaultAuthType: 'Otp',
  deviceInfo: '',
  isWizardComplete: false,
};

// The enrolment survives logout and member switch: it belongs to the phone, not the session.
const fingerPrintScreenReducer = createSliceFunction<FingerPrintScreenReducerState>(
  initialState,
  {},
);

export default fingerPrintScreenReducer;
