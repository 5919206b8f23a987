import { createAction } from '@reduxjs/toolkit';
import { localDateTimeText } from '../common/dates';
import type { BioDeviceRecord } from '../common/deviceHelpers';
import { createSliceFunction } from './sliceFactory';

/** The login tab that opens first: "Otp", "ThreeParametersLoginScreen", "FingerPrintScreen", "FaceRecognition". */
export type DefaultAuthType = string;

export interface FingerPrintScreenReducerState {
  /** 0 no wizard, 1 terms, 2 identification, 3 registered. */
  fpRegistartionStep: number;
  /** When the member accepted the terms, local "YYYY-MM-DDTHH:mm:ss"; empty before. */
  fpTermSignDate: string;
  /** The last biometric failure name, for the screens to turn into a popup. */
  bioError: string | null;
  defaultAuthType: DefaultAuthType;
  /** The phone's record taken with the terms; empty before. */
  deviceInfo: Partial<BioDeviceRecord>;
  isWizardComplete: boolean;
}

const DEFAULT_AUTH_TYPE = 'Otp';

export const initialState: FingerPrintScreenReducerState = {
  fpRegistartionStep: 0,
  fpTermSignDate: '',
  bioError: null,
  defaultAuthType: DEFAULT_AUTH_TYPE,
  deviceInfo: {},
  isWizardComplete: false,
};

export const setBioError = createAction('SET_BIO_ERROR', (bioError: string | null) => ({
  payload: { bioError },
}));
export const setFPRegistrationStep = createAction(
  'SET_FP_REGISTRATION_STEP',
  (fpRegistartionStep: number) => ({ payload: { fpRegistartionStep } }),
);
export const resetFPData = createAction('RESET_FP_DATA');
export const setDefaultAuthenticationSuccess = createAction(
  'SET_DEFAULT_AUTHENTICATE_TYPE',
  (defaultAuthType: DefaultAuthType) => ({ payload: { defaultAuthType } }),
);
export const resetDefaultAutenticateType = createAction('RESET_DEFAULT_AUTHENTICATE_TYPE');
export const setIsWizardComplete = createAction(
  'SET_IS_WIZARD_COMPLETE',
  (isWizardComplete: boolean) => ({ payload: { isWizardComplete } }),
);
export const btnAgreementSuceess = createAction(
  'CLIENT_APPROVED_AGREEMNET',
  (deviceInfo: BioDeviceRecord) => ({
    payload: { deviceInfo, registrationDate: localDateTimeText() },
  }),
);
// The session slice owns this type; a confirmed registration has no failure left to show.
const USER_REGISTERED_BIOMETRIC = 'USER_REGISTERED_BIOMETRIC';

type State = FingerPrintScreenReducerState;

// The enrolment survives logout and member switch: it belongs to the phone, not the session.
const fingerPrintScreenReducer = createSliceFunction(initialState, {}, builder => {
  builder
    .addCase(setBioError, (state, action) => ({
      ...state,
      bioError: action.payload.bioError,
    }))
    .addCase(setFPRegistrationStep, (state, action) => ({
      ...state,
      fpRegistartionStep: action.payload.fpRegistartionStep,
    }))
    .addCase(btnAgreementSuceess, (state, action) => {
      const { deviceInfo, registrationDate } = action.payload;
      return { ...state, fpRegistartionStep: 2, fpTermSignDate: registrationDate, deviceInfo };
    })
    // the tab choice and the recovery flag outlive a cancelled or abandoned wizard
    .addCase(resetFPData, state => ({
      ...state,
      fpRegistartionStep: 0,
      fpTermSignDate: '',
      bioError: null,
      deviceInfo: {},
    }))
    .addCase(USER_REGISTERED_BIOMETRIC, state => ({ ...state, bioError: null }))
    .addCase(setDefaultAuthenticationSuccess, (state, action) => ({
      ...state,
      defaultAuthType: action.payload.defaultAuthType,
    }))
    .addCase(resetDefaultAutenticateType, state => ({
      ...state,
      defaultAuthType: DEFAULT_AUTH_TYPE,
    }))
    .addCase(setIsWizardComplete, (state, action) => ({
      ...state,
      isWizardComplete: action.payload.isWizardComplete,
    }));
});

export default fingerPrintScreenReducer;

interface StateWithFingerPrint {
  fingerPrintScreenReducer: State;
}

export const fpRegistartionStepSelector = (state: StateWithFingerPrint) =>
  state.fingerPrintScreenReducer.fpRegistartionStep;
export const bioErrorSelector = (state: StateWithFingerPrint) =>
  state.fingerPrintScreenReducer.bioError;
export const deviceInfoSelector = (state: StateWithFingerPrint) =>
  state.fingerPrintScreenReducer.deviceInfo;
export const fpTermSignDateSelector = (state: StateWithFingerPrint) =>
  state.fingerPrintScreenReducer.fpTermSignDate;
export const defaultAuthTypeSelector = (state: StateWithFingerPrint) =>
  state.fingerPrintScreenReducer.defaultAuthType;
export const isWizardCompleteSelector = (state: StateWithFingerPrint) =>
  state.fingerPrintScreenReducer.isWizardComplete;
