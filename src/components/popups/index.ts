export { BasePopup, type BasePopupProps } from './BasePopup';
export { BlurViewApp, type BlurViewAppProps } from './BlurViewApp';
export { popupFrameStyles } from './popupFrameStyles';
export { default as PopUp } from './PopUp';
export { PopUp as SimplePopUp } from './simplified/PopUp';
export { usePopUp, type PopUpState } from './usePopUp';
export type { PopUpControls, PopUpProps } from './types';
export { RefusedLinkPopup, type RefusedLinkPopupProps } from './RefusedLinkPopup';
