/*
 * Runs an app store through a sign-in and checks which answers and calls wait for the home's first
 * cards, when they are let go and in what order. The tests dispatch the actions that answers would
 * bring, then read the outcome from the store's state, from a hook's value or from a list of sent
 * calls. `signedIn` opens the road and `roadAnswers` sends a mix of answers along it. Fake timers
 * and scripted idle moments let a test stop just short of a limit and then step over it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getControlsSucceded } from './adminControlsReducer';
import { act } from '@testing-library/react-native';
import { renderHook } from '../testing/renderInStore';
import {
  besideFirstCards,
  endFirstCardsRoad,
  HELD_AT_MOST_MS,
  useFirstCardsDrawn,
  useFirstCardsDue,
} from './afterFirstCards';
import { authLogin, authLogout, beginAction, updateLoggedTime } from './authReducer';
import { createAppStore } from './createAppStore';
import {
  getClientDetailsSucceded,
  setActiveClient,
  setCustomAvatar,
  updateActiveClientStarted,
} from './clientDetailsReducer';
import { familyAnswerBody } from '../testing/fixtures/family';
import { scriptedIdleInEachTest } from '../testing/scriptedIdle';
import { getCardsFail, getCardsStarted, getCardsSucceded } from './homeScreenCardsReducer';

/**
 * The name decides the answer's way: while a home waits for its cards, "appMenu" and "familyhome"
 * are stored at once, but "welcome" and "ChatBotScreen" are held.
 */
const page = (name: string) => getControlsSucceded({ title: name }, name, '2027-01-03T06:00:00', 1);

type AppStore = ReturnType<typeof createAppStore>['store'];

/** The fake clock moved on, with what the drawn home then draws. */
const passed = (ms: number) =>
  act(async () => {
    // Moving by 0 ms still runs a timer that is already due, which is how the tests reach the
    // `setTimeout(end, 0)` set by the cards' answer.
    jest.advanceTimersByTime(ms);
  });

/** Signed in, with a home drawn that waits for its cards (`withHome`), as the family's answer leaves it. */
async function signedIn(withHome = true) {
  const { store } = createAppStore();
  // The home must be mounted before the answers come: the hook's layout effect counts it in
  // `road.homes`, and at 0 the middleware stores every answer as it arrives.
  if (withHome) await renderHook(() => useFirstCardsDrawn(), { store });
  await act(async () => {
    // Opens the road and starts its bound, so the waits in the tests count from here. The road
    // tells its listeners, which redraws the hook, hence `act`.
    store.dispatch(authLogin('token', 'password'));
  });
  // the sign-in's own loader is off once its steps are done
  store.dispatch({ type: 'AUTH_REMOVE_ERROR' });
  return store;
}

/** What the road's answers change: the pages, the photos, the last activity, the switch. */
function shown(store: AppStore) {
  const state = store.getState();
  // The keys come in the order the pages were added, so comparing this list also checks the order
  // of storing.
  return {
    pages: Object.keys(state.adminControlsReducer.controls),
    avatars: state.clientDetailsReducer.customAvatars,
    updateAction: state.clientDetailsReducer.updateActive.action,
    loggedTime: state.authReducer.loggedTime,
  };
}

/** Answers of the road the first cards do not need, with the home's two pages among them. */
function roadAnswers(store: AppStore) {
  store.dispatch(setCustomAvatar('m1', null));
  // Can be held only because the loader is off by now; with `isLoading` true it goes straight to
  // the store.
  store.dispatch(updateLoggedTime());
  store.dispatch(page('welcome'));
  store.dispatch(page('appMenu'));
  // Passes without releasing what is held, as its type is in `PASSES_HELD`. An action outside that
  // set would store the avatar, the time and "welcome" before itself.
  store.dispatch(getCardsStarted());
  store.dispatch(page('ChatBotScreen'));
  store.dispatch(page('familyhome'));
  store.dispatch(setActiveClient('m1'));
}

const NO_CARDS = {
  mappedCardsFamily: [],
  mappedCardsPersonal: {},
  filterCategories: {},
  clientsFilterCategories: {},
};

