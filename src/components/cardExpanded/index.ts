export { CardExpandedScreen, type CardExpandedScreenProps } from './CardExpandedScreen';
export {
  CardExpandedScreenWraper,
  type CardExpandedScreenWraperProps,
  type GoBackNavigation,
  type ShowModalHandler,
} from './CardExpandedScreenWraper';
export { CardExpandedScreenSkeleton } from './CardExpandedScreenSkeleton';
export {
  TechnicalError,
  type TechnicalErrorProps,
  type TechnicalErrorRecord,
} from './TechnicalError';
export { CardExpandedModal, type CardExpandedModalProps } from './CardExpandedModal';
export { DialogTitleContext, useDialogName } from './dialogTitle';
export { CardExpandedWaiting, type CardExpandedWaitingProps } from './CardExpandedWaiting';
export { StepBackSheet } from './StepBackSheet';
