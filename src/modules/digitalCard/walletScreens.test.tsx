/*
 * Drives the members and terms screens inside a signed-in navigator against the gateway sandbox,
 * then checks what is shown, which requests were sent and which links were handed to the system.
 * Most tests enter through openWallet, which fills the store, opens the home screen and goes on to
 * the members; those that need a different page or no eligible member take the same steps
 * themselves. The phone's system, the members' roles and the empty Google answer are set before
 * the screens open. Tests about timing hold a gateway answer back, act meanwhile and then look at
 * the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import digitalCardPage from '../../../sandbox/fixtures/pages/DigitalCard';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  answerEmptyGoogleJwt,
  cardFamilyRoles,
  resetWallet,
  setCardRoles,
} from '../../../sandbox/gateway/routes/digitalCard';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { buildConfig } from '../../config';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { setSimulatedDevice } from '../../platform/device';
import { resetInteractions } from '../../platform/interactions';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import { setIsWalletTermsApproved } from '../../store/defaultOptionsReducer';
import { leftWhileHeld, loadDemoFamily } from '../../testing/demoFamilyStore';
import { controlsArrived } from '../../testing/renderInStore';
import { requestsTo } from '../../testing/sandboxRequests';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { WalletMemberScreen } from './WalletMemberScreen';
import { WalletTermsScreen } from './WalletTermsScreen';

const sandbox = gatewaySandboxForFile();
const page = digitalCardPage.he(male => male);
const TERMS = gatewayPath('extwallet/clientscalcapprove');
const GOOGLE = gatewayPath('extwallet/creategooglewalletcards');

const screens = {
  Home: RouteStandIn,
  WebViewScreen: RouteStandIn,
  WalletMember: WalletMemberScreen,
  WalletTerms: WalletTermsScreen,
};

// The simulated phone, the sandbox's wallet answers and the links handed over live outside the
// store, so a new store does not clear them. The exact lists and counts of links below rely on
// starting from none.
afterEach(() => {
  resetInteractions();
  resetWallet();
  resetSystemUrlHandler();
  resetSimulatedPhone();
});

type Recorded = Awaited<ReturnType<typeof loadDemoFamily>>;
/**
 * Replaced by each test that opens the wallet, through openWallet or directly, before anything
 * reads it.
 */
let recorded: Recorded;

/**
 * The order matters: the family, the page and any approval are in the store before the screens are
 * drawn, so the members open complete. Going there from Home leaves a home screen beneath, as in
 * the app. The queries returned look inside the members screen; popups and the terms have to be
 * sought through `screen`.
 */
async function openWallet({ approved = false } = {}) {
  recorded = await loadDemoFamily();
  recorded.dispatch(controlsArrived('DigitalCard', page));
  if (approved) recorded.dispatch(setIsWalletTermsApproved(true));
  await openSignedIn(screens, 'Home', undefined, recorded);
  await act(async () => navigate('WalletMember'));
  return within(await screen.findByTestId('wallet'));
}

/**
 * Rows are found by clientId, while the links carry the shorter wallet ids.
 */
const row = (clientId: string) => screen.getByTestId(`wallet_members.${clientId}`);
/**
 * Reads the state the row gives to screen readers; a row without that state counts as not ticked.
 */
const isTicked = (clientId: string) => row(clientId).props.accessibilityState?.checked === true;
/**
 * Spelled out here and not built with appleWalletLink, so a change in that function's result shows
 * up as a failure. Ids 10000033 and 10000058 give `clients=10000033,10000058`; nothing is encoded,
 * as these ids come out of encoding unchanged.
 */
const appleLink = (ids: string[]) =>
  `${buildConfig.APIM_BASE_URL}extwallet/createapplewalletcards?clients=${ids.join(',')}&jwt=${demoSessionToken}`;