beforeEach(async () => {
  // no store of an earlier test comes back from the storage
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the answers a sign-in holds until its first cards', () => {
  it('stores the home pages at once and the rest, in their order, in the task after the cards', async () => {
    const store = await signedIn();
    const before = shown(store);
    roadAnswers(store);
    // Five of the eight answers are held here: the avatar, the logged time, "welcome",
    // "ChatBotScreen" and the active client, which hands back no `updateAction`.
    expect(shown(store)).toEqual({ ...before, pages: ['appMenu', 'familyhome'] });

    store.dispatch(
      getCardsSucceded(NO_CARDS, { accumulativeStatusCode: 0, clientsStatusCode: {} }, null),
    );
    // The cards' answer only replaces the bound with a 0 ms timer, so the held answers are still
    // out of the state until that timer runs.
    expect(shown(store).pages).toEqual(['appMenu', 'familyhome']);
    await passed(0);
    expect(Object.keys(store.getState().adminControlsReducer.controls)).toEqual([
      'appMenu',
      'familyhome',
      'welcome',
      'ChatBotScreen',
    ]);
    expect(shown(store).avatars).toEqual({ m1: null });
    // The fake clock has not moved since the sign-in, so both dates show the same time; only the
    // identity of the object tells that the refresh was stored.
    expect(shown(store).loggedTime).not.toBe(before.loggedTime);
  });

  it.each([
    ['the cards failed', getCardsFail(500)],
    ['nothing (the bound)', null],
  ])('stores them once %s', async (_, ending) => {
    const store = await signedIn();
    roadAnswers(store);
    if (ending) store.dispatch(ending);
    // Without an ending the clock stops at 1999 ms, where the avatar is still held, and the next
    // single millisecond reaches the bound of 2000. A failure needs only the 0 ms task.
    await passed(ending ? 0 : HELD_AT_MOST_MS - 1);
    expect(shown(store).avatars).toEqual(ending ? { m1: null } : null);
    await passed(1);
    expect(shown(store).avatars).toEqual({ m1: null });
    // the road is over: what comes now is stored as it comes
    store.dispatch(page('loader'));
    expect(shown(store).pages).toContain('loader');
  });

  it('stores them when the road is ended, and then holds nothing', async () => {
    const store = await signedIn();
    roadAnswers(store);
    await act(async () => endFirstCardsRoad(store.getState));
    expect(shown(store).avatars).toEqual({ m1: null });
    store.dispatch(page('loader'));
    expect(shown(store).pages).toContain('loader');
  });

  it.each([
    // the sign-out empties what they stored, as it did when they came first, and none comes after
    ['the sign-out', authLogout(), null],
    ['a switch to another member', updateActiveClientStarted(), { m1: null }],
  ])('stores them before %s', async (_, action, avatars) => {
    const store = await signedIn();
    roadAnswers(store);
    // Neither action is in `PASSES_HELD`, so the held answers are stored first and the action
    // after them. The sign-out then clears the avatar just stored, while the member switch leaves
    // it; stored the other way round, the avatar would outlive the sign-out.
    store.dispatch(action);
    expect(shown(store).avatars).toEqual(avatars);
    await passed(HELD_AT_MOST_MS);
    expect(shown(store).avatars).toEqual(avatars);
  });

  it('holds no activity that switches a loader off, nor a switch that hands back a step', async () => {
    const store = await signedIn();
    store.dispatch(beginAction());
    expect(store.getState().loaderReducer.isLoading).toBe(true);
    // With the loader on, this refresh is what switches it off, so holding it would leave the
    // loader showing until the road ends.
    store.dispatch(updateLoggedTime());
    expect(store.getState().loaderReducer.isLoading).toBe(false);
    // A switch with an `updateAction` is stored at once, since that step is handed back through
    // the state.
    store.dispatch(setActiveClient('m1', 'Home'));
    expect(shown(store).updateAction).toBe('Home');
  });

  it('holds nothing for a sign-in that opens no home first', async () => {
    const store = await signedIn(false);
    const before = shown(store);
    roadAnswers(store);
    expect(shown(store)).toEqual({
      ...before,
      pages: ['welcome', 'appMenu', 'ChatBotScreen', 'familyhome'],
      avatars: { m1: null },
      loggedTime: expect.any(Date),
    });
  });

  it('holds nothing without a sign-in', () => {
    const { store } = createAppStore();
    store.dispatch(page('welcome'));
    store.dispatch(setCustomAvatar('m1', null));
    expect(Object.keys(store.getState().adminControlsReducer.controls)).toEqual(['welcome']);
    expect(store.getState().clientDetailsReducer.customAvatars).toEqual({ m1: null });
  });
});

describe('whether the first cards after a sign-in are drawn', () => {
  it('is so without a sign-in, not from the sign-in on, and so again once the cards are drawn', async () => {
    const { result, store } = await renderHook(() => useFirstCardsDrawn());
    expect(result.current).toBe(true);
    await act(async () => {
      store.dispatch(authLogin('token', 'password'));
    });
    expect(result.current).toBe(false);
    await act(async () => {
      store.dispatch(getCardsFail(500));
    });
    // The failure is stored, but the road ends in the task after it, so the value turns true only
    // when the 0 ms timer has run.
    expect(result.current).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(result.current).toBe(true);
  });
});

