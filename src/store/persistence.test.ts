/*
 * Exercises saving and restoring the app's store against key-value storage, including damaged
 * records and storage that fails. A typical test seeds raw records, starts a store, waits for the
 * restore, dispatches changes, flushes the persistor and reads the records back. The state lives
 * in two records, "root" for three slices and "adminImages" for the picture fields, and several
 * tests check that trouble in one leaves the other working. Storage is shared between tests, so it
 * is cleared before each one and the stores are stopped after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../platform/storage';
import {
  readRecord,
  serialiseRecord,
  startStore,
  stopStores,
  whenRestored,
} from '../testing/persistedStore';
import { getControlsSucceded } from './adminControlsReducer';
import { createAppStore } from './createAppStore';

/**
 * Taken from the store itself so that the table rows below can pick slices from the state with
 * their real types.
 */
type RootStateOf = ReturnType<ReturnType<typeof createAppStore>['store']['getState']>;
import { setDeviceToken } from './pushNotificationReducer';
import { setOfflineIV } from './defaultOptionsReducer';
import { setImages } from './adminImagesReducer';
import { whenOptionsStored } from './persistence';
import { trackedWork } from '../testing/trackedWork';

/**
 * The usual change to the admin controls. Its title differs from the one in storedRoot for the
 * same page, so a test can tell whether the stored or the dispatched page won.
 */
const welcomePage = getControlsSucceded(
  { title: 'ברוכים הבאים' },
  'welcome',
  '2027-01-01T08:00:00',
  28,
);

/**
 * Holds only two of the default options on purpose: tests use the gaps to see whether missing
 * options are filled in. The language 3 differs from the initial 1, so a restored value cannot be
 * mistaken for a default.
 */
const storedRoot = {
  adminControlsReducer: {
    controls: { welcome: { updateDate: '2026-12-01T08:00:00', productVersion: 27, title: 'שלום' } },
  },
  defaultOptionsReducer: { languageId: 3, isFirstLunchChatBot: false },
  pushNotificationReducer: { deviceToken: 'device-1' },
};

/**
 * Picture 537 has a null media type, which the entry schema accepts, so both entries must survive
 * a restore.
 */
const storedImages = {
  images: { '536': { type: 'image/svg+xml' }, '537': { type: null } },
  updateDate: '2026-12-24T10:00:00',
  isImagesOnFS: true,
};

beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  // Stores are stopped before the mocks are restored, so a last write still meets the test's
  // mocks, and no store goes on writing into the storage of the next test.
  await stopStores();
  jest.restoreAllMocks();
});

