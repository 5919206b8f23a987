import type { ReactNode } from 'react';
import { useAdminPageFailure } from '../../services/adminControls';
import { ScreenContainer } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { LobbyTabsLayout } from './LobbyTabsLayout';
import { useLobbyTabs } from './useLobbyTabs';
import { useUnknownLobby } from './useUnknownLobby';

export interface TabbedLobbyProps {
  /** The lobby's key in the lobbies' head page. */
  screen: string;
  headerComponent?: ReactNode;
}

/**
 * A tabbed lobby: its skeleton while its pages are on their way (or the error, with a way to ask
 * again, once a fetch failed with nothing stored), and the same for a lobby its head's page lacks.
 */
export function TabbedLobby({ screen, headerComponent }: TabbedLobbyProps) {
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
  } = useLobbyTabs(screen);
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
      headerComponent={headerComponent}
    />
  );
}
