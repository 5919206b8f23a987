/*
 * Joins two admin pages into the view of one tabbed lobby: "LobbyUpgraded" gives the tabs, and a
 * tab's `lobbyName` is the key under which its buttons stand on "lobby". The tabs pass the role
 * filter first, so an index here counts the filtered list, not the page's. The choice is kept
 * together with the page and tab list it was made for, which is how a stale one is recognised.
 */
import type * as z from 'zod/mini';
import { useMemo, useState } from 'react';
import { entryNamed } from '../../common/pageFields';
import { useAdminScreenControls, type AdminItem } from '../../services/adminControls';
import { getAuthorizedItems } from '../../services/roleRule';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { useAppSelector } from '../../store/hooks';
import { useGlassboxStartScreen } from '../../components/scaffolding';
import {
  lobbyButtonsOf,
  lobbyPageSchema,
  lobbyUpgradedPageSchema,
  type LobbyHeadControls,
  type LobbyPage,
  type LobbyTab,
} from './pages';

export type { LobbyTab } from './pages';

export interface LobbyTabs {
  controls: z.output<typeof lobbyUpgradedPageSchema> | null | undefined;
  lobbyControls: LobbyPage | null | undefined;
  screenControls: LobbyHeadControls | undefined;
  filteredTabs: LobbyTab[];
  toggleTitles: string[];
  selectedToggle: number;
  /**
   * Undefined when no tab passes the filter, the tab names no lobby, or the "lobby" page holds no
   * list under that name.
   */
  selectedLobbyControls: AdminItem[] | undefined;
  switchToggle: (index: number) => void;
}

function lobbyListOf(
  lobbyControls: LobbyPage | null | undefined,
  tab: LobbyTab | undefined,
): AdminItem[] | undefined {
  const name = tab?.lobbyName;
  return name === undefined ? undefined : lobbyButtonsOf(lobbyControls, name);
}

/**
 * The tabs of the tabbed lobby `screen` that the active member may see, and the selected one's
 * buttons. A refreshed page or any change of the active member selects the first tab again.
 */
export function useLobbyTabs(screen: string): LobbyTabs {
  const controls = useAdminScreenControls('LobbyUpgraded', lobbyUpgradedPageSchema);
  const lobbyControls = useAdminScreenControls('lobby', lobbyPageSchema);
  const activeClient = useAppSelector(activeClientSelector);
  useGlassboxStartScreen(`LobbyTabs/${screen}`);

  const screenControls = entryNamed(controls, screen);
  const tabRecords = screenControls?.lobbyGenericLink;
  const filteredTabs = useMemo(
    () => getAuthorizedItems(tabRecords ?? [], activeClient),
    [tabRecords, activeClient],
  );
  const toggleTitles = useMemo(() => filteredTabs.map(tab => tab.title ?? ''), [filteredTabs]);

  const [selection, setSelection] = useState({ index: 0, lobbyControls, filteredTabs });
  let selectedToggle = selection.index;
  // Both checks compare by reference, so `filteredTabs` has to stay memoised: a new array at each
  // render would set state during rendering without end. The local index is zeroed too, so the
  // rest of this pass does not use an old index that may lie past a shorter list.
  if (selection.lobbyControls !== lobbyControls || selection.filteredTabs !== filteredTabs) {
    selectedToggle = 0;
    setSelection({ index: 0, lobbyControls, filteredTabs });
  }
  const selectedLobbyControls = useMemo(
    () => lobbyListOf(lobbyControls, filteredTabs[selectedToggle]),
    [lobbyControls, filteredTabs, selectedToggle],
  );

  // Keeps the page and tab list of the current selection, so the next render does not take the
  // change for a refresh.
  const switchToggle = (index: number) => setSelection(current => ({ ...current, index }));

  return {
    controls,
    lobbyControls,
    screenControls,
    filteredTabs,
    toggleTitles,
    selectedToggle,
    selectedLobbyControls,
    switchToggle,
  };
}