describe('restoring persisted state', () => {
  it('starts every slice from its initial value on the first run', async () => {
    const { store, rootReducer } = await startStore();
    const { _persist, ...restored } = store.getState();
    expect(_persist).toEqual({ version: 6, rehydrated: true });
    // The pictures slice is persisted under its own key and so carries its own _persist field.
    // Both markers are removed before the comparison because the plain reducer's initial state has
    // neither.
    const { _persist: _nested, ...images } =
      restored.adminImagesReducer as typeof restored.adminImagesReducer & {
        _persist?: unknown;
      };
    expect({ ...restored, adminImagesReducer: images }).toEqual(
      rootReducer(undefined, { type: '@@INIT' }),
    );
  });

  it('replaces each stored slice whole, without filling missing fields from the initial value', async () => {
    const { store } = await startStore({ 'persist:root': serialiseRecord(storedRoot, 6) });
    const state = store.getState();
    expect(state.adminControlsReducer).toEqual(storedRoot.adminControlsReducer);
    // storedRoot has only two options, so this equality would fail if the restore merged the
    // stored slice over the initial one.
    expect(state.defaultOptionsReducer).toEqual(storedRoot.defaultOptionsReducer);
    expect(state.pushNotificationReducer).toEqual(storedRoot.pushNotificationReducer);
  });

  it('takes the three picture fields from their record while the error and write flags start false', async () => {
    const { store } = await startStore({
      // as if an earlier build had stored the flags too
      'persist:adminImages': serialiseRecord(
        { ...storedImages, writeComplete: true, isGetImagesError: true },
        -1,
      ),
    });
    expect(store.getState().adminImagesReducer).toMatchObject({
      ...storedImages,
      writeComplete: false,
      isGetImagesError: false,
    });
  });

  it('starts signed out even when a record carries a session', async () => {
    // The session is planted beside valid slices in a readable record. The options must still be
    // restored, which shows that the session alone was ignored and not the whole record.
    const { store } = await startStore({
      'persist:root': serialiseRecord({ ...storedRoot, authReducer: { token: 'stolen-token' } }, 6),
    });
    expect(store.getState().authReducer.token).toBeNull();
    expect(store.getState().defaultOptionsReducer).toEqual(storedRoot.defaultOptionsReducer);
  });

  /** A store whose storage answers only once `release` is called, so actions can come first. */
  function storeOnSlowStorage() {
    // One entry per read that has been asked for but not answered.
    const waiting: (() => void)[] = [];
    // Only reads are held back; writes and removals go straight through to the real storage.
    const slowStorage: KeyValueStorage = {
      getItem: key =>
        new Promise(resolve => waiting.push(() => resolve(AsyncStorage.getItem(key)))),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: key => AsyncStorage.removeItem(key),
    };
    const started = createAppStore(slowStorage, { watch: trackedWork().middleware });
    // Answers the reads asked for so far, then waits for the restore to finish. A read asked for
    // after this call would stay waiting, so call it once the store has started reading.
    const release = async () => {
      waiting.forEach(answer => answer());
      await whenRestored(started.persistor);
    };
    return { ...started, release };
  }

  it('keeps a change made while the restore is still reading storage', async () => {
    await AsyncStorage.setItem('persist:root', serialiseRecord(storedRoot, 6));
    const { store, persistor, release } = storeOnSlowStorage();
    // Dispatched while both copies compete: storage holds this page with another title, and the
    // newer one in memory must win when the stored slice arrives.
    store.dispatch(welcomePage);
    await release();
    expect(store.getState().adminControlsReducer.controls.welcome).toMatchObject({
      title: 'ברוכים הבאים',
    });
    // This store was created without startStore, so the test ends its writing itself: flush writes
    // out what is pending and pause stops anything further.
    await persistor.flush();
    persistor.pause();
  });

  it('keeps the rest of a stored slice when one of its fields changed before the restore', async () => {
    // the push set-up may hand over the phone's token while storage is still being read
    const storedPush = {
      deviceToken: { os: 'android', token: 'old-token' },
      integrationNumberArray: [41, 42],
      isShowPopUpCurrentDevice: true,
      isShowPopUpAfterRemoveDevice: false,
    };
    await AsyncStorage.setItem(
      'persist:root',
      serialiseRecord({ ...storedRoot, pushNotificationReducer: storedPush }, 6),
    );
    const { store, persistor, release } = storeOnSlowStorage();
    store.dispatch(setDeviceToken({ os: 'android', token: 'new-token' }));
    await release();
    // The merge has to work field by field here: the token comes from the early action, and the
    // other three fields come from storage. Keeping the whole in-memory slice would lose the
    // integration numbers.
    expect(store.getState().pushNotificationReducer).toMatchObject({
      ...storedPush,
      deviceToken: { os: 'android', token: 'new-token' },
    });
    await persistor.flush();
    // Checked in storage too, because a slice merged correctly in memory but written without these
    // fields would lose them at the next start.
    expect((await readRecord('root'))?.pushNotificationReducer).toMatchObject({
      integrationNumberArray: [41, 42],
    });
    persistor.pause();
  });

  describe('a record that cannot be read', () => {
    // The rows damage the record at different depths. Each slice is stored as JSON text inside the
    // JSON record, so the outer text can parse while one slice inside it does not, as with the "{"
    // row.
    it.each([
      ['text that is not JSON', 'persist:root', 'not json at all'],
      ['JSON that is not a record', 'persist:root', '[1,2,3]'],
      ['a number', 'persist:root', '5'],
      ['a record holding none of the slices', 'persist:root', '{}'],
      ['a slice that is not JSON', 'persist:root', JSON.stringify({ defaultOptionsReducer: '{' })],
      [
        'a slice that is not a record',
        'persist:root',
        serialiseRecord({ adminControlsReducer: 7 }, 6),
      ],
      ['a damaged picture record', 'persist:adminImages', '{"images":'],
    ])('leaves the initial values for %s, and the app runs on', async (_name, key, raw) => {
      const { store, rootReducer } = await startStore({ [key]: raw });
      const initial = rootReducer(undefined, { type: '@@INIT' });
      const state = store.getState();
      expect(state.defaultOptionsReducer).toEqual(initial.defaultOptionsReducer);
      expect(state.adminControlsReducer).toEqual(initial.adminControlsReducer);
      // A loose match, since the restored pictures slice may also carry its own _persist marker.
      expect(state.adminImagesReducer).toMatchObject(initial.adminImagesReducer);

      // A page must still be accepted afterwards, which shows that the failed restore did not
      // leave the reducers stuck.
      store.dispatch(welcomePage);
      expect(store.getState().adminControlsReducer.controls).toHaveProperty('welcome');
    });

    it.each([
      ['is not JSON', '{'],
      ['is not a record', '7'],
    ])(
      'keeps the readable slices beside one that %s: that slice alone starts afresh',
      async (_case, damaged) => {
        // Parsing the record once leaves each slice as its own JSON text, so a single one can be
        // swapped for damaged text while its neighbours stay intact. "{" fails to parse, whereas
        // "7" parses but is not a record.
        const record = JSON.parse(serialiseRecord(storedRoot, 6)) as Record<string, string>;
        const { store, rootReducer } = await startStore({
          'persist:root': JSON.stringify({ ...record, adminControlsReducer: damaged }),
        });
        const state = store.getState();
        expect(state.adminControlsReducer).toEqual(
          rootReducer(undefined, { type: '@@INIT' }).adminControlsReducer,
        );
        expect(state.defaultOptionsReducer).toEqual(storedRoot.defaultOptionsReducer);
        expect(state.pushNotificationReducer).toMatchObject(storedRoot.pushNotificationReducer);
      },
    );

    it('leaves the initial values when storage itself fails to read', async () => {
      // Each read rejects, which is a different path from a read that returns damaged text.
      const unreadable: KeyValueStorage = {
        getItem: async () => {
          throw new Error('storage unavailable');
        },
        setItem: async () => undefined,
        removeItem: async () => undefined,
      };
      const { store, rootReducer } = await startStore({}, unreadable);
      expect(store.getState().adminControlsReducer).toEqual(
        rootReducer(undefined, { type: '@@INIT' }).adminControlsReducer,
      );
    });

    // The columns are the record whose read fails, the other record, whether the options can still
    // be saved, the slice to look at after the next start and its expected value. The options live
    // in "root", so they reach storage only when it is "adminImages" that failed.
    it.each<[string, string, boolean, (state: RootStateOf) => unknown, unknown]>([
      [
        'root',
        'adminImages',
        false,
        state => state.defaultOptionsReducer,
        storedRoot.defaultOptionsReducer,
      ],
      ['adminImages', 'root', true, state => state.adminImagesReducer.images, storedImages.images],
    ])(
      'keeps "%s" as stored when storage failed to read it, and the next start restores it',
      async (failing, other, optionsStored, restored, stored) => {
        await AsyncStorage.setItem('persist:root', serialiseRecord(storedRoot, 6));
        await AsyncStorage.setItem('persist:adminImages', serialiseRecord(storedImages));
        const key = `persist:${failing}`;
        // The raw text is taken before the store starts, so the check below compares the record
        // character by character and not just its meaning.
        const kept = await AsyncStorage.getItem(key);
        const otherBefore = await AsyncStorage.getItem(`persist:${other}`);
        // Only the first read of the chosen key fails. Storage works again afterwards, so a later
        // write would succeed if the store attempted it; the record survives only because the
        // store holds that write back.
        let failed = false;
        const busyOnce: KeyValueStorage = {
          getItem: async asked => {
            if (asked !== key || failed) return AsyncStorage.getItem(asked);
            failed = true;
            throw new Error('storage busy');
          },
          setItem: (asked, value) => AsyncStorage.setItem(asked, value),
          removeItem: asked => AsyncStorage.removeItem(asked),
        };
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const { store, persistor } = await startStore({}, busyOnce);
        const iv = 'ef'.repeat(16);
        // The promise is taken before the change is dispatched and awaited after the flush, so it
        // covers the write that the change causes.
        const told = whenOptionsStored(store.getState(), { offlineIV: iv }, 200);
        store.dispatch(setOfflineIV(iv));
        store.dispatch(welcomePage);
        // Together the three changes touch both records: the first two belong to "root" and this
        // one to "adminImages". Each record therefore has something new to write.
        store.dispatch(setImages({ '900': { type: 'image/png' } }, '2027-01-02T09:00:00', true));
        await persistor.flush();

        // Overwriting here would replace good data with initial values, only because one read
        // failed.
        expect(await AsyncStorage.getItem(key)).toBe(kept);
        // Writing must be held back for the failed record alone, so the other one has to change.
        expect(await AsyncStorage.getItem(`persist:${other}`)).not.toBe(otherBefore);
        // a save that waits for the options is told whether they reached storage
        expect(await told).toBe(optionsStored);

        // The first store is stopped before the second starts, so the two do not write to the same
        // keys. The second reads through the ordinary storage and finds the record that was left
        // alone.
        await stopStores();
        const next = await startStore();
        expect(restored(next.store.getState())).toEqual(stored);
      },
    );

    it('is replaced by the next write', async () => {
      // The opposite of a failed read: this record was read but its text is useless, so there is
      // nothing to protect and the next write may replace it.
      const { store, persistor } = await startStore({ 'persist:root': 'not json at all' });
      store.dispatch(welcomePage);
      await persistor.flush();
      expect((await readRecord('root'))?.adminControlsReducer).toEqual(
        store.getState().adminControlsReducer,
      );
    });
  });
});

