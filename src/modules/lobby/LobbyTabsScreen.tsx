import { LobbyTabsLayout, useLobbyTabs } from '../../components/lobby';
import { ScreenContainer } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { useAdminPageFailure } from '../../services/adminControls';
import { useUnknownLobby } from './useUnknownLobby';

export interface LobbyTabsScreenProps {
  route: { params?: { screen?: string } };
}

/**
 * A tabbed lobby: its skeleton while its pages are on their way (or the error, with a way to ask
 * again, once a fetch failed with nothing stored), and nothing for a lobby its head's page lacks.
 */
export function LobbyTabsScreen({ route }: LobbyTabsScreenProps) {
  const pagesFailure = useAdminPageFailure('LobbyUpgraded', 'lobby');
  const unknownLobby = useUnknownLobby();
  const {
    controls,
    lobbyControls,
    screenControls,
    toggleTitles,
    filteredTabs,
    selectedToggle,
    switchToggle,
    selectedLobbyControls,
  } = useLobbyTabs(route.params?.screen ?? '');
  if (!controls || !lobbyControls) {
    return (
      <ScreenContainer inApp>
        <PagePlaceholder testID="lobby_tabs.placeholder" {...pagesFailure} />
      </ScreenContainer>
    );
  }
  if (!screenControls) {
    return (
      <ScreenContainer inApp>
        <PagePlaceholder testID="lobby_tabs.placeholder" {...unknownLobby} />
      </ScreenContainer>
    );
  }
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
