export {
  cancelVisitByPath,
  cancelVisitStepEnums,
  cancelVisitSuccess,
  setCancelVisitStep,
  setErrorPopup,
} from './actions';
export {
  CancelConfirmation,
  CancelVisitStep1,
  type CancelConfirmationProps,
  type CancelVisitStep1Props,
} from './CancelVisitStep1';
export { CancelVisitStep2, type CancelVisitStep2Props } from './CancelVisitStep2';
export { CancelVisitStepVisitDetails } from './CancelVisitStepVisitDetails';
export { useCancelVisitSteps, type CancelVisitSteps } from './useCancelVisitSteps';
