import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pages } from '../../sandbox/fixtures/pages';
import { resetAdministration, setPage } from '../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { resetSimulatedDevice } from '../platform/device';
import { resetSimulatedFiles } from '../platform/fileSystem';
import { simulatedSplashScreen } from '../platform/splashScreen';
import { getControlsSucceded } from '../store/adminControlsReducer';
import { beginAction, setHasInternetConnection, setSessionEndedPopup } from '../store/authReducer';
import { setIsSplashClosed } from '../store/defaultOptionsReducer';
import { serialiseRecord, startStore, stopStores } from '../testing/persistedStore';
import { renderApp } from '../testing/renderApp';
import { recordedSession, resetRecordedSession } from '../platform/sessionRecorder';
import { ErrorBoundary } from './ErrorBoundary';
import { CriticalUpdateScreen } from './shell/CriticalUpdateScreen';
import { eventLoopTurnsPassed } from '../testing/settling';
import { render } from '../testing/renderInStore';

/*
 * Every page the server can send, with its fields turned into the wrong types: the app must draw
 * each screen and overlay with its fallbacks (or without the field), never fail to draw.
 */

gatewaySandboxForFile();
const HEBREW = 1;

type Poison = (value: unknown, depth: number) => unknown;

/** Texts and numbers become records (which a text element cannot draw). */
const leavesAsRecords: Poison = value =>
  typeof value === 'string' || typeof value === 'number' ? { he: value } : undefined;
/** Texts and numbers become lists holding a record. */
const leavesAsLists: Poison = value =>
  typeof value === 'string' || typeof value === 'number' ? [value, { he: value }] : undefined;
/** Records and lists below the page's top become numbers. */
const branchesAsNumbers: Poison = (value, depth) =>
  depth > 1 && value !== null && typeof value === 'object' ? 7 : undefined;
/** Records and lists below the page's top become texts. */
const branchesAsTexts: Poison = (value, depth) =>
  depth > 1 && value !== null && typeof value === 'object' ? 'x' : undefined;

function poisoned(value: unknown, poison: Poison, depth = 0): unknown {
  const replaced = poison(value, depth);
  if (replaced !== undefined) return replaced;
  if (Array.isArray(value)) return value.map(entry => poisoned(entry, poison, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, poisoned(entry, poison, depth + 1)]),
    );
  }
  return value;
}

const poisons: [string, Poison][] = [
  ['texts and numbers as records', leavesAsRecords],
  ['texts and numbers as lists', leavesAsLists],
  ['records and lists as numbers', branchesAsNumbers],
  ['records and lists as texts', branchesAsTexts],
];

const bodyOf = (pageName: string) => {
  const page = pages.find(fixture => fixture.pageName === pageName);
  if (!page) throw new Error(`no page ${pageName}`);
  return page.he((male: unknown) => male as never);
};

/** What the error boundary caught, with the app's own components that were drawing it. */
function drawingFailure(): string | undefined {
  const caught = recordedSession().events.find(event => event.name === 'unhandled_exception');
  if (!caught) return undefined;
  const info = JSON.parse(String(caught.values.Info)) as { componentStack?: string };
  const ours = (info.componentStack ?? '').split('\n').filter(line => line.includes('/src/'));
  return [String(caught.values.Error), ...ours.slice(0, 4)].join('\n');
}

beforeEach(() => {
  resetRecordedSession();
  return AsyncStorage.clear();
});
afterEach(async () => {
  resetAdministration();
  resetSimulatedDevice();
  resetSimulatedFiles();
  simulatedSplashScreen.reset();
  await stopStores();
});

async function startApp(records: Record<string, string> = {}) {
  const { store } = await startStore(records);
  await renderApp(store, app => <ErrorBoundary>{app}</ErrorBoundary>);
  // the screens draw once the advert is up, when there is one: its picture loads
  await waitFor(() =>
    expect(
      screen.queryByTestId('splash_ad.picture') ?? screen.queryByTestId('main_stack.view'),
    ).toBeTruthy(),
  );
  const advert = screen.queryByTestId('splash_ad.picture');
  if (advert) await act(() => fireEvent(advert, 'load'));
  // and the first screen's own calls have been answered
  await waitFor(() => expect(screen.getByTestId('main_stack.view')).toBeTruthy());
  await eventLoopTurnsPassed(40);
  // bring up every overlay that waits for a state of its own
  await act(() => {
    store.dispatch(setIsSplashClosed(true));
    store.dispatch(beginAction());
    store.dispatch(setHasInternetConnection(false));
    store.dispatch(setSessionEndedPopup(true));
  });
  await eventLoopTurnsPassed(40);
  return store;
}

// the overlays brought up stand over the welcome, which a screen reader then does not reach: what
// is checked here is that it is drawn
const UNDER_OVERLAYS = { includeHiddenElements: true };

describe('every page with its fields of the wrong type', () => {
  const appPages = pages.map(page => page.pageName).filter(name => name !== 'appconfig');

  it.each(poisons)('%s: the app and its overlays still draw', async (_case, poison) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    for (const name of appPages) setPage(name, HEBREW, poisoned(bodyOf(name), poison));
    setPage('appconfig', HEBREW, poisoned(bodyOf('appconfig'), poison));
    await startApp();
    expect(drawingFailure()).toBeUndefined();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.getByTestId('welcome.greeting', UNDER_OVERLAYS)).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it.each(poisons)('%s: the forced-update screen still draws', async (_case, poison) => {
    const { store } = await startStore();
    store.dispatch(
      getControlsSucceded(
        poisoned(bodyOf('VersionUpdate'), poison) as Record<string, unknown>,
        'VersionUpdate',
        '2027-01-01T08:00:00',
        28,
      ),
    );
    await render(
      <ErrorBoundary>
        <SafeAreaProvider>
          <CriticalUpdateScreen />
        </SafeAreaProvider>
      </ErrorBoundary>,
      { store: store },
    );
    await eventLoopTurnsPassed(40);
    expect(drawingFailure()).toBeUndefined();
    expect(screen.getByTestId('critical_update')).toBeTruthy();
  });
});

describe('the welcome screen', () => {
  it('with a title that is a record draws the rest of the page', async () => {
    const welcome = bodyOf('welcome');
    setPage('welcome', HEBREW, {
      ...welcome,
      general: { ...(welcome.general as object), title: { he: 'מה תרצה לעשות היום?' } },
    });
    await startApp();
    expect(drawingFailure()).toBeUndefined();
    expect(screen.getByText('כניסה לאזור האישי', UNDER_OVERLAYS)).toBeTruthy();
    expect(screen.queryByText('מה תרצה לעשות היום?', UNDER_OVERLAYS)).toBeNull();
  });

  it('with a stored first name that is a record greets without a name', async () => {
    const root = {
      defaultOptionsReducer: { clientFirstName: { first: 'דנה' }, languageId: 1 },
    };
    await startApp({ 'persist:root': serialiseRecord(root, 6) });
    expect(drawingFailure()).toBeUndefined();
    expect(screen.getByTestId('welcome.greeting', UNDER_OVERLAYS)).toBeTruthy();
    expect(screen.queryByText('דנה', UNDER_OVERLAYS)).toBeNull();
  });
});
