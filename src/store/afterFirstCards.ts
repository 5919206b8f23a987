import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useLayoutEffect, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { HOME_PAGES } from '../common/homePages';
import { runWhenIdle } from '../platform/interactions';

/** The longest a held answer waits after the sign-in, when no cards come to be drawn. */
export const HELD_AT_MOST_MS = 2000;

/** The pages the homes draw their first cards with: stored as they come. */
const FIRST_CARDS_PAGES: ReadonlySet<string> = new Set(Object.values(HOME_PAGES).flat());

/** The cards' answer, or their failure: the home's first cards (or its error) are drawn with it. */
const CARDS_ANSWERED: ReadonlySet<string> = new Set([
  'GET_CARDS_DATA_SUCCEDED',
  'GET_CARDS_DATA_FAILED',
]);

/**
 * What comes on the road to the first cards and changes nothing a held answer changes or reads:
 * it is stored without the held answers being stored first. Any other action is stored after them,
 * in the order they came.
 */
const PASSES_HELD: ReadonlySet<string> = new Set([
  'GET_CONTROLS_SUCCEDED',
  'GET_CARDS_STARTED',
  'SET_CARD_ACTION_CALLBACK',
  'SET_IS_FINISH_CALL_API',
  'SET_IS_SHOW_POPUP_AFTER_REMOVE_DEVICE',
  'SET_HOME_CARDS_IS_LOADING',
]);

type Held = UnknownAction & {
  payload?: { screenName?: unknown; updateAction?: unknown };
};

const isPlainAction = (action: unknown): action is Held =>
  typeof action === 'object' &&
  action !== null &&
  'type' in action &&
  typeof action.type === 'string';

/**
 * Answers the first cards after a sign-in do not need: the pages of screens not shown, the
 * clinics, the photos' checks, the activity refresh that switches no loader off, the member
 * switch's outcome where it hands nothing back.
 */
function isHeld(action: Held, loading: boolean): boolean {
  switch (action.type) {
    case 'SET_CUSTOM_AVATAR':
    case 'GET_CLINIC_DETAILS_SUCCEEDED':
    case 'GET_CLINIC_DETAILS_FAILED':
      return true;
    case 'UPDATE_LOGGED_TIME':
      return !loading;
    case 'GET_CONTROLS_SUCCEDED':
      return !FIRST_CARDS_PAGES.has(String(action.payload?.screenName));
    case 'SET_ACTIVE_CLIENT':
      return action.payload?.updateAction == null;
    default:
      return false;
  }
}

/** One store's road from a sign-in to its first cards, and who hears its end. */
interface Road {
  /** The answers held now, in the order they came; null when no road is on. */
  held: UnknownAction[] | null;
  listeners: Set<() => void>;
  /** Who waits for the answers held now to be stored. */
  stored: Array<() => void>;
  /** The homes drawn that wait for their first cards: answers are held only for one. */
  homes: number;
  /**
   * From the family's answer until the page's thread is first idle, or the cards are answered:
   * the home's first cards are expected before anything it would draw meanwhile could be seen.
   */
  cardsDue: boolean;
  /**
   * The calls the first cards do not need, waiting to be sent in the order they were asked; null
   * while such calls leave as they are asked.
   */
  waiting: Array<() => void> | null;
  storeHeld: () => void;
  /** Sends the calls that wait, in the order they were asked, and lets the next ones go at once. */
  sendWaiting: () => void;
  /** Stores what is held and ends the road, its bound let go. */
  end: () => void;
}

// keyed by the store's own `getState`, which its middleware is handed as it is
const roads = new WeakMap<() => unknown, Road>();

function roadOf(getState: () => unknown): Road {
  let road = roads.get(getState);
  if (!road) {
    road = {
      held: null,
      listeners: new Set(),
      stored: [],
      homes: 0,
      cardsDue: false,
      waiting: null,
      storeHeld: () => undefined,
      sendWaiting: () => undefined,
      end: () => undefined,
    };
    roads.set(getState, road);
  }
  return road;
}

/**
 * Resolves once the answers held now are stored (at once when none is): a call that stores its
 * answer waits for it, so that a screen that asks for the same while it is held shares the call
 * on its way instead of making it again.
 */
export function heldAnswersStored(getState: () => unknown): Promise<void> {
  const road = roadOf(getState);
  if (!road.held?.length) return Promise.resolve();
  return new Promise(resolve => road.stored.push(resolve));
}

/**
 * Sends a call the first cards after a sign-in do not need (another screen's page, a clinic, a
 * photo's check). From the family's answer, such calls wait, and then leave in the order they
 * were asked: while a home drawn waits for its first cards, until those cards are drawn (or fail,
 * or the road's bound is reached), so that the home's own calls share neither the thread nor the
 * line with them (their answers were stored after those cards anyway); with no home waiting,
 * until the page's thread is first idle. A sign-out sends them before it is stored. At any other
 * time the call leaves at once.
 */
