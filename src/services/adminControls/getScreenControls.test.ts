/*
 * Runs the fetching of admin pages end to end: a real store dispatches `getScreenControls` to a
 * sandbox gateway, and the tests look at both ends, the requests that reached the server and the
 * records left in the store. One server serves all the tests, so its request log and its pages are
 * reset before each of them, along with the phone's storage. Later groups cover timing: shared
 * requests, answers held back after a sign-in, and a change of language or gender while an answer
 * is on its way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { renderHook } from '../../testing/renderInStore';
import {
  ARABIC,
  HEBREW,
  publishPage,
  resetAdministration,
  setPage,
} from '../../../sandbox/gateway/routes/administration';
import type { Sandbox } from '../../../sandbox/gateway/server';
import { startGatewaySandbox } from '../../../sandbox/testing';
import { getControlsSucceded } from '../../store/adminControlsReducer';
import { heldAnswersStored, useFirstCardsDrawn } from '../../store/afterFirstCards';
import { authLogin } from '../../store/authReducer';
import { genderChanged } from '../../store/defaultOptionsReducer';
import { getCardsFail } from '../../store/homeScreenCardsReducer';
import { startStore, stopStores } from '../../testing/persistedStore';
import { localDateTimeText } from './checkShouldUpdate';
import { askForMissingPages } from './askForMissingPages';
import { definePageCheck } from './pageChecks';
import { getScreenControls } from './getScreenControls';
import { changeGender, changeLanguage } from './optionChanges';
import { requestsTo } from '../../testing/sandboxRequests';

const OBJECTS = '/gateway/administration/objects';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
});
afterAll(() => sandbox.close());

// Request counts below are taken over the whole log, and `setPage` and `publishPage` change what
// the server answers, so leftovers of one test would alter the next. Storage is emptied so that no
// store starts from pages saved earlier.
beforeEach(async () => {
  await AsyncStorage.clear();
  sandbox.clearRequests();
  resetAdministration();
});
afterEach(() => stopStores());

/**
 * An argument left out keeps the store's own starting value, which the fresh-install test below
 * shows to be sent as 1.
 */
async function storeWith(languageId?: number, genderId?: number) {
  const { store } = await startStore();
  if (languageId !== undefined) store.dispatch({ type: 'SET_LANGUAGE', payload: { languageId } });
  if (genderId !== undefined) store.dispatch(genderChanged(genderId));
  return store;
}

type AppStore = Awaited<ReturnType<typeof storeWith>>;

/**
 * Undefined means no record was stored; null is a record too, that of a page that came without
 * keys.
 */
const page = (store: AppStore, name: string) =>
  store.getState().adminControlsReducer.controls[name];
const objectRequests = () => requestsTo(sandbox, OBJECTS);

