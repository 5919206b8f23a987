import { whenPageStored } from '../adminControls/getScreenControls';
import { usableRecord } from '../adminControls/pageChecks';
import { sameItems } from '../../store/sameFields';
import { screenControlsSelector } from '../../store/adminControlsSelectors';
import { authTokenSelector } from '../../store/authReducer';
import type { FamilyDataForMapping } from '../../store/homeScreenCardsReducer';
import { familyDataForMappingSelector } from '../../store/homeScreenCardsSelectors';
import type { AsyncAction } from '../asyncAction';
import type { InfoTypeDefinition } from './cardsBuilder';
import { getHomeScreenCards } from './cardsFetch';

const MENU_PAGE = 'appMenu';

/** What a family's cards are asked for: the session, the members' mapping, the menu's categories. */
export interface CardsKey {
  token: string;
  mapping: FamilyDataForMapping;
  infoTypesFilter: readonly InfoTypeDefinition[];
}

/** The same session, the same mapping, and the same categories read from the menu page. */
export function sameCardsKey(a: CardsKey | null, b: CardsKey | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.token === b.token &&
    a.mapping === b.mapping &&
    sameItems(a.infoTypesFilter, b.infoTypesFilter)
  );
}

export interface CardsWithMenu {
  /** The menu page's categories as the screen reads them, or nothing. */
  readFilter: (page: unknown) => readonly InfoTypeDefinition[] | null | undefined;
  /** Whether the screen still wants its cards when the page comes (it is still shown). */
  wanted: () => boolean;
}

// by store (its own `getState`): the cards asked for as the menu page came, until the screen asks
const askedAhead = new WeakMap<() => unknown, CardsKey>();

/**
 * Asks for the family's cards as the "appMenu" page is stored, in the task that stores it, not
 * once a screen has drawn it: the session and the family are in by then, the page is the last
 * thing they wait for. Asked once, only when everything is there; hands back the undo.
 */
export const cardsWithMenu =
  ({ readFilter, wanted }: CardsWithMenu): AsyncAction<() => void> =>
  (dispatch, getState) => {
    const undo = whenPageStored(getState, MENU_PAGE, () => {
      const state = getState();
      const token = authTokenSelector(state);
      const mapping = familyDataForMappingSelector(state);
      const infoTypesFilter = readFilter(
        usableRecord(MENU_PAGE, screenControlsSelector(state, MENU_PAGE)),
      );
      if (!token || !mapping || !infoTypesFilter || !wanted()) return;
      askedAhead.set(getState, { token, mapping, infoTypesFilter });
      void dispatch(getHomeScreenCards(token, [], mapping, infoTypesFilter));
    });
    return () => {
      undo();
      askedAhead.delete(getState);
    };
  };

/**
 * The screen's own ask for its family's cards. Its first ask for a key (`firstForKey`: its
 * opening, or a new key) sends nothing when the menu page's storing asked for the same cards: they
 * are on their way or in, and would only come twice. Any other ask (a return, a refresh) is sent.
 */
export const screenCards =
  (key: CardsKey, firstForKey: boolean): AsyncAction<void> =>
  (dispatch, getState) => {
    const ahead = askedAhead.get(getState) ?? null;
    askedAhead.delete(getState);
    if (firstForKey && sameCardsKey(ahead, key)) return;
    void dispatch(getHomeScreenCards(key.token, [], key.mapping, key.infoTypesFilter));
  };