export function besideFirstCards<T>(getState: () => unknown, call: () => Promise<T>): Promise<T> {
  const { waiting } = roadOf(getState);
  if (waiting === null) return call();
  return new Promise<T>((resolve, reject) => {
    waiting.push(() => {
      try {
        resolve(call());
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** Whether a page is one the homes draw their first cards with: it is asked for at once. */
export const isFirstCardsPage = (pageName: string): boolean => FIRST_CARDS_PAGES.has(pageName);

/**
 * Sends at once the calls of a store's road that wait for its first cards, for a test whose end
 * comes first: their actions can end then, where the timers that would have sent them are the
 * test's own fake ones. The road goes on holding its answers.
 */
export function sendCallsBesideFirstCards(getState: () => unknown): void {
  roads.get(getState)?.sendWaiting();
}

/**
 * Ends a store's road to its first cards at once, for a store whose life ends before its road
 * does (a test's, at the end of its file): what is held is stored, and the bound's timer no longer
 * keeps the process it runs in alive.
 */
export function endFirstCardsRoad(getState: () => unknown): void {
  roads.get(getState)?.end();
}

/**
 * Whether the home's first cards after a sign-in are drawn (or no sign-in is on its way to them):
 * what the home draws beside its cards and the member does not wait for comes then. A home that
 * reads it waits for its cards: only while one does are the answers they do not need held (a
 * sign-in that opens another screen first holds nothing for it).
 */
export function useFirstCardsDrawn(): boolean {
  const { getState } = useStore();
  const drawn = useCallback(() => roadOf(getState).held === null, [getState]);
  const firstCardsDrawn = useRoad(drawn);
  useLayoutEffect(() => {
    const road = roadOf(getState);
    road.homes += 1;
    return () => {
      road.homes -= 1;
      if (road.homes > 0) return;
      road.storeHeld();
      road.sendWaiting();
    };
  }, [getState]);
  return firstCardsDrawn;
}

/**
 * Whether the home's first cards after a sign-in are due before the page's thread is first idle:
 * until then, what a home would draw in their place (its placeholder, its page without them) is
 * replaced before a frame can show it, and is not drawn. Past that moment, or once the cards are
 * answered (or failed), it is false.
 */
export function useFirstCardsDue(): boolean {
  const { getState } = useStore();
  return useRoad(useCallback(() => roadOf(getState).cardsDue, [getState]));
}

/** A value of the store's road, drawn again as the road tells of a change. */
function useRoad(read: () => boolean): boolean {
  const { getState } = useStore();
  const subscribe = useCallback(
    (listener: () => void) => {
      const { listeners } = roadOf(getState);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    [getState],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * From a sign-in to the home's first cards, the answers those cards do not need are held and
 * stored, in the order they came, once the cards' answer is drawn: the thread draws the home's
 * pages and its cards first, not each answer in the order the line brought it. Nothing is
 * dropped: any action beside those of the road stores the held ones before it, and none waits
 * longer than `HELD_AT_MOST_MS`.
 */
export function heldUntilFirstCards(): Middleware<
  object,
  { loaderReducer: { isLoading: boolean } }
> {
  return ({ getState }) =>
    next => {
      const road = roadOf(getState);
      const tell = () => {
        for (const listener of [...road.listeners]) listener();
      };
      const markRoad = (held: UnknownAction[] | null) => {
        if ((road.held === null) === (held === null)) return;
        road.held = held;
        tell();
      };
      const markCardsDue = (due: boolean) => {
        if (road.cardsDue === due) return;
        road.cardsDue = due;
        tell();
      };
      let bound: ReturnType<typeof setTimeout> | undefined;
      // stores what is held, in order, and holds on while the road lasts
      const storeHeld = () => {
        if (!road.held?.length) return;
        const waiting = road.held;
        road.held = [];
        for (const action of waiting) next(action);
        for (const resolve of road.stored.splice(0)) resolve();
      };
      road.storeHeld = storeHeld;
      const sendWaiting = () => {
        const { waiting } = road;
        road.waiting = null;
        for (const send of waiting ?? []) send();
      };
      road.sendWaiting = sendWaiting;
      const end = () => {
        clearTimeout(bound);
        markCardsDue(false);
        storeHeld();
        markRoad(null);
        sendWaiting();
      };
      road.end = end;
      return action => {
        if (!isPlainAction(action)) return next(action);
        const { type } = action;
        // they leave before the sign-out, as they would have left before it without the wait
        if (type === 'AUTH_LOGOUT') sendWaiting();
        if (road.held !== null) {
          if (road.homes > 0 && isHeld(action, getState().loaderReducer.isLoading)) {
            road.held.push(action);
            return action;
          }
          if (CARDS_ANSWERED.has(type)) {
            const result = next(action);
            markCardsDue(false);
            // the cards are drawn as they are stored; the held answers come in the task after
            clearTimeout(bound);
            bound = setTimeout(end, 0);
            return result;
          }
          if (!PASSES_HELD.has(type)) storeHeld();
        }
        const result = next(action);
        if (type === 'GET_CLIENT_DETAILS_SUCCEDED' && road.held !== null && road.waiting === null) {
          const waiting: Array<() => void> = [];
          road.waiting = waiting;
          markCardsDue(true);
          // a home drawn meanwhile that waits for its cards keeps them waiting for those cards
          runWhenIdle(() => {
            // a later sign-in's family marks its own road
            if (road.waiting === waiting || road.waiting === null) markCardsDue(false);
            if (road.waiting === waiting && road.homes === 0) sendWaiting();
          });
        }
        if (type === 'AUTH_LOGIN') {
          clearTimeout(bound);
          bound = setTimeout(end, HELD_AT_MOST_MS);
          markRoad([]);
        }
        return result;
      };
    };
}
