export { BasePopup, type BasePopupProps } from './BasePopup';
export { BlurViewApp, type BlurViewAppProps } from './BlurViewApp';
export { CARD_TOP, cardMaxHeight } from './popupFrameStyles';
export { PopupScrollBody, type PopupScrollBodyProps } from './PopupScrollBody';
export { default as PopUp } from './PopUp';
export { PopUp as SimplePopUp } from './simplified/PopUp';
export { usePopUp, type PopUpState } from './usePopUp';
export type { PopUpControls, PopUpProps } from './types';
export { RefusedLinkPopup, type RefusedLinkPopupProps } from './RefusedLinkPopup';
