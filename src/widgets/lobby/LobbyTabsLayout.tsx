/*
 * Lays out a tabbed lobby inside one scrolling screen. It holds no state: the selected tab and its
 * buttons come in as props, and a tab press goes back out through the callback. The parent is
 * expected to answer with a new selection and matching controls.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AdminItem } from '../../services/adminControls';
import { MultiTabBar } from '../../components/buttonLists';
import { ScreenContainer, ScreenContent } from '../../components/scaffolding';
import { Lobby } from './Lobby';
import { LobbyHead } from './LobbyHead';
import type { LobbyHeadControls } from './pages';

export interface LobbyTabsLayoutProps {
  screenControls: LobbyHeadControls | undefined;
  toggleTitles: string[];
  /**
   * Only its length is read, to decide whether the bar shows: one tab gives no bar, two do. The
   * labels come from toggleTitles, so both lists should describe the same tabs.
   */
  filteredTabs: readonly unknown[];
  selectedToggle: number;
  onToggleSelect: (index: number) => void;
  /**
   * When undefined, the list below the bar falls back to null controls and draws nothing.
   */
  selectedLobbyControls: AdminItem[] | undefined;
  headerComponent?: ReactNode;
}

/** A tabbed lobby: its head, the screen's own header, the tab bar when there is a choice, the list. */
export function LobbyTabsLayout({
  screenControls,
  toggleTitles,
  filteredTabs,
  selectedToggle,
  onToggleSelect,
  selectedLobbyControls,
  headerComponent,
}: LobbyTabsLayoutProps) {
  return (
    <ScreenContainer scroll inApp>
      <ScreenContent>
        <LobbyHead
          title={screenControls?.title}
          iconId={screenControls?.iconId}
          subtitle={screenControls?.subtitle}
        />
        {headerComponent}
        {filteredTabs.length > 1 ? (
          <View style={styles.bar}>
            <MultiTabBar
              testID="lobby_tabs.bar"
              items={toggleTitles}
              selected={selectedToggle}
              onSelect={onToggleSelect}
            />
          </View>
        ) : null}
        <Lobby controls={selectedLobbyControls} />
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  bar: { marginVertical: 12 },
});
