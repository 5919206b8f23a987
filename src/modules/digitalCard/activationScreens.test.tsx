/*
 * Drives the member choice, the station scan and the card options drawer inside a signed-in
 * navigator, with simulated camera, permissions and gateway. `open` loads the demo family, stores
 * the page's texts and navigates to a screen; `scan` then feeds the camera a frame, and the tests
 * read the popup, the route stack and the requests sent. The member choice passes the chosen
 * member to the scan, which keeps its camera off until that member is the active one. `open`, or a
 * test's own setup, must fill the shared `recorded` store before the helpers are used.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { familyIds } from '../../../sandbox/fixtures/family';
import digitalCardPage from '../../../sandbox/fixtures/pages/DigitalCard';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  STATION_QR_CODE,
  cardFamilyRoles,
  resetWallet,
  setCardRoles,
} from '../../../sandbox/gateway/routes/digitalCard';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { resetInteractions } from '../../platform/interactions';
import { resetSimulatedPermissions, setSimulatedIosPermission } from '../../platform/permissions';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import {
  activeScannerViews,
  resetSimulatedQrScanner,
  scanSimulatedFrame,
  setSimulatedBackCamera,
} from '../../platform/qrScanner';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { controlsArrived } from '../../testing/renderInStore';
import { requestsTo } from '../../testing/sandboxRequests';
import { tryAgainOncePageWhole } from '../../testing/pageFailure';
import {
  openSignedIn,
  RouteStandIn,
  shownRoute,
  stackRouteNames,
  switchedUnderPage,
} from '../../testing/signedInNavigator';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { CardOptionsDrawerScreen } from './CardOptionsDrawerScreen';
import { DCfamilyMemberScreen } from './DCfamilyMemberScreen';
import { DCqrScanScreen } from './DCqrScanScreen';

const sandbox = gatewaySandboxForFile();
/**
 * One page object serves all the tests. A test that needs a page with a key missing copies the
 * rest of it and leaves this one unchanged.
 */
const page = digitalCardPage.he(male => male);
const ACTIVATION = gatewayPath('insertdigitalcardactivation');
const SWITCH = gatewayPath('familydata/updateactiveuser');

const screens = {
  Home: RouteStandIn,
  LobbyDrawer: RouteStandIn,
  WebViewScreen: RouteStandIn,
  DCfamilyMember: DCfamilyMemberScreen,
  DCqrScan: DCqrScanScreen,
  cardOptionsDrawer: CardOptionsDrawerScreen,
};

// These simulations keep their state at module level, so a blocked camera or a changed role would
// otherwise carry over into the next test.
afterEach(() => {
  resetInteractions();
  resetWallet();
  resetSandboxActiveMember();
  resetSimulatedQrScanner();
  resetSimulatedPermissions();
  resetSystemUrlHandler();
  resetSimulatedPhone();
});

type Recorded = Awaited<ReturnType<typeof loadDemoFamily>>;
/**
 * Replaced for each test. `scan` and `activeClientId` read whichever store was put here last.
 */
let recorded: Recorded;

/** The demo mother signed in with the card's page stored, at `route` over the home stand-in. */
async function open(
  route: 'DCfamilyMember' | 'DCqrScan' | 'cardOptionsDrawer',
  withPage = true,
  pageOfScreen: Record<string, unknown> = page,
) {
  recorded = await loadDemoFamily();
  // Stored before the navigator opens, so the screen finds its texts when it is first drawn and
  // not its placeholder.
  if (withPage) recorded.dispatch(controlsArrived('DigitalCard', pageOfScreen));
  // Home is opened first and the card's screen is put over it by navigation, so going back has
  // somewhere to land.
  await openSignedIn(screens, 'Home', undefined, recorded);
  await act(async () => navigate(route));
  await act(() => recorded.idle());
}

/** One camera frame holding `codes`, and every answer it asked for. */
async function scan(...codes: string[]) {
  // The camera starts only once the screen has settled and the right member is active. A frame
  // sent before that would reach no scanner, and the test would go on with no scan made.
  await waitFor(() => expect(activeScannerViews()).toBe(1));
  let reached = 0;
  await act(async () => {
    reached = scanSimulatedFrame(codes.map(value => ({ value })));
    // Waiting inside act lets the activation's answer and the redraw it causes finish before the
    // caller looks for a popup.
    await recorded.idle();
  });
  return reached;
}