describe('whether the first cards after a sign-in are due before the thread is first idle', () => {
  const thread = scriptedIdleInEachTest();

  it.each([
    ['the thread is first idle', () => thread.idleMoment()],
    [
      'the cards are answered',
      (store: AppStore) =>
        store.dispatch(
          getCardsSucceded(NO_CARDS, { accumulativeStatusCode: 0, clientsStatusCode: {} }, null),
        ),
    ],
    ['the cards failed', (store: AppStore) => store.dispatch(getCardsFail(500))],
    ['the bound is reached', () => jest.advanceTimersByTime(HELD_AT_MOST_MS)],
  ])("are so from the family's answer until %s", async (_, ending) => {
    // `useFirstCardsDue` only reads the road and does not count as a home, so `road.homes` stays 0
    // and no answer is held here.
    const { result, store } = await renderHook(() => useFirstCardsDue());
    expect(result.current).toBe(false);
    await act(async () => {
      store.dispatch(authLogin('token', 'password'));
    });
    // the family may yet fail, with its popup on the login
    expect(result.current).toBe(false);
    await act(async () => {
      store.dispatch(getClientDetailsSucceded(familyAnswerBody()));
    });
    expect(result.current).toBe(true);
    // what the home's cards wait for does not end it
    await act(async () => {
      store.dispatch(page('appMenu'));
      store.dispatch(getCardsStarted());
    });
    expect(result.current).toBe(true);
    await act(async () => {
      ending(store);
    });
    expect(result.current).toBe(false);
    // an idle moment after does not bring it back
    await act(async () => thread.idleMoment());
    expect(result.current).toBe(false);
  });
});

describe('the calls the first cards after a sign-in do not need', () => {
  const thread = scriptedIdleInEachTest();

  /** Asks for three such calls; each is noted as it leaves. */
  function askThree(store: AppStore) {
    const sent: string[] = [];
    for (const call of ['clinic', 'welcome', 'photo']) {
      // The promise is not awaited because the call may still be waiting. The name is pushed
      // synchronously as the call leaves, so the returned array goes on filling later.
      void besideFirstCards(store.getState, async () => {
        sent.push(call);
      });
    }
    return sent;
  }
  const familyAnswered = (store: AppStore) =>
    act(async () => {
      store.dispatch(getClientDetailsSucceded(familyAnswerBody()));
    });

  it("leave at once without a sign-in, and on a sign-in's road before the family's answer", async () => {
    expect(askThree(createAppStore().store)).toEqual(['clinic', 'welcome', 'photo']);
    expect(askThree(await signedIn())).toEqual(['clinic', 'welcome', 'photo']);
  });

  it("with no home waiting for its cards, wait from the family's answer for the thread's first idle moment, in their order", async () => {
    const store = await signedIn(false);
    await familyAnswered(store);
    const sent = askThree(store);
    // Stops at 1999 ms, since the bound would send the calls too and hide whether the idle moment
    // did.
    await passed(HELD_AT_MOST_MS - 1);
    expect(sent).toEqual([]);
    thread.idleMoment();
    expect(sent).toEqual(['clinic', 'welcome', 'photo']);
    // once they are gone, the next ones go as they are asked, and the road's end sends nothing again
    expect(askThree(store)).toEqual(['clinic', 'welcome', 'photo']);
    await passed(HELD_AT_MOST_MS);
    expect(sent).toEqual(['clinic', 'welcome', 'photo']);
  });

  it('while a home waits for its cards, wait past the idle moments, and leave as the home goes', async () => {
    const { store } = createAppStore();
    const home = await renderHook(() => useFirstCardsDrawn(), { store });
    await act(async () => {
      store.dispatch(authLogin('token', 'password'));
    });
    await familyAnswered(store);
    const sent = askThree(store);
    // With one home counted, the idle moment only ends `cardsDue`; the calls stay until the
    // unmount brings the count to 0.
    thread.idleMoment();
    expect(sent).toEqual([]);
    await act(async () => home.unmount());
    expect(sent).toEqual(['clinic', 'welcome', 'photo']);
  });

  it('leave as the member signs out, before the sign-out is stored', async () => {
    const store = await signedIn();
    await familyAnswered(store);
    const signedInAtSend: boolean[] = [];
    void besideFirstCards(store.getState, async () => {
      // Reads the token at the moment of sending: true means that the sign-out had not reached the
      // reducer yet.
      signedInAtSend.push(store.getState().authReducer.token !== null);
    });
    store.dispatch(authLogout());
    expect(signedInAtSend).toEqual([true]);
  });

  it.each([
    [
      'the cards are drawn',
      getCardsSucceded(NO_CARDS, { accumulativeStatusCode: 0, clientsStatusCode: {} }, null),
    ],
    ['the cards failed', getCardsFail(500)],
    ['the bound is reached, no cards come', null],
  ])('leave once %s, while a home waits for its cards', async (_, ending) => {
    const store = await signedIn();
    await familyAnswered(store);
    const sent = askThree(store);
    thread.idleMoment();
    if (ending) store.dispatch(ending);
    else await passed(HELD_AT_MOST_MS - 1);
    expect(sent).toEqual([]);
    // For an ending by action, 0 ms runs the task after it; otherwise 1 ms more completes the 2000
    // ms of the bound.
    await passed(ending ? 0 : 1);
    expect(sent).toEqual(['clinic', 'welcome', 'photo']);
    // nothing is sent twice
    await passed(HELD_AT_MOST_MS);
    expect(sent).toEqual(['clinic', 'welcome', 'photo']);
  });
});
