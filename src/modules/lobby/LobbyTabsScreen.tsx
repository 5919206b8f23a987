import { TabbedLobby } from '../../widgets/lobby';

export interface LobbyTabsScreenProps {
  route: { params?: { screen?: string } };
}

/** A tabbed lobby named by the link that opened it. */
export function LobbyTabsScreen({ route }: LobbyTabsScreenProps) {
  return <TabbedLobby screen={route.params?.screen ?? ''} />;
}
