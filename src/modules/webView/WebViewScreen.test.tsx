/*
 * Drives WebViewScreen, and once RecoverWebviewScreen, inside a navigation stack whose other
 * routes are placeholders, with a recording store and a sandbox gateway in place of the real
 * services. A case usually opens the page through openWebView, posts messages through fromPage as
 * the web page would, and then reads the outcome from the route shown, the store, the gateway's
 * request list or the simulated platform. The store is rebuilt before each case and the simulators
 * are reset after it, because they keep their state outside the cases. Absence checks count only
 * after the triggering work has had its turn, so the waits before them matter.
 */
import { Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { documentGuids } from '../../../sandbox/fixtures/documents/letters';
import { offlineProfiles } from '../../../sandbox/fixtures/documents/offlineProfiles';
import { familyAnswerBody } from '../../../sandbox/fixtures/family';
import { envelopeOk } from '../../../sandbox/gateway/envelope';
import appMenuPage from '../../../sandbox/fixtures/pages/appMenu';
import {
  HEBREW,
  resetAdministration,
  setPage,
} from '../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { keyConsts } from '../../common/constants';
import {
  MAX_HELD_CHARACTERS,
  MAX_PROFILE_CHUNKS,
  MAX_TRANSFER_AGE_MS,
} from '../../services/offlineProfile/profileTransfer';
import * as logging from '../../common/logging';
import { buildConfig, overrideBuildSettings } from '../../config';
import { getDecryptedFile, INTERNAL_DOCS_PATH } from '../../deviceFiles';
import { goBackFromHeader } from '../../navigations/header';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import type { RouteScreens } from '../../navigations/routeScreens';
import { webView } from '../../common/webViewHandle';
import { failNextDocumentOpen, shownDocuments } from '../../platform/documentViewer';
import { resetSimulatedFiles } from '../../platform/fileSystem';
import { peekSimulatedKeychain, setSimulatedKeychainWriteFailure } from '../../platform/keychain';
import { pressHardwareBack } from '../../platform/hardwareBack';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import { startedPurchases } from '../../platform/purchase';
import { simulatedAppState } from '../../platform/appState';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';
import { simulatedPage } from '../../platform/webView';
import { leftWhileHeld, signInWithFamily } from '../../testing/demoFamilyStore';
import { authLogout } from '../../store/authReducer';
import { getDocFromRedisError } from '../../store/getDocumentReducer';
import { setAppointmentModified } from '../../store/homeScreenCardsReducer';
import { renderMainStack, shownRoute, stackHistory } from '../../testing/mainStack';
import { recordingStore, settled } from '../../testing/recordingStore';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { RecoverWebviewScreen } from './RecoverWebviewScreen';
import { WebViewScreen } from './WebViewScreen';

/**
 * The gateway's address is read through `current` inside hooks and cases, not while the tables of
 * cases are being built.
 */
const sandbox = gatewaySandboxForFile();

/**
 * Prints the route's name and parameters as text, so a case can land on a route without that
 * screen's own requests and popups mixing into what it observes.
 */
function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Only the two web view screens are real here. A route has to be listed for a case to arrive on
 * it, which is why "Settings" can serve below as a name without a route.
 */
const screens: RouteScreens = {
  Welcome: Placeholder,
  Home: Placeholder,
  FamilyHome: Placeholder,
  FamilyDoctor: Placeholder,
  Login: Placeholder,
  MemberSelect: Placeholder,
  ThreeParametersForgetScreen: Placeholder,
  WebViewScreen,
  RecoverWebviewScreen,
};

/**
 * Assigned anew in beforeEach, so helpers must read it when called and not keep a copy from an
 * earlier case.
 */
let recorded: ReturnType<typeof recordingStore>;
/**
 * A function and not a constant, because beforeEach changes the setting after this module has been
 * evaluated; a value read here at load time would miss the sandbox's address.
 */
const online = () => buildConfig.ONLINE_BASE_URL;

/**
 * Mounts the stack before anything navigates, then signs in and moves to Home. Cases therefore
 * start from the history Welcome, Home, and their expected histories build on those two entries.
 */
async function signedIn() {
  await renderMainStack(screens, recorded.store);
  await signInWithFamily(recorded);
  await act(() => navigate('Home'));
}

/**
 * Leaves the page open, its side menu texts loaded and the request list empty. Calling it without
 * parameters opens the default online services page.
 */
async function openWebView(params?: Record<string, unknown>) {
  await signedIn();
  await act(() => navigate('WebViewScreen', params));
  await waitFor(() => expect(simulatedPage()).not.toBeNull());
  // the screen's popups come from the side menu's page
  await waitFor(() =>
    expect(recorded.store.getState().adminControlsReducer.controls.appMenu).toBeDefined(),
  );
  // Sign-in and opening the page have made requests of their own. Clearing them lets a case expect
  // exactly one request, or none, as the result of its message.
  sandbox.current.clearRequests();
}

/**
 * Looks the page up at every call, since navigation can replace it, and throws when there is none,
 * so a case stops at the cause and not at a later null access.
 */
const page = () => {
  const shown = simulatedPage();
  if (!shown) throw new Error('no page shown');
  return shown;
};

/**
 * Posts one message as the page would. A string goes out unchanged, which allows malformed data,
 * while an object is serialised first. `from` overrides the sender's address or frame for the
 * cases about who may speak.
 */
async function fromPage(message: object | string, from?: { url?: string; isMainFrame?: boolean }) {
  await act(async () => {
    page().postFromPage(typeof message === 'string' ? message : JSON.stringify(message), from);
    // One turn of the event loop inside act lets promise callbacks started by the message run, and
    // their state updates be applied, before the case looks at the result. Longer work, such as a
    // request, still needs its own wait.
    await new Promise(resolve => setImmediate(resolve));
  });
}

// Both addresses must point at the sandbox before a screen renders, because the page's address and
// the checks on linked files are built from them.
beforeEach(() => {
  recorded = recordingStore();
  overrideBuildSettings({
    ONLINE_BASE_URL: sandbox.current.url,
    HEALTH_CHATBOT_URL: `${sandbox.current.url}/healthchatbot`,
  });
});
// These simulators live in modules shared by the cases of this file, so a document, a key or an
// altered page left behind would change the outcome of the next case.
afterEach(() => {
  resetAdministration();
  resetRecordedSession();
  resetSimulatedFiles();
  resetSimulatedPhone();
  resetSystemUrlHandler();
});

describe('the page request', () => {
  // The expected address ends with the separator for a further parameter: "&" when the path
  // already has a query, as in "?area=3&", and "?" when it has none. The last row shows the path
  // used when no url is given.
  it.each([
    ['a path with a query', { url: '/EveningDoctors?area=3' }, '/EveningDoctors?area=3&'],
    ['a path', { url: '/EveningDoctors' }, '/EveningDoctors?'],
    ['no path', undefined, '/OnlineWeb/Services/FamilyHomePage.aspx?'],
  ])('loads %s on the site with the session headers', async (_case, params, tail) => {
    await openWebView(params);

    // Compares the whole source object, so an additional header with a value would fail here as
    // well as a missing one.
    expect(page().props.source).toEqual({
      uri: online() + tail,
      headers: { id_token: demoSessionToken, appVersionNum: '28', languageId: '1' },
    });
    expect(page().props.clearCache).toBe(false);
  });

  // This url is absolute and equals the chat-bot address set in beforeEach, so the site's base is
  // not put in front of it. It still receives the closing "?" and the session token.
  it('loads the health chat-bot page as it is', async () => {
    await openWebView({ url: `${sandbox.current.url}/healthchatbot` });

    expect(page().props.source.uri).toBe(`${sandbox.current.url}/healthchatbot?`);
    expect(page().props.source.headers?.id_token).toBe(demoSessionToken);
  });

  // The value starts with a slash like a path, yet URL resolution reads what follows "//" as a
  // host. The case uses signedIn because openWebView would wait for a page that must not appear.
  it('never loads a path that names another host', async () => {
    await signedIn();
    await act(() => navigate('WebViewScreen', { url: '//evil.example/steal' }));

    await screen.findByTestId('web_view.refused');
    expect(simulatedPage()).toBeNull();
  });
});

describe('messages every page may send', () => {
  it('renews the session on "SessionSuccess" and ends it with the popup on "SessionFailed"', async () => {
    await openWebView();

    await fromPage({ type: 'SessionSuccess' });
    // Exactly one request is expected, which works because openWebView emptied the list
    // beforehand.
    await settled(() => sandbox.current.requests.length === 1);
    expect(sandbox.current.requests[0].path).toBe('/gateway/oauth/login/keepalive');

    await fromPage({ type: 'SessionFailed' });
    // The token goes first, the popup flag is set with it, and the move to Welcome follows from
    // the ended session, so the route is awaited separately.
    await waitFor(() => expect(recorded.store.getState().authReducer.token).toBeNull());
    expect(recorded.store.getState().authReducer.isShowSessionEndedPopup).toBe(true);
    await waitFor(() => expect(shownRoute()?.name).toBe('Welcome'));
  });

  // The message that changes nothing comes first: once "CloseWebview" has taken the screen away,
  // there would be no page left on which to show that nothing happened.
  it('closes on "CloseWebview" and changes nothing on "KeepAlivePopup"', async () => {
    await openWebView();

    await fromPage({ type: 'KeepAlivePopup' });
    expect(shownRoute()?.name).toBe('WebViewScreen');
    expect(sandbox.current.requests).toEqual([]);

    await fromPage({ type: 'CloseWebview' });
    expect(shownRoute()?.name).toBe('Home');
  });

  it('shows the document error once, over the page in front, not from a page left below', async () => {
    await openWebView();
    // the side menu opens a screen over the page, and from it another online service
    await act(() => navigate('FamilyDoctor'));
    // A push adds a second WebViewScreen whatever the stack already holds. The case needs two live
    // instances, since both read the same error flag in the store.
    await act(() =>
      navigationRef.dispatch(StackActions.push('WebViewScreen', { url: '/EveningDoctors' })),
    );
    expect(stackHistory()).toEqual([
      'Welcome',
      'Home',
      'WebViewScreen',
      'FamilyDoctor',
      'WebViewScreen',
    ]);

    await fromPage({ type: 'OpenPDF', guid: documentGuids.expired });

    await screen.findByText('לא הצלחנו לפתוח את המסמך');
    // Hidden elements are included so that a popup drawn by the covered page would be counted too;
    // two matches would mean both instances had reacted to the shared flag.
    expect(
      screen.getAllByText('לא הצלחנו לפתוח את המסמך', { includeHiddenElements: true }),
    ).toHaveLength(1);
    await act(() => fireEvent.press(screen.getByText('הבנתי')));
    expect(recorded.store.getState().getDocumentReducer.pdfError).toBe(false);

    // back on the first page, the error closed over the other one leaves no popup standing
    await act(async () => goBackFromHeader(navigationRef));
    // The second step is needed because FamilyDoctor lies between the two pages: the first one
    // only removes the upper page.
    await act(async () => goBackFromHeader(navigationRef));
    expect(stackHistory()).toEqual(['Welcome', 'Home', 'WebViewScreen']);
    for (const title of ['לא הצלחנו לפתוח את המסמך', 'לא הצלחנו לשמור את התיק הרפואי במכשיר']) {
      expect(screen.queryByText(title, { includeHiddenElements: true })).toBeNull();
    }
  });

  // The url of "SelfURL" is taken as a route name, not as a web address. An unknown name or a
  // value that is not a string must leave the page where it is.
  it.each([
    ['a route of the app', 'Login', 'Login'],
    ['a name the app has no route for', 'Settings', 'WebViewScreen'],
    ['something that is not a name', { route: 'Login' }, 'WebViewScreen'],
  ])('on "SelfURL" with %s shows %s', async (_case, url, shown) => {
    await openWebView();

    await fromPage({ type: 'SelfURL', url });

    expect(shownRoute()?.name).toBe(shown);
  });

  it('opens the document a page names ("OpenPDF") and a letter it links ("FileDownload")', async () => {
    await openWebView();

    await fromPage({ type: 'OpenPDF', guid: documentGuids.letter });
    // The first document must be on show before the second is asked for; only then is the entry at
    // index 1 sure to be the linked file.
    await settled(() => shownDocuments().length === 1);
    await fromPage({ type: 'FileDownload', url: `${online()}/letters/demo.pdf` });
    await settled(() => shownDocuments().length === 2);

    // The linked file is stored under a numbered temporary name in the internal folder, with or
    // without the file scheme in front, and not under the name it had on the site.
    expect(shownDocuments()[1].path).toMatch(
      new RegExp(`^(file://)?${INTERNAL_DOCS_PATH}/temp_\\d+\\.pdf$`),
    );
  });

  it.each([
    ['the download answers 404', '/letters/missing.pdf', () => undefined],
    ['no viewer can show it', '/letters/demo.pdf', () => failNextDocumentOpen()],
    ['its address is not the fund’s', 'https://evil.example/letter.pdf', () => undefined],
  ])(
    'tells the member when a file the page links cannot be shown: %s',
    async (_c, url, arrange) => {
      await openWebView();
      // Runs after the page is open and just before the message, so that a failure set for the
      // next document is used up by this one.
      arrange();

      // Relative paths get the sandbox's address here because the table is built before beforeEach
      // has set it. The row naming another host passes through unchanged.
      await fromPage({
        type: 'FileDownload',
        url: url.startsWith('/') ? `${online()}${url}` : url,
      });

      expect(await screen.findByText('לא הצלחנו לפתוח את המסמך')).toBeTruthy();
      await act(() => fireEvent.press(screen.getByText('הבנתי')));
      expect(recorded.store.getState().getDocumentReducer.pdfError).toBe(false);
      expect(shownRoute()?.name).toBe('WebViewScreen');
    },
  );

  // given a document on its way, when she goes back before it comes, then it opens over nothing
  // and its failure waits for no later page
  it.each([
    ['a document that comes', 'OpenPDF', '/gateway/getdocfromredis', documentGuids.letter],
    ['a document that has expired', 'OpenPDF', '/gateway/getdocfromredis', documentGuids.expired],
    ['a linked file that comes', 'FileDownload', '/letters/demo.pdf', '/letters/demo.pdf'],
    [
      'a linked file that is missing',
      'FileDownload',
      '/letters/missing.pdf',
      '/letters/missing.pdf',
    ],
  ])('drops %s after she left the page', async (_case, type, path, named) => {
    await openWebView();
    // The hold has to be in place before the message is posted, otherwise the answer could arrive
    // while the page is still in front and the case would prove nothing.
    const held = sandbox.current.holdNext(path);
    const documentsBefore = shownDocuments().length;
    // The last column means different things by type: a document's guid for "OpenPDF", and the
    // path of the file for "FileDownload".
    await fromPage(
      type === 'OpenPDF' ? { type, guid: named } : { type, url: `${online()}${named}` },
    );
    await leftWhileHeld(recorded, held);
    expect(shownRoute()?.name).toBe('Home');
    // Compared with the count taken before the request, so what matters is that this answer opened
    // nothing.
    expect(shownDocuments()).toHaveLength(documentsBefore);
    expect(recorded.store.getState().getDocumentReducer.pdfError).toBe(false);
    // Opens a new page after the late answer, because an error flag left in the store would show
    // itself only on the next screen that has a popup for it.
    await act(() => navigate('WebViewScreen'));
    await waitFor(() => expect(simulatedPage()).not.toBeNull());
    expect(screen.queryByText('לא הצלחנו לפתוח את המסמך')).toBeNull();
  });

  it('shows the document error where it was asked for, never on a later page', async () => {
    // a recovery page asks for a document that has expired: that screen has no popup for it
    await signedIn();
    // RecoverWebviewScreen's own message switch has no branch for "OpenPDF", and the one popup it
    // renders is about staying in the process. The request made here therefore comes from handling
    // it shares with the other screen.
    await act(() => navigate('RecoverWebviewScreen', { url: '/Recovery/Start' }));
    await waitFor(() => expect(simulatedPage()).not.toBeNull());
    await fromPage({ type: 'OpenPDF', guid: documentGuids.expired });
    await recorded.idle();
    // Shows that the document really was asked for. Without this, the missing popup below could
    // just mean that the message had been ignored.
    expect(sandbox.current.requests.map(request => request.path)).toContain(
      '/gateway/getdocfromredis',
    );

    // Opening this screen puts it on top of the recovery page without removing that page, so the
    // question about leaving the recovery does not come up.
    await act(() => navigate('WebViewScreen'));
    // The error popup's texts come from this page of controls; looking before they are loaded
    // would find no popup even if the flag were wrongly set.
    await waitFor(() =>
      expect(recorded.store.getState().adminControlsReducer.controls.appMenu).toBeDefined(),
    );
    expect(screen.queryByText('לא הצלחנו לפתוח את המסמך')).toBeNull();

    // the same document asked for by the online services' own page shows its error there
    await fromPage({ type: 'OpenPDF', guid: documentGuids.expired });
    expect(await screen.findByText('לא הצלחנו לפתוח את המסמך')).toBeTruthy();
  });

  // The three messages would each leave a different trace: a lost token, another route and a
  // gateway request. Checking the three together shows that the sender is judged before the type
  // of message.
  it.each([
    ['another origin', { url: 'https://evil.example/page' }],
    ['a frame inside the fund page', { isMainFrame: false }],
  ])('ignores a message from %s', async (_case, from) => {
    await openWebView();

    await fromPage({ type: 'SessionFailed' }, from);
    await fromPage({ type: 'SelfURL', url: 'Login' }, from);
    await fromPage({ type: 'OpenPDF', guid: documentGuids.letter }, from);

    expect(recorded.store.getState().authReducer.token).toBe(demoSessionToken);
    expect(shownRoute()?.name).toBe('WebViewScreen');
    expect(sandbox.current.requests).toEqual([]);
  });

  // The first value is not JSON. The others parse, but to an array, a bare string and an object
  // without `type`. Two of them contain the text "SessionFailed", so matching on text alone would
  // end the session.
  it.each(['not json', '[1,2]', '"SessionFailed"', '{"kind":"SessionFailed"}'])(
    'ignores the data %s',
    async data => {
      await openWebView();

      await fromPage(data);

      expect(recorded.store.getState().authReducer.token).toBe(demoSessionToken);
    },
  );
});

describe('messages of the online services', () => {
  it('hands an https address to the system and goes home on "ExternalURL"', async () => {
    await openWebView();

    await fromPage({ type: 'ExternalURL', url: 'https://www.orvane.example/branches' });

    expect(handedToSystem()).toEqual(['https://www.orvane.example/branches']);
    await waitFor(() => expect(shownRoute()?.name).toBe('FamilyHome'));
  });

  it('takes a member who has just joined two steps back instead, on "ExternalURL"', async () => {
    // The altered answer must be set before openWebView, because the family data is fetched during
    // sign-in. The added role is what makes the screen take the other way out.
    sandbox.current.answerWith('/gateway/familydata', () => {
      const body = familyAnswerBody();
      body.family[0].appRoles = ['Client', 'newClient'];
      return envelopeOk(body);
    });
    await openWebView();

    await fromPage({ type: 'ExternalURL', url: 'https://www.orvane.example/branches' });

    expect(handedToSystem()).toEqual(['https://www.orvane.example/branches']);
    // From Welcome, Home, WebViewScreen, two steps back leave only Welcome; the usual way out
    // would have ended on FamilyHome.
    await waitFor(() => expect(stackHistory()).toEqual(['Welcome']));
  });

  // An app scheme, an intent and plain http are refused, and the member also stays on the page:
  // the move home belongs to an address that was actually handed over.
  it.each([
    'orvaneapp://www.orvane.example/app/menu/Home',
    'intent://scan/#Intent;end',
    'http://www.orvane.example/branches',
  ])('hands nothing to the system for %s', async url => {
    await openWebView();

    await fromPage({ type: 'ExternalURL', url });

    expect(handedToSystem()).toEqual([]);
    expect(shownRoute()?.name).toBe('WebViewScreen');
  });

  it('marks appointments changed for the cards and the visits on "appointmentChange"', async () => {
    await openWebView();
    // Set to false first, so that the true value read below can only come from the message.
    await act(() => recorded.store.dispatch(setAppointmentModified(false)));

    await fromPage({ type: 'appointmentChange' });

    expect(recorded.store.getState().homeScreenCardsReducer.appointmentModified).toBe(true);
    expect(recorded.store.getState().professionalVisitsReducer.appointmentModified).toBe(true);
  });

  it('goes home on "completeSanvolyProcess" and to the member picker on "ActiveClientSelect"', async () => {
    await openWebView();

    await fromPage({ type: 'ActiveClientSelect', screen: 'labResults' });
    // The page was opened without a url, so the picker receives the default path as `paramURL`.
    // The match is partial and allows further parameters.
    expect(shownRoute()).toMatchObject({
      name: 'MemberSelect',
      params: { screen: 'labResults', paramURL: '/OnlineWeb/Services/FamilyHomePage.aspx' },
    });

    // The previous message moved to the picker, so a web page has to be brought to the front again
    // before the next one can act.
    await act(() => navigate('WebViewScreen', { url: '/EveningDoctors' }));
    await fromPage({ type: 'completeSanvolyProcess' });
    expect(shownRoute()?.name).toBe('Home');
  });

  // In RecoverWebviewScreen the corresponding messages pop the stack to its top and go on to a
  // sign-in route. Here they must fall through without any navigation.
  it('leaves the recovery messages to the recovery screen', async () => {
    await openWebView();

    await fromPage({ type: 'TempPasswordLogin' });
    await fromPage({ type: 'DisplayAppLogin' });

    expect(shownRoute()?.name).toBe('WebViewScreen');
  });

  it("starts the purchase once per order, and only for the site's own success page", async () => {
    await openWebView();
    const success = `${online()}/Sanvoly/Success.aspx?orderid=70125`;

    // The four reports arrive within one act, so recognising the repeated order cannot rely on a
    // render in between. Order 70125 is reported twice and counts once, 666 is on another host and
    // is dropped, and 70126 is a new order and counts.
    await act(async () => {
      page().navigate({ url: success, canGoBack: true });
      page().navigate({ url: success, canGoBack: true }, true);
      page().navigate({
        url: `https://evil.example/Sanvoly/Success.aspx?orderid=666`,
        canGoBack: true,
      });
      page().navigate({ url: `${online()}/Sanvoly/Success.aspx?orderid=70126`, canGoBack: true });
    });

    expect(startedPurchases()).toEqual([
      { orderId: '70125', productCode: '24' },
      { orderId: '70126', productCode: '24' },
    ]);
  });
});

describe('a page that is no longer in front', () => {
  // Kept as a constant because the second table also expects its url in the list of addresses
  // handed to the system.
  const external = { type: 'ExternalURL', url: 'https://www.orvane.example/branches' };

  it.each([
    ['ExternalURL', external],
    ['completeSanvolyProcess', { type: 'completeSanvolyProcess' }],
    ['ActiveClientSelect', { type: 'ActiveClientSelect', screen: 'labResults' }],
    ['SelfURL', { type: 'SelfURL', url: 'Login' }],
  ])('moves nothing on "%s" posted under another screen', async (_type, message) => {
    await openWebView();
    // the side menu opens a screen of the app over the page, which stays below and runs on
    await act(() => navigate('FamilyDoctor'));

    await fromPage(message);

    expect(shownRoute()?.name).toBe('FamilyDoctor');
    // The full history is compared as well as the visible route, since a message could otherwise
    // alter the entries beneath FamilyDoctor unnoticed.
    expect(stackHistory()).toEqual(['Welcome', 'Home', 'WebViewScreen', 'FamilyDoctor']);
    expect(handedToSystem()).toEqual([]);
  });

  it.each([
    ['ExternalURL', external, ['Welcome', 'Home', 'FamilyHome'], [external.url]],
    ['CloseWebview', { type: 'CloseWebview' }, ['Welcome', 'Home'], []],
  ])(
    'leaves the page once when it posts "%s" twice at once',
    async (_type, message, history, handed) => {
      await openWebView();

      // Posts directly and not through fromPage, which yields after each message. Here the second
      // message must arrive before the first one's navigation has settled.
      await act(async () => {
        page().postFromPage(JSON.stringify(message));
        page().postFromPage(JSON.stringify(message));
        await new Promise(resolve => setImmediate(resolve));
      });

      expect(handedToSystem()).toEqual(handed);
      // A close handled twice would also remove Home and leave only Welcome. For "ExternalURL" the
      // page's own entry is gone and FamilyHome stands in its place once.
      await waitFor(() => expect(stackHistory()).toEqual(history));
    },
  );
});

describe('the offline profile', () => {
  const text = JSON.stringify(offlineProfiles);
  // Cuts the text into `total` pieces of equal size, rounded up, with the last one taking what
  // remains. Ten characters in four chunks give a size of 3 and the slices 0–3, 3–6, 6–9 and 9–10.
  // With a total of 1, the single chunk is the whole text and completes the transfer at once.
  const chunksOf = (id: string, total: number) => {
    const size = Math.ceil(text.length / total);
    return Array.from({ length: total }, (_, index) => ({
      type: 'OfflineMedicalProfileJson',
      id,
      index,
      total,
      data: text.slice(index * size, (index + 1) * size),
    }));
  };

  it('saves the chunks, sent in any order, as the encrypted file and says so', async () => {
    await openWebView();
    const [a, b, c, d] = chunksOf('transfer-1', 4);

    // The chunks go out with the indexes 2, 0, 3, 1, so joining them in order of arrival would not
    // give back valid JSON.
    for (const chunk of [c, a, d, b]) await fromPage(chunk);

    await screen.findByText('התיק הרפואי נשמר במכשיר');
    const options = recorded.store.getState().defaultOptionsReducer;
    expect(options.offlineTimestamp).toEqual(expect.any(String));
    // The key comes from the keychain and the IV from the store. Decrypting with the two shows
    // that what was saved in these separate places belongs to the same file.
    const key = peekSimulatedKeychain(keyConsts.SERVICE)?.password ?? '';
    // the read takes turns of the event loop, and the stack may still be ending the page's
    // opening transition: what it draws meanwhile is drawn inside act
    const saved = await act(() =>
      getDecryptedFile(
        `${INTERNAL_DOCS_PATH}/${keyConsts.FILE_NAME}`,
        'utf8',
        key,
        options.offlineIV ?? '',
      ),
    );
    expect(JSON.parse(saved)).toEqual(offlineProfiles);

    await act(() => fireEvent.press(screen.getByText('מעולה')));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
  });

  it('tells the save of a page left under another screen only once the page is in front', async () => {
    await openWebView();
    // the page ends its transfer after the side menu opened a screen over it
    await act(() => navigate('FamilyDoctor'));

    await fromPage(chunksOf('transfer-1', 1)[0]);

    // Waits until the save has finished. Only then does the missing popup mean it is being held
    // back, and not that the work is still under way.
    await waitFor(() =>
      expect(recorded.store.getState().defaultOptionsReducer.offlineTimestamp).toEqual(
        expect.any(String),
      ),
    );
    // a popup is a window of its own: one of the screen under another would stand over that one
    expect(
      screen.queryByText('התיק הרפואי נשמר במכשיר', { includeHiddenElements: true }),
    ).toBeNull();
    expect(shownRoute()?.name).toBe('FamilyDoctor');

    await act(async () => goBackFromHeader(navigationRef));
    await screen.findByText('התיק הרפואי נשמר במכשיר');
    await act(() => fireEvent.press(screen.getByText('מעולה')));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
  });

  // The second row keeps a total of 1 while replacing the data, so the transfer counts as complete
  // and parsing is attempted immediately.
  it.each([
    ['the page reporting its own failure', { type: 'OfflineMedicalProfileJsonError' }],
    ['a transfer that does not parse', { ...chunksOf('t', 1)[0], data: '{oops' }],
  ])(
    'tells the save failure of a page left under another screen, for %s, once the page is in front',
    async (_case, message) => {
      await openWebView();
      await act(() => navigate('FamilyDoctor'));

      await fromPage(message);

      // Hidden elements are included because this screen is covered: a popup it had drawn too
      // early would otherwise escape the query.
      expect(
        screen.queryByText('לא הצלחנו לשמור את התיק הרפואי במכשיר', {
          includeHiddenElements: true,
        }),
      ).toBeNull();
      expect(shownRoute()?.name).toBe('FamilyDoctor');

      await act(async () => goBackFromHeader(navigationRef));
      await screen.findByText('לא הצלחנו לשמור את התיק הרפואי במכשיר');
      expect(recorded.store.getState().defaultOptionsReducer.offlineTimestamp).toBeFalsy();
      await act(() => fireEvent.press(screen.getByText('הבנתי')));
      await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    },
  );

  // The last two rows exceed different limits. One announces a single chunk too many and sends
  // only the first. The other stays within the count but sends three pieces of half the character
  // limit: two reach the limit exactly, and the third brings the sum to one and a half times it.
  it.each([
    [
      'chunks that do not join into JSON',
      [{ ...chunksOf('t', 2)[0], data: '{oops' }, chunksOf('t', 2)[1]],
      null,
    ],
    ['the page reporting its own failure', [{ type: 'OfflineMedicalProfileJsonError' }], null],
    ['a keychain that refuses the key', chunksOf('t', 1), 'KeychainError'],
    [
      'a transfer of more chunks than a profile',
      [{ ...chunksOf('t', 1)[0], total: MAX_PROFILE_CHUNKS + 1 }],
      null,
    ],
    [
      'a transfer of chunks that together are more than a profile',
      [0, 1, 2].map(index => ({
        ...chunksOf('t', 1)[0],
        index,
        total: 3,
        data: ' '.repeat(MAX_HELD_CHARACTERS / 2),
      })),
      null,
    ],
  ])(
    'shows the save failure for %s and stores nothing',
    async (_case, messages, keychainFailure) => {
      // Set before the page opens, so that the refusal is already in force when the transfer tries
      // to store its key.
      if (keychainFailure) setSimulatedKeychainWriteFailure(keychainFailure);
      await openWebView();

      for (const message of messages) await fromPage(message);

      await screen.findByText('לא הצלחנו לשמור את התיק הרפואי במכשיר');
      expect(recorded.store.getState().defaultOptionsReducer.offlineTimestamp).toBeFalsy();
      // closing the failure leads home
      await act(() => fireEvent.press(screen.getByText('הבנתי')));
      await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    },
  );

  it.each([
    ['the page reporting its own failure', [{ type: 'OfflineMedicalProfileJsonError' }]],
    ['a transfer that does not parse', [{ ...chunksOf('t', 1)[0], data: '{oops' }]],
  ])(
    'shows the save failure for %s once the document error over it is closed',
    async (_case, messages) => {
      await openWebView();
      // Raises the document error directly in the store, so the save failure arrives while another
      // popup is standing.
      await act(() => recorded.store.dispatch(getDocFromRedisError(true)));
      await screen.findByText('לא הצלחנו לפתוח את המסמך');

      for (const message of messages) await fromPage(message);
      // Both popups close with the same button text, and this query throws on more than one
      // visible match. It therefore also shows that the save failure is still waiting at this
      // point.
      await act(() => fireEvent.press(screen.getByText('הבנתי')));

      await screen.findByText('לא הצלחנו לשמור את התיק הרפואי במכשיר');
      expect(screen.queryByText('לא הצלחנו לפתוח את המסמך')).toBeNull();
      expect(recorded.store.getState().getDocumentReducer.pdfError).toBe(false);
      await act(() => fireEvent.press(screen.getByText('הבנתי')));
      await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    },
  );

  it('shows the save failure under a document error of a page that has no popup for it', async () => {
    // Must come before openWebView, which loads this page of controls. The identity function
    // passes the texts through as they are, and only the document error's popup is taken out.
    setPage('appMenu', HEBREW, { ...appMenuPage.he(<T,>(form: T) => form), popupPdfError: null });
    await openWebView();
    // The flag is now set with no popup to show for it, hence nothing the member could close; a
    // save failure that waited for the flag to clear would never appear.
    await act(() => recorded.store.dispatch(getDocFromRedisError(true)));

    await fromPage({ type: 'OfflineMedicalProfileJsonError' });

    await screen.findByText('לא הצלחנו לשמור את התיק הרפואי במכשיר');
    expect(recorded.store.getState().defaultOptionsReducer.offlineTimestamp).toBeFalsy();
    await act(() => fireEvent.press(screen.getByText('הבנתי')));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
  });

  it('shows the save failure for a transfer the page leaves unfinished, once its time is out', async () => {
    await openWebView();
    // Switched on after the page has opened but before the first chunk, so that the transfer's
    // time limit runs on the fake clock. setImmediate stays real because fromPage waits for it and
    // would hang otherwise.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await fromPage(chunksOf('t', 2)[0]);
      // Stops one millisecond short of the limit, and the next step adds that millisecond. The two
      // checks together fix the exact moment at which the transfer is given up.
      await act(async () => jest.advanceTimersByTime(MAX_TRANSFER_AGE_MS - 1));
      expect(screen.queryByText('לא הצלחנו לשמור את התיק הרפואי במכשיר')).toBeNull();

      await act(async () => jest.advanceTimersByTime(1));

      expect(screen.getByText('לא הצלחנו לשמור את התיק הרפואי במכשיר')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the later cases on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  // The second transfer has an id of its own, so its chunk is not taken for a repeat of the one
  // already saved.
  it.each([
    ['the page reporting its own failure', [{ type: 'OfflineMedicalProfileJsonError' }]],
    ['a transfer that does not parse', [{ ...chunksOf('t2', 1)[0], data: '{oops' }]],
  ])('after a save, shows the save failure for %s in its own texts', async (_case, messages) => {
    await openWebView();
    await fromPage(chunksOf('t1', 1)[0]);
    await screen.findByText('התיק הרפואי נשמר במכשיר');

    for (const message of messages) await fromPage(message);

    await screen.findByText('לא הצלחנו לשמור את התיק הרפואי במכשיר');
    // The saved title is still found exactly once, so the failure popup brings its own title and
    // does not repeat that one.
    expect(screen.getAllByText('התיק הרפואי נשמר במכשיר')).toHaveLength(1);
  });

  it.each([
    ['another origin', { url: 'https://evil.example' }],
    ['a frame inside the fund page', { isMainFrame: false }],
  ])('acts on no offline profile message from %s', async (_case, from) => {
    await openWebView();
    // Sends a complete transfer as well as a failure report, so neither the success path nor the
    // failure path may react to this sender.
    for (const message of [...chunksOf('t', 1), { type: 'OfflineMedicalProfileJsonError' }]) {
      await fromPage(message, from);
    }
    expect(screen.queryByText('התיק הרפואי נשמר במכשיר')).toBeNull();
    expect(screen.queryByText('לא הצלחנו לשמור את התיק הרפואי במכשיר')).toBeNull();
    expect(recorded.store.getState().defaultOptionsReducer.offlineTimestamp).toBeFalsy();
    // No key in the keychain means the save was not even begun, which the missing popups alone
    // would not show.
    expect(peekSimulatedKeychain(keyConsts.SERVICE)).toBeUndefined();
  });
});
describe('an offline profile that does not parse', () => {
  it('is logged by its sizes only, never by its text', async () => {
    await openWebView();
    const text = JSON.stringify(offlineProfiles);
    // The first half breaks off in the middle of the JSON, and the closing "}}" sent after it does
    // not complete it, so the parser stops inside real profile text.
    const half = text.slice(0, Math.ceil(text.length / 2));
    // The spy still calls the real function. It is set after the page has opened, which keeps the
    // log lines of opening out of the recorded calls.
    const log = jest.spyOn(logging, 'writeLog');
    await fromPage({ type: 'OfflineMedicalProfileJson', id: 't', index: 0, total: 2, data: half });
    await fromPage({ type: 'OfflineMedicalProfileJson', id: 't', index: 1, total: 2, data: '}}' });
    await screen.findByText('לא הצלחנו לשמור את התיק הרפואי במכשיר');
    // Serialised before mockRestore, which also clears the recorded calls.
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();

    expect(written).toContain('Failed to parse OFFLINE_MEDICAL_PROFILE_JSON');
    // The two characters are the "}}" of the second chunk: a first half of 51 characters would
    // have to be logged as 53.
    expect(written).toContain(`"characters":${half.length + 2}`);
    // the parser quotes the text around where it stopped: none of it may reach the log
    for (let at = 0; at + 8 <= half.length; at += 1) {
      // Slides a window of eight characters over the first half; ten characters would give the
      // starts 0, 1 and 2. Each window is escaped like the serialised log and loses its outer
      // quotes, since a raw `"` would not match the `\"` found there.
      expect(written).not.toContain(JSON.stringify(half.slice(at, at + 8)).slice(1, -1));
    }
  });
});

describe('the screen around the page', () => {
  it('shows the spinner while a page loads and reports the loaded page to the recording', async () => {
    await openWebView();
    expect(screen.getByTestId('web_view.spinner')).toBeTruthy();

    await act(async () => page().loadEnd());
    expect(screen.queryByTestId('web_view.spinner')).toBeNull();
    // Counted after the first load has ended, so a single finished load stands for a single report
    // to the recording.
    expect(recordedSession().trackedWebViews).toHaveLength(1);

    // No end of loading is reported after this start, so it is the return to the foreground that
    // removes the spinner below.
    await act(async () => page().loadStart());
    expect(screen.getByTestId('web_view.spinner')).toBeTruthy();
    // back from the background, the spinner gives way whatever the page did meanwhile
    await act(async () => simulatedAppState.set('background'));
    await act(async () => simulatedAppState.set('active'));
    expect(screen.queryByTestId('web_view.spinner')).toBeNull();
  });

  it('shows the document error while it is raised and clears it when closed', async () => {
    await openWebView();

    await act(() => recorded.store.dispatch(getDocFromRedisError(true)));
    // The press reaches the popup's close handler, which has to clear the flag in the store;
    // hiding the popup locally would leave the flag set for the next screen.
    await act(() => fireEvent.press(screen.getByText('הבנתי')));

    expect(recorded.store.getState().getDocumentReducer.pdfError).toBe(false);
    expect(shownRoute()?.name).toBe('WebViewScreen');
  });

  it('leaves for the welcome screen when the session ends', async () => {
    await openWebView();

    // The session ends here without a message from the page, so the screen has to react to the
    // store itself.
    await act(() => recorded.store.dispatch(authLogout()));

    await waitFor(() => expect(shownRoute()?.name).toBe('Welcome'));
  });

  it('lets the header and the back key step back inside the page while it can go back', async () => {
    await openWebView();

    await act(async () => page().navigate({ url: `${online()}/EveningDoctors`, canGoBack: true }));
    // The shared handle is set only while the page has history to go back to and is null
    // otherwise, which is how the header knows whether to step back inside the page or in the
    // stack.
    expect(webView.current).not.toBeNull();
    await act(async () => {
      // True means the key was consumed by the page; the false further down hands the press on to
      // the navigator.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(page().backSteps).toBe(1);
    // The page is told about the step as well as being moved back, so both effects belong to one
    // press.
    expect(page().posted).toEqual(['AppBackPressed']);
    expect(shownRoute()?.name).toBe('WebViewScreen');

    await act(async () => page().navigate({ url: `${online()}/EveningDoctors`, canGoBack: false }));
    expect(webView.current).toBeNull();
    // the navigator takes the key now: the screen closes
    expect(pressHardwareBack()).toBe(false);
  });

  it("leaves the header's back to the stack while another screen stands over the page", async () => {
    await openWebView();
    // The page must have history of its own here. Without it, the header would leave the page
    // alone in any case and the check below would show nothing.
    await act(async () => page().navigate({ url: `${online()}/EveningDoctors`, canGoBack: true }));
    // the side menu opens a screen of the app over the page, which stays below with its history
    await act(() => navigate('FamilyDoctor'));
    expect(shownRoute()?.name).toBe('FamilyDoctor');

    await act(async () => goBackFromHeader(navigationRef));
    // The covered page is still mounted and can be asked. Zero steps and no posted message show
    // that the header's press went to the stack alone.
    expect(page().backSteps).toBe(0);
    expect(page().posted).toEqual([]);
    expect(shownRoute()?.name).toBe('WebViewScreen');
    // in front again, the page's own history comes first once more
    expect(webView.current).not.toBeNull();
  });
});
