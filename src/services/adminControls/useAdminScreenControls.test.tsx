/*
 * Mounts the page hook in a real store against a local sandbox gateway, and checks both what the
 * hook returns and which pages were requested. A test seeds the store with "appconfig" and page
 * copies of chosen dates and versions, mounts the hook, then reads the requests the sandbox
 * recorded. To show that something was not fetched, it first waits for a page requested later. The
 * sandbox is shared by the tests, so what it recorded and serves is reset before each one. The
 * last group calls the publish date selector directly on small hand-made states.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import type { Sandbox } from '../../../sandbox/gateway/server';
import { startGatewaySandbox } from '../../../sandbox/testing';
import { getControlsSucceded } from '../../store/adminControlsReducer';
import { setActiveLanguage } from '../../store/defaultOptionsReducer';
import { startStore, stopStores } from '../../testing/persistedStore';
import { pagePublishDateSelector } from '../../store/adminControlsSelectors';
import { fields, num, text } from '../../common/pageFields';
import { useAdminScreenControls } from './useAdminScreenControls';
import { messageBodiesTo } from '../../testing/sandboxRequests';
import { renderHook } from '../../testing/renderInStore';

const OBJECTS = '/gateway/administration/objects';
/**
 * The seeded copies are dated around this moment: 2026-12-01 is stale, 2026-12-23 is fresh, and
 * the very same time also counts as fresh.
 */
const WELCOME_PUBLISHED = '2026-12-22T06:45:00';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Must come before the test starts its store, which would otherwise restore pages that an
  // earlier test left in storage.
  await AsyncStorage.clear();
  sandbox.clearRequests();
  resetAdministration();
});
afterEach(() => stopStores());

const askedPages = () =>
  messageBodiesTo<{ pageName: string }>(sandbox, OBJECTS).map(body => body.pageName);

/** A restored store holding "appconfig" with the welcome page's publish date, and `pages`. */
async function storeHolding(pages: Record<string, [updateDate: string, productVersion: number]>) {
  const { store } = await startStore();
  // Just "welcome" gets a publish date, so a copy of another page can be stale by its product
  // version but not by date.
  const screens = [{ title: 'welcome', publishDate: WELCOME_PUBLISHED }];
  // 28 is the version the running build stores with a fetched page, so a copy seeded with 28 is
  // current and one with 27 comes from an older build.
  store.dispatch(getControlsSucceded({ screens }, 'appconfig', '2027-01-01T05:00:00', 28));
  for (const [name, [updateDate, productVersion]] of Object.entries(pages)) {
    store.dispatch(
      getControlsSucceded({ title: `שמור ${name}` }, name, updateDate, productVersion),
    );
  }
  return { store };
}

type Held = Awaited<ReturnType<typeof storeHolding>>;

const stored = ({ store }: Held, name: string) =>
  store.getState().adminControlsReducer.controls[name];

/**
 * Mounts a screen needing the missing page "loader" and waits for it: every fetch the screens
 * mounted before it would send has reached the sandbox by then.
 */
async function loaderPageStored(held: Held) {
  // No test seeds "loader", so this mount has to send a request. Without this wait, a check that a
  // page was not requested could pass simply because it ran too early.
  await renderHook(() => useAdminScreenControls('loader'), { store: held.store });
  await waitFor(() => expect(stored(held, 'loader')).toBeTruthy());
}

