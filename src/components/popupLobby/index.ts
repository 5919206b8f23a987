// the popup is offered here again, as this module's default, for screens that import it by folder
export { default, default as PopupLobby } from './PopupLobby';
export { usePopupLobby, type PopupLobbyState } from './usePopupLobby';
export type { PopupLobbyControls, PopupLobbyProps } from './types';
