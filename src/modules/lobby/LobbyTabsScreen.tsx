import { LobbyTabsLayout, useLobbyTabs } from '../../components/lobby';

export interface LobbyTabsScreenProps {
  route: { params?: { screen?: string } };
}

/** A tabbed lobby; nothing until its head is known. */
export function LobbyTabsScreen({ route }: LobbyTabsScreenProps) {
  const {
    controls,
    screenControls,
    toggleTitles,
    filteredTabs,
    selectedToggle,
    switchToggle,
    selectedLobbyControls,
  } = useLobbyTabs(route.params?.screen ?? '');
  if (!controls || !screenControls) return null;
  return (
    <LobbyTabsLayout
      screenControls={screenControls}
      toggleTitles={toggleTitles}
      filteredTabs={filteredTabs}
      selectedToggle={selectedToggle}
      onToggleSelect={switchToggle}
      selectedLobbyControls={selectedLobbyControls}
    />
  );
}