describe('the request', () => {
  it('posts the page name with the stored language and gender, without a token', async () => {
    const store = await storeWith(ARABIC, 2);
    await store.dispatch(getScreenControls('welcome'));

    const [request] = objectRequests();
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    // The whole body must match, so an added or missing field fails the test. `requestDateTime` is
    // in UTC with milliseconds, unlike the local `updateDate` stamped on a stored page.
    expect(JSON.parse(request.body)).toEqual({
      messageRequestHeader: {
        requestId: 'v1',
        requestDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
      messageRequestBody: {
        applicationId: '42',
        pageName: 'welcome',
        languageId: 3,
        genderId: 2,
        versionNumber: 28,
      },
    });
  });

  it('sends language 1 and gender 1 on a fresh install, and for a gender the family load left empty', async () => {
    const store = await storeWith();
    await store.dispatch(getScreenControls('loader'));
    // The first fetch has ended by now, so the one after the gender is emptied is a request of its
    // own and the log holds two bodies.
    store.dispatch(genderChanged(null));
    await store.dispatch(getScreenControls('loader'));

    const bodies = objectRequests().map(request => JSON.parse(request.body).messageRequestBody);
    expect(bodies.map(({ languageId, genderId }) => [languageId, genderId])).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});

describe('a page that arrives', () => {
  it('is stored in the asked form, stamped with the time before the request and this build', async () => {
    const store = await storeWith(ARABIC, 2);
    const before = localDateTimeText();
    await store.dispatch(getScreenControls('loader'));
    const after = localDateTimeText();

    const stored = page(store, 'loader');
    // The loader text is Arabic in its feminine form, so it matches only if both language 3 and
    // gender 2 decided the answer.
    expect(stored).toEqual({
      updateDate: expect.any(String),
      productVersion: 28,
      pageName: 'loader',
      loaderText: { loaderText: 'انتظري لحظة من فضلك، المعلومات في الطريق إليكِ' },
    });
    // Stamps have a fixed width with the largest unit first, so comparing them as texts compares
    // the times. Equality is allowed because they count whole seconds and the fetch may start and
    // end within one.
    expect(stored!.updateDate >= before && stored!.updateDate <= after).toBe(true);
  });

  it("keeps the server's role lists in the app's spelling", async () => {
    const store = await storeWith(HEBREW, 1);
    await store.dispatch(getScreenControls('welcome'));
    const services = page(store, 'welcome')?.welcomeHelpServices as { rolesTypes?: unknown }[];
    expect(services.find(service => service.rolesTypes)?.rolesTypes).toEqual([
      { roleType: 4, roleDesc: 'SoldierOrConvict' },
    ]);
  });

  it('replaces only its own page, leaving every other record the same object', async () => {
    const store = await storeWith();
    await store.dispatch(getScreenControls('splash'));
    const splash = page(store, 'splash');
    await store.dispatch(getScreenControls('loader'));
    // Identity, not equality: a copied record would look changed to code that compares references.
    expect(page(store, 'splash')).toBe(splash);
  });

  it('is stored as null when its body has no keys', async () => {
    // A body without `pageName` still counts as a page, unlike one whose `pageName` is null, so
    // this fetch succeeds and leaves a null record.
    setPage('loader', HEBREW, {});
    const store = await storeWith();
    await store.dispatch(getScreenControls('loader'));
    expect(store.getState().adminControlsReducer.controls).toEqual({ loader: null });
  });
});

describe('a fetch that fails', () => {
  // Each case arranges one bad answer. The envelope's status is not what decides: the -1 case
  // fails for want of a body. `failNext` spoils a single request, so a hidden retry would get a
  // good page and show up in the record as well as in the count.
  it.each<[string, string, () => void]>([
    [
      'a body whose pageName is null',
      'welcome',
      () => setPage('welcome', HEBREW, { pageName: null }),
    ],
    ['a page the server does not know', 'noSuchPage', () => undefined],
    ['HTTP 500', 'welcome', () => sandbox.failNext(OBJECTS, 'http500')],
    [
      'an envelope with status -1 and no body',
      'welcome',
      () => sandbox.failNext(OBJECTS, 'statusCodeMinus1'),
    ],
    ['a cut-off answer', 'welcome', () => sandbox.failNext(OBJECTS, 'malformed')],
    ['an answer without a body', 'welcome', () => setPage('welcome', HEBREW, undefined)],
    ['a body that is a list', 'welcome', () => setPage('welcome', HEBREW, [{ title: 'x' }])],
  ])(
    'on %s keeps the earlier record and does not retry by itself',
    async (_case, pageName, arrange) => {
      arrange();
      const store = await storeWith();
      store.dispatch(getControlsSucceded({ title: 'ישן' }, pageName, '2026-12-01T08:00:00', 28));
      const earlier = page(store, pageName);

      // A failure is reported as the value false, not as a rejection, so callers need no catch.
      await expect(store.dispatch(getScreenControls(pageName))).resolves.toBe(false);

      expect(page(store, pageName)).toBe(earlier);
      expect(objectRequests()).toHaveLength(1);
    },
  );

  it('stores nothing for a page never fetched before', async () => {
    sandbox.failNext(OBJECTS, 'http500');
    const store = await storeWith();
    await store.dispatch(getScreenControls('splash'));
    // No null is left behind either, since that would pass for a page that arrived empty.
    expect(store.getState().adminControlsReducer.controls).toEqual({});
  });
});

describe('a page asked for again while its answer is on its way', () => {
  it('is asked for once, and every caller hears the one outcome', async () => {
    const store = await storeWith();
    // Both are dispatched before anything is awaited, so the second finds the first still under
    // way.
    const asked = [
      store.dispatch(getScreenControls('welcome')),
      store.dispatch(getScreenControls('welcome')),
    ];
    expect(await Promise.all(asked)).toEqual([true, true]);
    expect(objectRequests()).toHaveLength(1);

    // once it is in, asking again asks again; another language is another page
    sandbox.failNext(OBJECTS, 'http500');
    await expect(store.dispatch(getScreenControls('welcome'))).resolves.toBe(false);
    // The bare action is used because `changeLanguage` would also fetch "appconfig" and add to the
    // count.
    store.dispatch({ type: 'SET_LANGUAGE', payload: { languageId: ARABIC } });
    await Promise.all([
      store.dispatch(getScreenControls('welcome')),
      (async () => {
        // An async function runs at once up to its first await, so the language changes and the
        // second request starts while the Arabic one is still unanswered.
        store.dispatch({ type: 'SET_LANGUAGE', payload: { languageId: HEBREW } });
        return store.dispatch(getScreenControls('welcome'));
      })(),
    ]);
    // The shared request, the failed one, and one for each language.
    expect(objectRequests()).toHaveLength(4);
  });

  it("is another store's own: each store asks for itself", async () => {
    const [first, second] = [await storeWith(), await storeWith()];
    await Promise.all([
      first.dispatch(getScreenControls('welcome')),
      second.dispatch(getScreenControls('welcome')),
    ]);
    // Requests under way are shared within a store, not across the module; otherwise the second
    // store would wait on an answer that lands in the first.
    expect(objectRequests()).toHaveLength(2);
    expect(page(second, 'welcome')).toEqual(page(first, 'welcome'));
  });
});

describe('a page held until the first cards after a sign-in', () => {
  /** Whether an answer is held: the promise of the held answers' storing is still pending. */
  async function answerHeld(store: AppStore) {
    let stored = false;
    void heldAnswersStored(store.getState).then(() => {
      stored = true;
    });
    // The callback of a settled promise runs only in a later microtask, so reading `stored` at
    // once would report an answer as held even when none is. Two turns give the callback time to
    // run.
    await Promise.resolve();
    await Promise.resolve();
    return !stored;
  }

  it('is still on its way for a screen that asks for it while it is held: one call', async () => {
    const store = await storeWith();
    // a home drawn that waits for its first cards
    await renderHook(() => useFirstCardsDrawn(), { store });
    await act(async () => {
      store.dispatch(authLogin('token', 'password'));
    });
    // Not awaited here: the promise settles only once the page is stored, and that waits for the
    // cards dispatched further down.
    const first = store.dispatch(getScreenControls('identification'));
    // Waiting for the hold proves that the server has answered, so the second ask below meets a
    // held answer and not merely an open request.
    await waitFor(async () => expect(await answerHeld(store)).toBe(true));
    expect(page(store, 'identification')).toBeUndefined();
    const again = store.dispatch(getScreenControls('identification'));
    const answers = await act(async () => {
      // A failed load of the cards ends the wait too, so held pages are not stuck behind cards
      // that never come.
      store.dispatch(getCardsFail(500));
      return Promise.all([first, again]);
    });
    expect(answers).toEqual([true, true]);
    expect(objectRequests()).toHaveLength(1);
    expect(page(store, 'identification')).toBeDefined();
  });
});

describe('the pages a screen about to be drawn reads, asked for ahead', () => {
  it('are only those not stored, or stored in a form the screen cannot use', async () => {
    const store = await storeWith();
    definePageCheck('Deeplink', stored => 'NotificationAlertList_deepLink' in stored);
    await store.dispatch(getScreenControls('welcome'));
    // This record exists but lacks the key the check above looks for, so it counts as missing,
    // while the fetched 'welcome' does not.
    store.dispatch(getControlsSucceded({ other: 1 }, 'Deeplink', '', 28));
    sandbox.clearRequests();

    await store.dispatch(askForMissingPages(['welcome', 'Deeplink', 'appMenu']));
    const asked = objectRequests().map(request => JSON.parse(request.body).messageRequestBody);
    // The pages are asked for side by side, so their order in the log is not relied on. Sorting
    // puts capitals first, hence 'Deeplink' before 'appMenu'.
    expect(asked.map(body => body.pageName).sort()).toEqual(['Deeplink', 'appMenu']);
  });
});

describe('a change of language or gender form', () => {
  it.each([
    ['language', () => changeLanguage(ARABIC), [3, 1]],
    ['gender', () => changeGender(2), [1, 2]],
  ] as const)(
    'drops every page and fetches "appconfig" at once in the new %s form',
    async (_case, change, [languageId, genderId]) => {
      const store = await storeWith();
      await store.dispatch(getScreenControls('welcome'));
      // Removes the 'welcome' request, so the first one logged from here on is the one the change
      // caused.
      sandbox.clearRequests();

      store.dispatch(change());
      // Checked with no await in between: the pages are dropped during the dispatch itself, before
      // any answer can arrive.
      expect(store.getState().adminControlsReducer.controls).toEqual({});

      // The test holds no promise for the fetch the change starts, so it watches the store until
      // the page appears. Nothing is awaited between the dispatch and the subscription, so the
      // arrival cannot be missed; if the page never came, the test would time out.
      await new Promise<void>(resolve => {
        const stop = store.subscribe(() => {
          if (page(store, 'appconfig')) {
            stop();
            resolve();
          }
        });
      });
      const [request] = objectRequests();
      expect(JSON.parse(request.body).messageRequestBody).toMatchObject({
        pageName: 'appconfig',
        languageId,
        genderId,
      });
      expect(page(store, 'appconfig')).toMatchObject({
        minVersionSupport: { AndoridMinVersion: 24, IosMinVersion: 24 },
        sessionTimeout: { minuets: 15 },
      });
    },
  );
});

describe('a page on its way when the language or gender form changes', () => {
  it.each([
    ['language', () => changeLanguage(ARABIC), { languageId: ARABIC, genderId: 1 }],
    ['gender', () => changeGender(2), { languageId: HEBREW, genderId: 2 }],
  ] as const)(
    'is stored in the new %s form, never in the one it was asked in',
    async (_case, change, form) => {
      const store = await storeWith();
      // Must be set before the dispatch. `arrived` settles once the request has reached the
      // server, which places the change between the request and its answer: asked in form 1/1,
      // changed, then answered in the old form.
      const answer = sandbox.holdNext(OBJECTS);
      const asked = store.dispatch(getScreenControls('welcome'));
      await answer.arrived;
      store.dispatch(change());
      answer.release();
      // The caller's promise covers the repeated fetch as well, so true means that the page in the
      // new form is in.
      await expect(asked).resolves.toBe(true);

      const sent = objectRequests().map(request => JSON.parse(request.body).messageRequestBody);
      // The change also fetches "appconfig", which is left out here. What remains must be exactly
      // two requests, the old form first and the new one after it.
      const welcomeForms = sent
        .filter(body => body.pageName === 'welcome')
        .map(({ languageId, genderId }) => ({ languageId, genderId }));
      expect(welcomeForms).toEqual([{ languageId: HEBREW, genderId: 1 }, form]);
      const stored = page(store, 'welcome') as { general?: { title?: string } } | undefined;
      // This is the title in Hebrew's masculine form, the one first asked for. The check would
      // also pass with nothing stored, so the next one requires that the page is there.
      expect(stored?.general?.title).not.toBe('מה תרצה לעשות היום?');
      expect(stored).toEqual(
        expect.objectContaining({ pageName: 'welcome', general: expect.any(Object) }),
      );
    },
  );
});

describe('the sandbox pages', () => {
  it('publish a newer version through "appconfig"', async () => {
    // Published before the fetch, because the date is read from the `screens` list of the
    // "appconfig" answer, where each screen is found by its title.
    publishPage('welcome', '2027-01-01T06:30:00');
    const store = await storeWith();
    await store.dispatch(getScreenControls('appconfig'));
    const screens = page(store, 'appconfig')?.screens as { title: string; publishDate: string }[];
    expect(screens.find(screen => screen.title === 'welcome')?.publishDate).toBe(
      '2027-01-01T06:30:00',
    );
  });
});
