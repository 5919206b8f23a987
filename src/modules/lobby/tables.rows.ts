/*
 * Describes two lobbies for shared table tests: how each is opened, which test ID proves its
 * content, and which page calls belong to it.
 */
import { page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { LobbyScreen } from './LobbyScreen';
import { LobbyTabsScreen } from './LobbyTabsScreen';

/**
 * The first argument of `page` repeats a key of `screens`; rename both together.
 */
export const rows: TestRows = {
  screens: {
    lobby: {
      route: 'Lobby',
      params: { screen: 'personalDetails' },
      component: LobbyScreen,
      content: 'lobby.title',
    },
    lobbyTabs: {
      route: 'LobbyTabs',
      params: { screen: 'healthServices' },
      component: LobbyTabsScreen,
      content: 'lobby_tabs.bar',
    },
  },
  calls: [
    page('lobby', 'lobby'),
    page('lobby', 'LobbyUpgraded'),
    page('lobbyTabs', 'LobbyUpgraded'),
  ],
};