const activeClientId = () => recorded.state().clientDetailsReducer.activeClient?.clientId;
/**
 * Throws at once when no popup is drawn, so it suits a point where the work is already done;
 * `popupShown` waits for one that is still to come.
 */
const popup = () => within(screen.getByTestId('popup.standard'));
const popupShown = async () => within(await screen.findByTestId('popup.standard'));

describe('the member choice', () => {
  it('with one eligible member makes them active, scans for them, and leaves itself out of the way back', async () => {
    // No roles are set, so the sandbox's own apply: the father alone is eligible, while the mother
    // is the one signed in and active. That is why a switch is posted without any press.
    await open('DCfamilyMember');
    await waitFor(() => expect(shownRoute()?.name).toBe('DCqrScan'));
    await act(() => recorded.idle());
    expect(requestsTo(sandbox, SWITCH)).toHaveLength(1);
    expect(activeClientId()).toBe(familyIds.father);
    // The member choice has taken itself out of the stack. Left in, going back from the scan would
    // land on a screen that sends her straight on to the scan again.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'DCqrScan']));
    await waitFor(() => expect(activeScannerViews()).toBe(1));

    expect(await scan(STATION_QR_CODE)).toBe(1);
    expect(popup().getByText('כרטיס החבר של יואב פעיל מעכשיו')).toBeOnTheScreen();
    // one eligible member: no way on to another member's card
    expect(screen.queryByTestId('dc_qr_scan.success.first')).toBeNull();
    expect(
      screen.queryByText(String(page.digitalActivationSuccessPopup && 'אפשר להפעיל')),
    ).toBeNull();
  });

  it('shows several eligible members; a choice switches to them and the camera waits for the switch', async () => {
    setCardRoles(cardFamilyRoles());
    // Held before the screen opens, so the press below is certain to meet an unanswered switch.
    const switching = sandbox.current.holdNext(SWITCH);
    await open('DCfamilyMember');
    // the screen draws its grid once its opening has ended, which a loaded machine takes a while for
    const grid = within(await screen.findByTestId('dc_family_member'));
    expect(grid.getByText('יואב')).toBeOnTheScreen();
    await fireEvent.press(grid.getByText('רוני'));
    await waitFor(() => expect(shownRoute()?.name).toBe('DCqrScan'));
    // the switch is on its way: a code read now would activate the mother's card
    expect(activeScannerViews()).toBe(0);
    switching.release();
    await act(() => recorded.idle());
    expect(activeClientId()).toBe(familyIds.olderChild);
    await waitFor(() => expect(activeScannerViews()).toBe(1));

    // a frame with two codes, and a frame already on its way, post one activation
    await act(async () => {
      // Both frames are delivered in one go, before React can redraw. Three codes come in and one
      // request may leave, so whatever stops the others cannot depend on the camera having been
      // taken off the screen.
      scanSimulatedFrame([{ value: STATION_QR_CODE }, { value: 'another' }]);
      scanSimulatedFrame([{ value: STATION_QR_CODE }]);
      await recorded.idle();
    });
    expect(requestsTo(sandbox, ACTIVATION)).toHaveLength(1);
    expect(activeScannerViews()).toBe(0);
    expect(popup().getByText('כרטיס החבר של רוני פעיל מעכשיו')).toBeOnTheScreen();
    expect(popup().getByText('אפשר להפעיל כרטיס לכל בן משפחה בנפרד')).toBeOnTheScreen();
    // This way on is offered because several members are eligible; with the father alone, the
    // first test finds no such button.
    expect(popup().getByRole('button', { name: 'הפעלה לבן משפחה נוסף' })).toBeOnTheScreen();
  });

  it('a choice brought back to the member still active while the switch away is on its way scans for her', async () => {
    setCardRoles({ ...cardFamilyRoles(), serviceMembers: [familyIds.mother, familyIds.father] });
    const away = sandbox.current.holdNext(SWITCH);
    await open('DCfamilyMember');
    await fireEvent.press(within(await screen.findByTestId('dc_family_member')).getByText('יואב'));
    await waitFor(() => expect(shownRoute()?.name).toBe('DCqrScan'));
    // Waits until the father's switch has reached the gateway. Going back earlier could leave
    // before it was sent, and there would be no switch under way to test.
    await act(() => away.arrived);
    // before the father's switch has answered she goes back and chooses herself
    await act(async () => navigationRef.goBack());
    await fireEvent.press(within(await screen.findByTestId('dc_family_member')).getByText('דנה'));
    await waitFor(() => expect(shownRoute()?.params).toEqual({ memberId: familyIds.mother }));
    // The store still names the mother as active, and she is the chosen member, yet the camera
    // stays off. Matching the active member is not enough while a switch to somebody else is
    // unanswered, because that answer could still make the father active.
    expect(activeScannerViews()).toBe(0);
    away.release();
    await act(() => recorded.idle());
    expect(activeClientId()).toBe(familyIds.mother);
    await waitFor(() => expect(activeScannerViews()).toBe(1));
    expect(await scan(STATION_QR_CODE)).toBe(1);
    expect(popup().getByText('כרטיס החבר של דנה פעיל מעכשיו')).toBeOnTheScreen();
  });

  it('gives way to the member choice when a page over the scan switches away from the chosen member', async () => {
    // Set before opening, since the choice is made from the roles in force when the screen loads
    // them.
    setCardRoles(cardFamilyRoles());
    await open('DCfamilyMember');
    await fireEvent.press(within(await screen.findByTestId('dc_family_member')).getByText('רוני'));
    await act(() => recorded.idle());
    expect(activeClientId()).toBe(familyIds.olderChild);
    await waitFor(() => expect(activeScannerViews()).toBe(1));
    // the fail popup's remote opening is such a page: its member picker made the father active,
    // and the camera would wait for the chosen child for good
    expect(await switchedUnderPage(recorded, familyIds.father, 'DCqrScan')).toEqual({
      onTop: 'WebViewScreen',
      shown: 'DCfamilyMember',
      kept: false,
    });
    // The page changed the active member with the scan still underneath, and nothing was posted
    // for either of them.
    expect(requestsTo(sandbox, ACTIVATION)).toHaveLength(0);
  });

  it('goes on from the success popup to another member’s card, the scan waiting for that switch alone', async () => {
    setCardRoles(cardFamilyRoles());
    await open('DCfamilyMember');
    await fireEvent.press(within(await screen.findByTestId('dc_family_member')).getByText('רוני'));
    await act(() => recorded.idle());
    expect(await scan(STATION_QR_CODE)).toBe(1);
    await fireEvent.press(popup().getByRole('button', { name: 'הפעלה לבן משפחה נוסף' }));
    await fireEvent.press(within(await screen.findByTestId('dc_family_member')).getByText('יואב'));
    await act(() => recorded.idle());
    // The popup's button went back to the choice already in the stack, so there is still one
    // choice and one scan. Opening a new pair each time would make the way back longer with every
    // card.
    expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'DCfamilyMember', 'DCqrScan']);
    expect(activeClientId()).toBe(familyIds.father);
    // `scan` waits for a running camera, so this also shows that the first member's success popup
    // is gone before the second code is read.
    expect(await scan(STATION_QR_CODE)).toBe(1);
    expect(popup().getByText('כרטיס החבר של יואב פעיל מעכשיו')).toBeOnTheScreen();
  });

  it('opened for whoever is active, stays at a switch from a page over it and scans for the new member', async () => {
    // Opened directly, the scan has no chosen member to wait for. It follows whoever is active, so
    // a switch under it is no reason to leave, unlike when it was opened from the choice.
    await open('DCqrScan');
    await waitFor(() => expect(activeScannerViews()).toBe(1));
    expect(await switchedUnderPage(recorded, familyIds.father, 'DCqrScan')).toEqual({
      onTop: 'WebViewScreen',
      shown: 'DCqrScan',
      kept: true,
    });
    expect(await scan(STATION_QR_CODE)).toBe(1);
    expect(popup().getByText('כרטיס החבר של יואב פעיל מעכשיו')).toBeOnTheScreen();
  });

  it('posts no switch for the member already active', async () => {
    setCardRoles({ ...cardFamilyRoles(), serviceMembers: [familyIds.mother, familyIds.father] });
    await open('DCfamilyMember');
    await fireEvent.press(within(await screen.findByTestId('dc_family_member')).getByText('דנה'));
    await waitFor(() => expect(shownRoute()?.name).toBe('DCqrScan'));
    await act(() => recorded.idle());
    // The mother is both active and chosen. The camera may start at once, with no answer to wait
    // for.
    expect(requestsTo(sandbox, SWITCH)).toHaveLength(0);
    await waitFor(() => expect(activeScannerViews()).toBe(1));
  });

  it('with nobody eligible shows only the declined popup, which stays when closed', async () => {
    setCardRoles({ ...cardFamilyRoles(), serviceMembers: [] });
    await open('DCfamilyMember');
    expect((await popupShown()).getByText('הפעלת הכרטיס אינה זמינה')).toBeOnTheScreen();
    expect(screen.queryByTestId('dc_family_member')).toBeNull();
    await fireEvent.press(screen.getByTestId('popup.close'));
    // There is no member to choose behind this popup, so closing it would leave an empty screen.
    // The button to the home page is the way out.
    expect(popup().getByText('הפעלת הכרטיס אינה זמינה')).toBeOnTheScreen();
    await fireEvent.press(popup().getByRole('button', { name: 'חזרה לדף הבית' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    expect(screen.queryByTestId('popup.standard')).toBeNull();
  });
});

describe('the scan', () => {
  it('shows the fail popup with its two buttons for a refused code, and its close leaves the screen', async () => {
    await open('DCqrScan');
    // The default roles leave the mother out too, so this scan is refused whichever of the two the
    // gateway checks first.
    await scan('ORVANE-STATION:UNKNOWN');
    expect(popup().getByText('משהו השתבש')).toBeOnTheScreen();
    expect(popup().getByRole('link', { name: 'לפתיחת הכרטיס מרחוק' })).toBeOnTheScreen();
    expect(popup().getByRole('button', { name: 'חזרה לדף הבית' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('popup.close'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
  });

  it('tells a refused code on a page without the fail popup as the error, whose try-again brings the popup', async () => {
    // Leaves out the fail popup's texts and keeps the rest, so the camera works and the gap shows
    // only once a code is refused.
    const { digitalActivationFailPopup: _lacking, ...pageWithout } = page;
    await open('DCqrScan', true, pageWithout);
    await scan('ORVANE-STATION:UNKNOWN');
    await tryAgainOncePageWhole('dc_qr_scan.placeholder.error');
    // No second scan is made: the failed result has stayed in the store while the page was fetched
    // again, and the popup is drawn from it.
    expect((await popupShown()).getByText('משהו השתבש')).toBeOnTheScreen();
    expect(popup().getByRole('button', { name: 'חזרה לדף הבית' })).toBeOnTheScreen();
  });

  it('shows the camera again, not the old result, when opened again', async () => {
    await open('DCqrScan');
    await scan('ORVANE-STATION:UNKNOWN');
    expect(screen.getByTestId('popup.standard')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('popup.close'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    // The failed status is still in the store when she comes back. The new visit has to reset it
    // before drawing, or the old popup would cover the camera.
    await act(async () => navigate('DCqrScan'));
    await act(() => recorded.idle());
    // read once the screen is drawn: before that no popup shows, whichever result it would show
    await waitFor(() => expect(activeScannerViews()).toBe(1));
    expect(screen.queryByTestId('popup.standard')).toBeNull();
  });

  it('opened again while the earlier visit’s activation is on its way, shows the camera, not its answer', async () => {
    // Makes the mother eligible, so that the last scan of this test can succeed and its result
    // cannot be mistaken for the refusal of the first.
    setCardRoles({ ...cardFamilyRoles(), serviceMembers: [familyIds.mother] });
    const earlier = sandbox.current.holdNext(ACTIVATION);
    await open('DCqrScan');
    await waitFor(() => expect(activeScannerViews()).toBe(1));
    await act(async () => {
      scanSimulatedFrame([{ value: 'ORVANE-STATION:UNKNOWN' }]);
      // The `scan` helper would wait for all work to finish, and this answer is held. Waiting for
      // the request's arrival is enough to know it was sent on the first visit.
      await earlier.arrived;
    });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    await act(async () => navigate('DCqrScan'));
    await waitFor(() => expect(activeScannerViews()).toBe(1));
    // the refusal of the code read on the visit she left lands on the new one
    earlier.release();
    await act(() => recorded.idle());
    expect(screen.queryByTestId('popup.standard')).toBeNull();
    // The new visit counts as a later ask than the first one's activation, so the late refusal is
    // dropped and the camera keeps running.
    expect(activeScannerViews()).toBe(1);
    // the new visit's own scan still gets its answer
    expect(await scan(STATION_QR_CODE)).toBe(1);
    expect(popup().getByText('כרטיס החבר של דנה פעיל מעכשיו')).toBeOnTheScreen();
  });

  it('shows the fail popup, and never the camera, when the switch to the chosen member fails', async () => {
    setCardRoles(cardFamilyRoles());
    sandbox.current.failNext(SWITCH, 'http500');
    await open('DCfamilyMember');
    await fireEvent.press(within(await screen.findByTestId('dc_family_member')).getByText('רוני'));
    await act(() => recorded.idle());
    expect((await popupShown()).getByText('משהו השתבש')).toBeOnTheScreen();
    expect(activeScannerViews()).toBe(0);
    // After the failed switch the mother is still active. A code read now would be posted for her
    // and not for the chosen child, so the camera must stay off.
    expect(requestsTo(sandbox, ACTIVATION)).toHaveLength(0);
  });

  it('without a back camera shows the texts and no camera', async () => {
    setSimulatedBackCamera(false);
    await open('DCqrScan');
    expect(await screen.findByText('סריקת הקוד בעמדה')).toBeOnTheScreen();
    // The text is waited for first: a missing camera view proves nothing until the screen has been
    // drawn.
    expect(screen.queryByTestId('qr_scanner.view')).toBeNull();
  });

  it('with the camera refused for good offers the settings, opened after the popup has closed', async () => {
    // Both the present status and the answer to a new request are blocked, so asking again cannot
    // bring the camera back and only the settings can.
    setSimulatedIosPermission('camera', { status: 'blocked', answer: 'blocked' });
    await open('DCqrScan');
    expect((await popupShown()).getByText('אין גישה למצלמה')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr_scanner.view')).toBeNull();
    await fireEvent.press(popup().getByRole('button', { name: 'להגדרות' }));
    // the popup closes and the screen goes back; the settings open a moment later
    await waitFor(() => expect(handedToSystem()).toEqual(['App-Prefs:']));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
  });
});

describe('the card options drawer', () => {
  it('lists the server’s buttons in order, the label on the digital card’s only', async () => {
    await open('cardOptionsDrawer');
    const drawer = within(await screen.findByTestId('card_options'));
    expect(drawer.getByText('הפעלה בעמדה')).toBeOnTheScreen();
    expect(drawer.getByText('הוספה לארנק')).toBeOnTheScreen();
    expect(drawer.getAllByTestId('white_buttons_list.label')).toHaveLength(1);
    await fireEvent.press(drawer.getByText('הפעלה בעמדה'));
    // The drawer's button leads to the scan directly, with no member chosen, so the code would be
    // for whoever is active.
    await waitFor(() => expect(shownRoute()?.name).toBe('DCqrScan'));
  });

  it('draws no buttons while a key of its own is missing', async () => {
    recorded = await loadDemoFamily();
    // Only the drawer's own key is taken out. The rest of the page is stored, so the skeleton
    // below comes from that one gap and not from a page that never arrived.
    const { digitalCardDrawerButtons: _missing, ...withoutButtons } = page;
    recorded.dispatch(controlsArrived('DigitalCard', withoutButtons));
    // The drawer is opened as the first route here and not through `open`, with the incomplete
    // page already in the store.
    await openSignedIn(screens, 'cardOptionsDrawer', undefined, recorded);
    // read once the sheet is drawn: before that it shows no buttons, whatever its page holds
    const sheet = within(await screen.findByTestId('card_expanded.content'));
    expect(sheet.getByTestId('card_options.placeholder.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('card_options')).toBeNull();
  });
});