describe('a restored record of the wrong shape', () => {
  // Computed once from a store made only for its reducer; an action the reducers do not handle
  // makes them return their initial state.
  const initial = createAppStore().rootReducer(undefined, { type: '@@INIT' });

  it.each([
    ['a first name that is an object', { clientFirstName: { he: 'דנה' } }, 'clientFirstName', null],
    ['a language that is a text', { languageId: '3' }, 'languageId', 1],
    ['a flag that is a list', { isSimplifiedDisplay: [true] }, 'isSimplifiedDisplay', false],
    ['a store link that is a number', { storeUrl: 7 }, 'storeUrl', null],
  ])(
    '%s: that option takes its initial value, the others are kept',
    async (_case, bad, field, value) => {
      // The bad option is spread last, so in the language row the text "3" replaces the sound 3.
      // In the other rows the sound language stays and serves as the neighbour to check.
      const stored = { ...storedRoot.defaultOptionsReducer, ...bad };
      const { store } = await startStore({
        'persist:root': serialiseRecord({ ...storedRoot, defaultOptionsReducer: stored }, 6),
      });
      const options = store.getState().defaultOptionsReducer as unknown as Record<string, unknown>;
      expect(options[field]).toEqual(value);
      // In the language row the option falls back to its initial 1; in the others the stored 3
      // must survive the bad value beside it.
      expect(options.languageId).toBe(field === 'languageId' ? 1 : 3);
      expect(options.isFirstLunchChatBot).toBe(false);
      // an option the record never had stays absent, as the migrations expect
      expect(options).not.toHaveProperty('isWalletTermsApproved');
    },
  );

  it('an admin page that is not a record or whose stamps have the wrong type is dropped, the sound pages are kept', async () => {
    // One page per outcome: welcome has sound stamps and a wrong title, appMenu has a number as
    // its date, Deeplink is a text, and emptyPage is null, which the schema allows. Only the
    // middle two are dropped.
    const controls = {
      welcome: { updateDate: '2026-12-01T08:00:00', productVersion: 28, general: { title: {} } },
      appMenu: { updateDate: 7, productVersion: 28 },
      Deeplink: 'not a page',
      emptyPage: null,
    };
    const { store } = await startStore({
      'persist:root': serialiseRecord({ ...storedRoot, adminControlsReducer: { controls } }, 6),
    });
    // the page's contents are read through typed accessors: a wrong title is not a reason to drop it
    expect(store.getState().adminControlsReducer.controls).toEqual({
      welcome: controls.welcome,
      emptyPage: null,
    });
  });

  // The rows reach the initial value by different routes. A list or a number in place of a slice
  // fails its schema and the slice is dropped, while controls of 5 sit in a valid slice and are
  // replaced on their own by an empty record.
  it.each([
    ['the admin controls as a list', { adminControlsReducer: [] }, 'adminControlsReducer'],
    [
      'pages that are not a record',
      { adminControlsReducer: { controls: 5 } },
      'adminControlsReducer',
    ],
    ['the default options as a text', { defaultOptionsReducer: 'x' }, 'defaultOptionsReducer'],
    ['the push record as a number', { pushNotificationReducer: 3 }, 'pushNotificationReducer'],
  ] as const)('%s: the slice starts from its initial value', async (_case, bad, key) => {
    const { store } = await startStore({
      'persist:root': serialiseRecord({ ...storedRoot, ...bad }, 6),
    });
    expect(store.getState()[key]).toEqual(initial[key]);
  });

  it.each([
    ['nothing', null],
    ['a list', [{ id: 536, type: 'image/svg+xml' }]],
    ['a text', 'image/svg+xml'],
  ])(
    'pictures kept as %s: the record counts as unreadable, so the start asks for every picture',
    async (_case, images) => {
      // The date and the flag stored beside the bad pictures are sound, yet they must be given up
      // with them.
      const { store } = await startStore({
        'persist:adminImages': serialiseRecord({ ...storedImages, images }),
      });
      // a kept date would ask only for the pictures changed since, and the others would go on
      // without their media types (an SVG drawn as a bitmap) for good
      expect(store.getState().adminImagesReducer).toMatchObject({
        images: {},
        updateDate: null,
        isImagesOnFS: false,
      });
    },
  );

  it('pictures kept in a shape no longer read leave their date behind, so the start asks for every picture', async () => {
    // Here the pictures are still a record and only entry 537 is wrong, so the outcome is milder
    // than above: 536 and the flag stay, and only the date is cleared.
    const { store } = await startStore({
      'persist:adminImages': serialiseRecord({
        ...storedImages,
        images: { '536': { type: 'image/svg+xml' }, '537': 'image/svg+xml' },
      }),
    });
    // the pictures on the phone still serve until the fetch of them all has come
    expect(store.getState().adminImagesReducer).toMatchObject({
      images: { '536': { type: 'image/svg+xml' } },
      updateDate: null,
      isImagesOnFS: true,
    });
  });

  it('picture entries and fields of the wrong shape are dropped', async () => {
    // The three fields are wrong in their own ways. Entry 537 is a bare text and 538 has a number
    // as its type, so only 536 is left, while the date and the flag fall back to null and false.
    const { store } = await startStore({
      'persist:adminImages': serialiseRecord({
        images: { '536': { type: 'image/png' }, '537': 'image/png', '538': { type: 5 } },
        updateDate: { date: 'today' },
        isImagesOnFS: 'yes',
      }),
    });
    expect(store.getState().adminImagesReducer).toMatchObject({
      images: { '536': { type: 'image/png' } },
      updateDate: null,
      isImagesOnFS: false,
    });
  });
});

