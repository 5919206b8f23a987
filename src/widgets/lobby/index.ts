export { Lobby, type LobbyProps } from './Lobby';
export {
  LobbyButton,
  LobbyButtonWithOnPress,
  type LobbyButtonItem,
  type LobbyButtonProps,
} from './LobbyButton';
export { LobbyHead, type LobbyHeadProps } from './LobbyHead';
export { LobbyTabsLayout, type LobbyTabsLayoutProps } from './LobbyTabsLayout';
export { useLobbyTabs, type LobbyTab, type LobbyTabs } from './useLobbyTabs';
export { TabbedLobby, type TabbedLobbyProps } from './TabbedLobby';
export { useUnknownLobby } from './useUnknownLobby';
export {
  lobbyButtonsOf,
  lobbyDrawerPageSchema,
  lobbyPageSchema,
  lobbyPopupOf,
  lobbyUpgradedPageSchema,
} from './pages';
