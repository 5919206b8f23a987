/*
 * Turns two admin pages and the active member into the state of a tabbed lobby. The tabs come from
 * the screen's entry in one page and are filtered by the member's authorization; the selected tab
 * then names a list in the other page, which becomes the buttons. The selected index is stored
 * together with the page and tabs it was chosen for, so a change of either makes it stale. That
 * relies on the memoized tab list keeping its identity between renders.
 */
import { useMemo, useState } from 'react';
import { fieldAt, recordOf, recordsOf, textOf, type PageRecord } from '../../common/pageFields';
import { adminItemsOf, useAdminScreenControls, type AdminItem } from '../../services/adminControls';
import { getAuthorizedItems } from '../../services/roleRule';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { useAppSelector } from '../../store/hooks';
import { useGlassboxStartScreen } from '../scaffolding';

/** One tab of a tabbed lobby: its title and the lobby list it shows. */
export type LobbyTab = AdminItem & { lobbyName?: string };

export interface LobbyTabs {
  controls: PageRecord | null | undefined;
  lobbyControls: PageRecord | null | undefined;
  screenControls: PageRecord | undefined;
  filteredTabs: LobbyTab[];
  toggleTitles: string[];
  selectedToggle: number;
  selectedLobbyControls: AdminItem[] | undefined;
  switchToggle: (index: number) => void;
}

/**
 * A tab holds just the name of its list: a lobbyName of 'main' reads the field 'main' of the lobby
 * page. A field that is no array gives undefined, which callers can tell from an empty list.
 */
function lobbyListOf(lobbyControls: unknown, tab: LobbyTab | undefined): AdminItem[] | undefined {
  const name = textOf(tab?.lobbyName);
  const list = name === undefined ? undefined : fieldAt(lobbyControls, name);
  return Array.isArray(list) ? adminItemsOf(list) : undefined;
}

/**
 * The tabs of the tabbed lobby `screen` that the active member may see, and the selected one's
 * buttons. A refreshed page or any change of the active member selects the first tab again.
 */
export function useLobbyTabs(screen: string): LobbyTabs {
  const controls = useAdminScreenControls('LobbyUpgraded');
  const lobbyControls = useAdminScreenControls('lobby');
  const activeClient = useAppSelector(activeClientSelector);
  useGlassboxStartScreen(`LobbyTabs/${screen}`);

  const screenControls = recordOf(fieldAt(controls, screen));
  const tabRecords = screenControls?.lobbyGenericLink;
  // The memo is needed for more than speed: the selection check below compares this array by
  // identity, and a new array at each render would reset the selection without end.
  const filteredTabs = useMemo(
    () => getAuthorizedItems(recordsOf(tabRecords) as LobbyTab[], activeClient),
    [tabRecords, activeClient],
  );
  const toggleTitles = useMemo(
    () => filteredTabs.map(tab => textOf(tab.title) ?? ''),
    [filteredTabs],
  );

  const [selection, setSelection] = useState({ index: 0, lobbyControls, filteredTabs });
  let selectedToggle = selection.index;
  // Compared during render and not in an effect, so no render returns an old index with new tabs.
  // With tab 2 selected and a new page arriving, this pass already uses 0, and the stored state
  // then matches on the next pass.
  if (selection.lobbyControls !== lobbyControls || selection.filteredTabs !== filteredTabs) {
    selectedToggle = 0;
    setSelection({ index: 0, lobbyControls, filteredTabs });
  }
  const selectedLobbyControls = useMemo(
    () => lobbyListOf(lobbyControls, filteredTabs[selectedToggle]),
    [lobbyControls, filteredTabs, selectedToggle],
  );

  // Keeps the page and tabs stored with the selection and replaces just the index; the index is
  // not checked against the number of tabs.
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