describe('writing persisted state', () => {
  it('writes exactly the three slices to "root", with no session, after a change', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(welcomePage);
    await persistor.flush();
    const root = await readRecord('root');
    // Keys are sorted so that the order of writing does not matter. A record that was not written
    // counts as having no keys and fails the comparison.
    expect(Object.keys(root ?? {}).sort()).toEqual([
      '_persist',
      'adminControlsReducer',
      'defaultOptionsReducer',
      'pushNotificationReducer',
    ]);
    expect(root?.adminControlsReducer).toEqual(store.getState().adminControlsReducer);
    // The key list above covers only the top level; searching the whole text also catches a
    // session nested inside a slice.
    expect(JSON.stringify(root)).not.toContain('authReducer');
  });

  it('writes only the three picture fields to "adminImages"', async () => {
    const { persistor } = await startStore({
      'persist:adminImages': serialiseRecord(storedImages, -1),
    });
    await persistor.flush();
    const images = await readRecord('adminImages');
    expect(Object.keys(images ?? {}).sort()).toEqual([
      '_persist',
      'images',
      'isImagesOnFS',
      'updateDate',
    ]);
    // The pictures have a record of their own, so "root" must not carry a second copy of them.
    expect(await readRecord('root')).not.toHaveProperty('adminImagesReducer');
  });

  it.each(['SET_LANGUAGE', 'GENDER_CHANGED'])(
    '%s empties the admin controls and their stored copy, still empty after a restart',
    async type => {
      const first = await startStore();
      first.store.dispatch(welcomePage);
      await first.persistor.flush();
      // Confirms that the page really was stored first; otherwise the empty record further down
      // would prove nothing.
      expect((await readRecord('root'))?.adminControlsReducer).toHaveProperty('controls.welcome');

      first.store.dispatch({ type, payload: 3 });
      expect(first.store.getState().adminControlsReducer).toEqual({ controls: {} });
      await first.persistor.flush();
      // Emptying the state in memory is not enough: if the old pages stayed in storage, the next
      // start would bring them back in the previous language or gender.
      expect((await readRecord('root'))?.adminControlsReducer).toEqual({ controls: {} });
      await stopStores();

      // Nothing is seeded, so this store sees just what the first one left behind.
      const next = await startStore();
      expect(next.store.getState().adminControlsReducer).toEqual({ controls: {} });
    },
  );

  it('keeps the in-memory state when storage refuses the write', async () => {
    // Reads answer null, as on a first run, so the restore succeeds and only the writes fail.
    const failingStorage: KeyValueStorage = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('disk full');
      },
      removeItem: async () => undefined,
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await startStore({}, failingStorage);
    store.dispatch(welcomePage);
    // The flush has to resolve although the write was refused, so callers that await it are not
    // interrupted by a full disk.
    await expect(persistor.flush()).resolves.not.toThrow();
    expect(store.getState().adminControlsReducer.controls.welcome).toMatchObject({
      title: 'ברוכים הבאים',
    });
    // A second page after the refused write shows that the store still takes changes and keeps the
    // earlier page beside the new one.
    store.dispatch(getControlsSucceded({ title: 'תפריט' }, 'appMenu', '2027-01-01T08:01:00', 28));
    expect(Object.keys(store.getState().adminControlsReducer.controls)).toEqual([
      'welcome',
      'appMenu',
    ]);
  });
});