describe('useAdminScreenControls', () => {
  it('fetches a page published after its copy once, and shows the copy meanwhile', async () => {
    // The version is current, so the date alone, three weeks before the publish date, makes this
    // copy stale.
    const held = await storeHolding({ welcome: ['2026-12-01T08:00:00', 28] });
    const copy = stored(held, 'welcome');
    const { result } = await renderHook(() => useAdminScreenControls('welcome'), {
      store: held.store,
    });
    // Compared by identity: the hook hands out the stored record itself while the new one is on
    // its way.
    expect(result.current).toBe(copy);

    await waitFor(() => expect(result.current).not.toBe(copy));
    expect(result.current).toMatchObject({ pageName: 'welcome', general: expect.any(Object) });
    await loaderPageStored(held);
    // The exact list also proves that "welcome" was requested once, not again after its answer was
    // stored.
    expect(askedPages()).toEqual(['welcome', 'loader']);
  });

  it('does not fetch a page whose copy is newer than its publish date', async () => {
    // The copy's date equals the publish date, the edge of the rule: a page is stale when it was
    // published after its copy, not at the same moment.
    const held = await storeHolding({ welcome: ['2026-12-22T06:45:00', 28] });
    const copy = stored(held, 'welcome');
    const { result } = await renderHook(() => useAdminScreenControls('welcome'), {
      store: held.store,
    });

    await loaderPageStored(held);
    expect(askedPages()).toEqual(['loader']);
    expect(result.current).toBe(copy);
  });

  it('fetches a copy made by an older build, though "appconfig" lists no date for it', async () => {
    // The date is recent and "splash" has no publish date, which leaves version 27 against 28 as
    // the one reason to fetch.
    const held = await storeHolding({ splash: ['2027-01-01T05:00:00', 27] });
    await renderHook(() => useAdminScreenControls('splash'), { store: held.store });
    await waitFor(() => expect(stored(held, 'splash')?.productVersion).toBe(28));
    expect(askedPages()).toEqual(['splash']);
  });

  it('leaves a stale copy alone when the screen asks for no refresh', async () => {
    const held = await storeHolding({ welcome: ['2026-12-01T08:00:00', 28] });
    // The copy is as stale as in the first test; `false` is what holds the fetch back.
    await renderHook(() => useAdminScreenControls('welcome', false), { store: held.store });
    await loaderPageStored(held);
    expect(askedPages()).toEqual(['loader']);
  });

  it('gives nothing while a missing page is fetched, then the page', async () => {
    const held = await storeHolding({});
    const { result } = await renderHook(() => useAdminScreenControls('splash'), {
      store: held.store,
    });
    // Undefined means that no record is stored yet, unlike the null of a page that was answered
    // empty.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toMatchObject({ splash: expect.any(Object) }));
  });

  it('gives null for an empty page and fetches it again at every mount', async () => {
    // The empty answer is stored as null, which the hook passes on but still treats as a missing
    // page at the next mount.
    setPage('splash', 1, {});
    const held = await storeHolding({});
    const first = await renderHook(() => useAdminScreenControls('splash'), {
      store: held.store,
    });
    await waitFor(() => expect(stored(held, 'splash')).toBeNull());
    expect(first.result.current).toBeNull();
    await first.unmount();
    await loaderPageStored(held);
    // Counted once "loader" is stored, so requests of the first mount are in and the second mount
    // can be measured as exactly one more.
    const afterFirstMount = askedPages().filter(name => name === 'splash').length;

    await renderHook(() => useAdminScreenControls('splash'), { store: held.store });
    // "loader" is stored by now and would send no request, so another missing page has to mark the
    // point up to which requests have arrived.
    await renderHook(() => useAdminScreenControls('identification'), { store: held.store });
    await waitFor(() => expect(stored(held, 'identification')).toBeTruthy());
    expect(askedPages().filter(name => name === 'splash')).toHaveLength(afterFirstMount + 1);
  });

  it('does not render its screen again when another page arrives', async () => {
    // Dated after the publish date, so the hook sends no fetch of its own whose answer could cause
    // a render.
    const held = await storeHolding({ welcome: ['2026-12-23T08:00:00', 28] });
    let renders = 0;
    await renderHook(
      () => {
        renders += 1;
        return useAdminScreenControls('welcome');
      },
      { store: held.store },
    );
    const before = renders;
    await loaderPageStored(held);
    expect(renders).toBe(before);
  });

  it('reads the page through its schema: a wrong-typed field is missing, the reading kept until the page changes', async () => {
    const held = await storeHolding({ welcome: ['2026-12-23T08:00:00', 28] });
    // Replaces the seeded record with one holding wrong types; its date keeps it fresh, so no
    // fetch overwrites it during the test.
    held.store.dispatch(
      getControlsSucceded(
        { title: { text: 'not a text' }, subTitle: 'שלום', count: '3' },
        'welcome',
        '2026-12-23T08:00:00',
        28,
      ),
    );
    // The object in `title` is not a text and the string '3' is not a number, so both are dropped
    // and `subTitle` alone remains. The schema is built outside the hook callback, so each render
    // passes the same one.
    const schema = fields({ title: text, subTitle: text, count: num });
    const { result, rerender } = await renderHook(() => useAdminScreenControls('welcome', schema), {
      store: held.store,
    });
    expect(result.current).toEqual({ subTitle: 'שלום' });
    const first = result.current;
    await rerender({});
    // The same object, not merely an equal one: a new reading at each render would look like a
    // change to whatever depends on it.
    expect(result.current).toBe(first);
  });

  it('fetches its page again at once when the language change drops every page', async () => {
    const held = await storeHolding({ welcome: ['2026-12-23T08:00:00', 28] });
    const { result } = await renderHook(() => useAdminScreenControls('welcome'), {
      store: held.store,
    });
    await act(() => {
      // The bare action drops the pages without fetching "appconfig", as `changeLanguage` would.
      // The fresh copy sent nothing at mount, so the first recorded request is the hook's own, in
      // language 3.
      held.store.dispatch(setActiveLanguage(3));
    });

    await waitFor(() => expect(result.current).toMatchObject({ pageName: 'welcome' }));
    expect(JSON.parse(sandbox.requests[0].body).messageRequestBody.languageId).toBe(3);
  });
});

describe('the publish date of a page', () => {
  // Builds just the slice the selector reads; null leaves the "appconfig" key out altogether.
  const withAppconfig = (appconfig: Record<string, unknown> | null) => ({
    adminControlsReducer: { controls: appconfig ? { appconfig } : {} },
  });

  // Titles are matched by exact case, so "Welcome" gives no date for "welcome". Of two matching
  // entries the first wins, here 2026-12-01, even though the second is later.
  it.each([
    ['no "appconfig"', null, undefined],
    ['"appconfig" without screens', { sessionTimeout: { minuets: 15 } }, undefined],
    [
      'no entry titled with the page',
      { screens: [{ title: 'Welcome', publishDate: 'x' }] },
      undefined,
    ],
    [
      'two entries with the title: the first',
      {
        screens: [
          { title: 'welcome', publishDate: '2026-12-01T08:00:00' },
          { title: 'welcome', publishDate: '2026-12-05T08:00:00' },
        ],
      },
      '2026-12-01T08:00:00',
    ],
  ])('%s', (_case, appconfig, expected) => {
    const state = withAppconfig(appconfig as Record<string, unknown> | null) as Parameters<
      typeof pagePublishDateSelector
    >[0];
    expect(pagePublishDateSelector(state, 'welcome')).toBe(expected);
  });
});
