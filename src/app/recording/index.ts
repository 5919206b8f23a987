export { FloatingFeedback } from './FloatingFeedback';
export { ShakePopup } from './ShakePopup';
export { surveyAddress } from './surveyAddress';
export { useGlassboxCustomEvent } from './useGlassboxCustomEvent';