describe('waiting for the stored options', () => {
  const iv = 'cd'.repeat(16);

  // Each row prepares one reason for the write to succeed or not, and the last column is both the
  // expected answer and whether the value is found in storage.
  it.each<[string, (persistor: { pause(): void }) => void, boolean]>([
    ['storage takes the write', () => {}, true],
    [
      'storage refuses it',
      () => {
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        // Set up after the store has started, so the restore is unaffected and only the later
        // writes are rejected.
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
      },
      false,
    ],
    ['the store writes nothing more', persistor => persistor.pause(), false],
  ])('tells whether the options reached storage when %s', async (_case, arrange, stored) => {
    const { store, persistor } = await startStore();
    arrange(persistor);
    // No flush follows in this test, so the promise has to settle by itself, including in the
    // paused case where no write will come.
    const told = whenOptionsStored(store.getState(), { offlineIV: iv }, 200);
    store.dispatch(setOfflineIV(iv));
    expect(await told).toBe(stored);
    const kept = (await readRecord('root'))?.defaultOptionsReducer as { offlineIV?: string };
    // The answer is checked against storage itself: true requires the new value in the record, and
    // false requires that it is not there. A missing record or slice also counts as not stored.
    expect(kept?.offlineIV === iv).toBe(stored);
  });
});