describe('the wallet members', () => {
  it('are all chosen at first but the blocked one, who is dimmed and cannot be chosen', async () => {
    setCardRoles(cardFamilyRoles());
    const wallet = await openWallet();
    const { mother, olderChild, teenager, youngest } = familyIds;
    expect([mother, olderChild, teenager, youngest].map(isTicked)).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(wallet.getByTestId('wallet.blocked_notice')).toHaveTextContent(
      'שימו לב: כרטיס שנחסם אי אפשר להוסיף לארנק',
    );
    expect(row(teenager).props.accessibilityState?.disabled).toBe(true);
    // The press must change nothing: the row is disabled, so its handler does not run.
    await fireEvent.press(row(teenager));
    expect(isTicked(teenager)).toBe(false);

    // nobody chosen: the badge asks for a choice, and the line goes with the first tick
    for (const id of [mother, olderChild, youngest]) await fireEvent.press(row(id));
    // The three presses above untick the three members chosen at first, so this add starts from an
    // empty choice and must stay on the members screen.
    await fireEvent.press(wallet.getByTestId('wallet.add_button'));
    expect(screen.getByTestId('wallet.validation')).toHaveTextContent(
      'יש לבחור לפחות בן משפחה אחד',
    );
    expect(shownRoute()?.name).toBe('WalletMember');
    await fireEvent.press(row(youngest));
    expect(screen.queryByTestId('wallet.validation')).toBeNull();
  });

  it('name the phone’s own wallet in the description', async () => {
    setSimulatedDevice({ os: 'android' });
    const wallet = await openWallet();
    expect(wallet.getByText('הכרטיסים יתווספו לGoogle Wallet בטלפון')).toBeOnTheScreen();
    expect(wallet.getByRole('button', { name: 'הוספה ל-Google Wallet' })).toBeOnTheScreen();
  });

  it.each(['generalWallet', 'addToAppleWallet', 'addToGoogleWallet'])(
    'on a page answered without %s show the error, whose try-again asks for the page afresh',
    async entry => {
      // The rest pattern makes a copy without the one entry, so the shared page stays whole for
      // the other tests.
      const { [entry]: _lacking, ...lacking } = page as Record<string, unknown>;
      recorded = await loadDemoFamily();
      recorded.dispatch(controlsArrived('DigitalCard', lacking as never));
      await openSignedIn(screens, 'Home', undefined, recorded);
      await act(async () => navigate('WalletMember'));
      await screen.findByTestId('wallet.placeholder.error');
      // Waiting for the store to go idle inside act lets the page asked for again arrive and be
      // drawn before the wallet is looked for.
      await act(async () => {
        await fireEvent.press(screen.getByTestId('technical_error.button'));
        await recorded.idle();
      });
      expect(await screen.findByTestId('wallet')).toBeOnTheScreen();
    },
  );

  it('without anyone eligible show the card that says so, with its button', async () => {
    // The spread keeps the other roles of the card family and empties the wallet's list alone.
    setCardRoles({ ...cardFamilyRoles(), walletMembers: [] });
    recorded = await loadDemoFamily();
    recorded.dispatch(controlsArrived('DigitalCard', page));
    await openSignedIn(screens, 'Home', undefined, recorded);
    await act(async () => navigate('WalletMember'));
    const declined = within(await screen.findByTestId('wallet.no_auth'));
    expect(declined.getByText('אין כרטיס להוספה')).toBeOnTheScreen();
    await fireEvent.press(declined.getByRole('button', { name: 'חזרה לדף הבית' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
  });
});

describe('adding to the wallet', () => {
  it('first shows the terms; approving records them, opens the Apple link over the home, and the next add skips them', async () => {
    setCardRoles(cardFamilyRoles());
    const wallet = await openWallet();
    // Everyone eligible starts ticked, so this press takes the mother out of the choice.
    await fireEvent.press(row(familyIds.mother));
    await fireEvent.press(wallet.getByTestId('wallet.add_button'));
    const terms = within(await screen.findByTestId('wallet_terms'));
    await act(async () => {
      await fireEvent.press(terms.getByRole('button', { name: 'אישור והוספה' }));
      await recorded.idle();
    });
    expect(requestsTo(sandbox, TERMS)).toHaveLength(1);
    expect(recorded.state().defaultOptionsReducer.isWalletTermsApproved).toBe(true);
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    // chosen in list order: the older child and the youngest, the mother unticked
    expect(handedToSystem()).toEqual([appleLink(['10000033', '10000058'])]);

    await act(async () => navigate('WalletMember'));
    await fireEvent.press(
      within(await screen.findByTestId('wallet')).getByTestId('wallet.add_button'),
    );
    await act(() => recorded.idle());
    // Requests are counted from the start of the test: still one means the second add sent no
    // approval, while the links have gone from one to two.
    expect(requestsTo(sandbox, TERMS)).toHaveLength(1);
    expect(handedToSystem()).toHaveLength(2);
  });

  it('on Android, an add pressed again while the cards of the approved terms are on their way opens the wallet once', async () => {
    setSimulatedDevice({ os: 'android' });
    setCardRoles(cardFamilyRoles());
    const wallet = await openWallet();
    await fireEvent.press(wallet.getByTestId('wallet.add_button'));
    const terms = within(await screen.findByTestId('wallet_terms'));
    // Held before the approval is pressed, as that press leads on to the cards request, which
    // could otherwise be answered before the second add.
    const cards = sandbox.current.holdNext(GOOGLE);
    await fireEvent.press(terms.getByRole('button', { name: 'אישור והוספה' }));
    // Resolves once the cards request has reached the sandbox, so the terms are answered and the
    // cards are still pending when the badge is pressed again.
    await act(() => cards.arrived);
    // the terms' answer took the loader down, and she is back on the members
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
    await fireEvent.press(
      within(await screen.findByTestId('wallet')).getByTestId('wallet.add_button'),
    );
    cards.release();
    await act(() => recorded.idle());
    // Two adds, one request and one opened wallet: the second press was dropped while the first
    // was under way, not queued behind it.
    expect(requestsTo(sandbox, GOOGLE)).toHaveLength(1);
    expect(handedToSystem()).toHaveLength(1);
    expect(recorded.state().loaderReducer.isLoading).toBe(false);
  });

  // Here the terms are reached by their link and not by an add, so there is nothing to approve.
  it('opens the terms to read, without the button, from the terms link', async () => {
    const wallet = await openWallet();
    await fireEvent.press(wallet.getByRole('link', { name: 'תנאי השימוש' }));
    const terms = within(await screen.findByTestId('wallet_terms'));
    expect(terms.getByText(/הכרטיס הדיגיטלי אישי/)).toBeOnTheScreen();
    expect(terms.queryByRole('button', { name: 'אישור והוספה' })).toBeNull();
  });

  // given the Google Wallet link on its way, when she opens another screen before it comes, then
  // she stays there, no wallet opens and no failure waits for her return to the members
  it.each([
    ['comes', false],
    ['comes empty', true],
  ])('on Android leaves her where she went when the link %s after she left', async (_c, empty) => {
    setSimulatedDevice({ os: 'android' });
    answerEmptyGoogleJwt(empty);
    // Terms approved beforehand make the press on the badge ask for the Google link at once, with
    // no terms screen between.
    const wallet = await openWallet({ approved: true });
    const link = sandbox.current.holdNext(GOOGLE);
    await fireEvent.press(wallet.getByTestId('wallet.add_button'));
    await leftWhileHeld(recorded, link, () => navigate('WebViewScreen'));
    expect(shownRoute()?.name).toBe('WebViewScreen');
    expect(handedToSystem()).toEqual([]);
    // Holds for the empty answer as well, which does raise the fail popup when she stays on the
    // members, as the next test shows.
    expect(recorded.state().walletReducer.walletError).toBe(0);
    // Going back shows that no popup was kept for her return.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('wallet')).toBeTruthy();
    expect(screen.queryByTestId('popup.standard')).toBeNull();
  });

  it('on Android shows the fail popup for an empty googleJwt; closing it clears the failure', async () => {
    setSimulatedDevice({ os: 'android' });
    answerEmptyGoogleJwt(true);
    const wallet = await openWallet({ approved: true });
    await act(async () => {
      await fireEvent.press(wallet.getByTestId('wallet.add_button'));
      await recorded.idle();
    });
    // Sought through `screen`, since the popup is not looked for within the wallet's own view.
    const popup = within(await screen.findByTestId('popup.standard'));
    expect(popup.getByText('משהו השתבש')).toBeOnTheScreen();
    expect(handedToSystem()).toEqual([]);
    // Closing must also put the error in the store back to 0, the value the tests take as no
    // failure; the popup goes with it.
    await fireEvent.press(screen.getByTestId('popup.close'));
    expect(recorded.state().walletReducer.walletError).toBe(0);
    expect(screen.queryByTestId('popup.standard')).toBeNull();
  });
});
