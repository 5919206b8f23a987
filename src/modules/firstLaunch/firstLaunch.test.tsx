/*
 * Drives the three first-launch screens inside a signed-in navigator that talks to a sandbox
 * gateway, and checks twoLines on its own. Each screen test opens its route, waits for a known
 * text or control so that the page has arrived, then presses controls by testID. Outcomes are read
 * from the shown route, the recorded action types and the store's defaultOptionsReducer. Where the
 * order of actions matters, the record is cleared just before the press, so that it starts with
 * what the press caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { identityAccounts } from '../../../sandbox/identity/accounts';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { getScreenControls } from '../../services/adminControls';
import { authLogin } from '../../store/authReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { maskedTexts } from '../../testing/recordedMasks';
import { controlsArrived } from '../../testing/renderInStore';
import { lottieState } from '../../platform/lottie';
import { setIsSimplifiedDisplay } from '../../store/defaultOptionsReducer';
import {
  openSignedIn,
  RouteStandIn,
  shownRoute,
  stackRouteNames,
} from '../../testing/signedInNavigator';
import { twoLines } from './components/ViewToggleItem';
import { OnBoardingScreen } from './OnBoardingScreen';
import { SoldierOrConvictWelcomeScreen } from './SoldierOrConvictWelcomeScreen';
import { ViewToggleScreen } from './ViewToggleScreen';

const gateway = gatewaySandboxForFile();

/**
 * The async act lets the updates a press sets off settle before the next line runs. getByTestId
 * throws when the control is absent, so a press also proves that it was on screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Which dot is drawn green: the shown page's. */
const shownDot = () =>
  [0, 1, 2, 3, 4, 5].find(index => screen.queryByTestId(`intro.dot_${index}.shown`) !== null);

describe('a title cut at its line marker', () => {
  // The null row matters to CutText, which then draws the text whole in one style instead of as
  // two lines.
  it.each([
    ['no marker', 'שורה אחת', null],
    ['one marker', 'ראשונה{x}שנייה', ['ראשונה', 'שנייה']],
    ['two markers: only the first two pieces', 'א{x}ב{x}ג', ['א', 'ב']],
  ])('%s', (_case, text, lines) => {
    expect(twoLines(text)).toEqual(lines);
  });
});

describe('the onboarding', () => {
  // Waiting for the first page's title keeps the tests from pressing controls that are not there
  // until the server page has come.
  async function openOnboarding() {
    const recorded = await openSignedIn({ OnBoarding: OnBoardingScreen }, 'OnBoarding');
    await screen.findByText('ברוכים הבאים לאורבן');
    return recorded;
  }

  it('moves page by page with its texts above the animation, and the last page has the start button', async () => {
    await openOnboarding();
    expect(shownDot()).toBe(0);
    expect(screen.queryByTestId('intro.start')).toBeNull();
    expect(lottieState('onboarding.page_1.animation')).toBe('playing');
    // Runs for pages 2 to 6, so five presses lead from dot 0 to dot 5, the last.
    for (let page = 2; page <= 6; page += 1) {
      await press('intro.next');
    }
    await screen.findByText('אנחנו כאן בשבילך');
    expect(shownDot()).toBe(5);
    expect(screen.getByTestId('intro.start')).toBeTruthy();
    expect(lottieState('onboarding.page_6.animation')).toBe('playing');
    // the first page's player is gone with its page: it starts again from the beginning
    expect(lottieState('onboarding.page_1.animation')).toBeUndefined();
  });

  // Both ways out must leave the same traces: the route under the onboarding is shown again and
  // isFirstLaunch is false. The first row leaves from the middle, after two presses, to show that
  // the last page need not be reached.
  it.each([
    [
      'the close control on the third page',
      async () => {
        await press('intro.next');
        await press('intro.next');
        await press('intro.close');
      },
    ],
    [
      'the start button',
      async () => {
        for (let page = 2; page <= 6; page += 1) await press('intro.next');
        await press('intro.start');
      },
    ],
  ])('closing by %s records it as seen and goes back', async (_case, close) => {
    const recorded = await openOnboarding();
    await close();
    await waitFor(() => expect(shownRoute()?.name).toBe('Welcome'));
    expect(recorded.store.getState().defaultOptionsReducer.isFirstLaunch).toBe(false);
  });
});

describe('the soldiers\u2019 welcome', () => {
  it('greets a member with family by name, and clears its flag before opening the button\u2019s target', async () => {
    const recorded = await openSignedIn(
      { SoldierOrConvictWelcome: SoldierOrConvictWelcomeScreen, Home: RouteStandIn },
      'SoldierOrConvictWelcome',
    );
    await screen.findByText('שמחים שהצטרפתם אלינו');
    expect(screen.getByText('דנה לוי')).toBeTruthy();
    // the member's full name stays out of the session recording
    expect(maskedTexts()).toContain('דנה לוי');
    // Forgets the actions of opening the screen, so that types()[0] below is the first one the
    // press dispatched.
    recorded.clear();
    await press('soldier_welcome.lets_go');
    // The route is waited for first, yet the flag's action must still be the first recorded, which
    // proves the order: clear the flag, then navigate.
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    expect(recorded.types()[0]).toBe('SET_IS_FIRST_LAUNCH_ENTITLMENT_25');
    expect(recorded.store.getState().defaultOptionsReducer.isFirstLaunchEntitlment25).toBe(false);
  });
});

describe('the display choice', () => {
  // A failUntilCleared fault stays on until it is cleared, so a test that stops before its own
  // clearFaults would otherwise break the ones after it.
  afterEach(() => gateway.current.clearFaults());
  async function openChoice() {
    const recorded = await openSignedIn(
      { ViewToggle: ViewToggleScreen, FamilyHome: RouteStandIn },
      'ViewToggle',
    );
    await screen.findByText('יש לנו חדשות בשבילך');
    return recorded;
  }
  // Two presses go from the first page to the third. The option is waited for because only the
  // choice page draws ViewSelect, so finding it proves the last page is up.
  const toLastPage = async () => {
    await press('intro.next');
    await press('intro.next');
    await screen.findByTestId('view_toggle.option_0');
  };

  it('shows the error while its page fails, and its pages once asked again', async () => {
    // Set before the screen opens, so that its first request already fails. It keeps failing until
    // cleared, so a repeated request can't hide the error.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500');
    await openSignedIn({ ViewToggle: ViewToggleScreen, FamilyHome: RouteStandIn }, 'ViewToggle');
    // no header and no close control on a screen without pages: the error is the way on
    await screen.findByTestId('view_toggle.placeholder.error');
    // The fault has to go before the button is pressed, or the new request would fail as well.
    gateway.current.clearFaults();
    await press('technical_error.button');
    expect(await screen.findByText('יש לנו חדשות בשבילך')).toBeTruthy();
  });

  it('hides the close control on the first page only, and offers start on the last', async () => {
    await openChoice();
    expect(screen.queryByTestId('intro.close')).toBeNull();
    await press('intro.next');
    expect(screen.getByTestId('intro.close')).toBeTruthy();
    expect(screen.queryByTestId('intro.start')).toBeNull();
    await press('intro.next');
    expect(screen.getByTestId('intro.start')).toBeTruthy();
  });

  // The choice is kept local to the screen until start is pressed, so the record is cleared after
  // the option press and the three actions are those of start alone.
  it('stores a simplified choice after clearing the family filter, then opens the family home', async () => {
    const recorded = await openChoice();
    await toLastPage();
    await press('view_toggle.option_0');
    recorded.clear();
    await press('intro.start');
    await waitFor(() => expect(shownRoute()?.name).toBe('FamilyHome'));
    // slice(0, 3) fixes the order of the first three actions and leaves later ones, such as those
    // of the opened home, free to change.
    expect(recorded.types().slice(0, 3)).toEqual([
      'CLEAN_FAMILY_SELECTED_FILTER',
      'SET_IS_FIRST_LAUNCH_SENIOR',
      'SET_IS_SIMPLIFIED_DISPLAY',
    ]);
    expect(recorded.store.getState().defaultOptionsReducer.isSimplifiedDisplay).toBe(true);
    expect(stackRouteNames()).toContain('FamilyHome');
  });

  // The same path with option 1: the index is not 0, so false is stored, and the filter's action
  // must be absent from the whole record.
  it('stores a normal choice without touching the filter', async () => {
    const recorded = await openChoice();
    await toLastPage();
    await press('view_toggle.option_1');
    recorded.clear();
    await press('intro.start');
    await waitFor(() => expect(shownRoute()?.name).toBe('FamilyHome'));
    expect(recorded.types()).not.toContain('CLEAN_FAMILY_SELECTED_FILTER');
    expect(recorded.store.getState().defaultOptionsReducer.isSimplifiedDisplay).toBe(false);
  });

  it("opens a home that is a server item, not a bare route: a lobby for one who is not the fund's member", async () => {
    // The store is prepared before the screen opens and handed to openSignedIn as its last
    // argument, so the screen starts with this account and its menu.
    const recorded = await loadDemoFamily();
    await act(async () => {
      // The login goes first, so that the menu is asked for with the new account already in the
      // store.
      recorded.store.dispatch(authLogin(identityAccounts.notOfTheFund.sessionToken));
      await recorded.store.dispatch(getScreenControls('appMenu'));
    });
    await openSignedIn(
      { ViewToggle: ViewToggleScreen, Lobby: RouteStandIn },
      'ViewToggle',
      undefined,
      recorded,
    );
    await screen.findByText('יש לנו חדשות בשבילך');
    await toLastPage();
    await press('intro.start');
    // the home is "Lobby/clientNotOrvane": the lobby with its screen, never a press that does nothing
    await waitFor(() => expect(shownRoute()?.name).toBe('Lobby'));
    // toMatchObject checks the screen name and lets the route carry further params.
    expect(shownRoute()?.params).toMatchObject({ screen: 'clientNotOrvane' });
  });

  // a page that came without pages has nothing to lead through: its close is the way home
  it.each([
    ['an empty list of pages', []],
    ['no list of pages', undefined],
    ['a list of nothing it can show', ['שלום', 3]],
  ])('with %s offers its close control, which ends the first launch', async (_case, titles) => {
    const recorded = await loadDemoFamily();
    // Puts the page straight into the store in place of a gateway answer, with its buttons intact,
    // so that the titles are all that differs between the rows.
    await act(async () => {
      recorded.store.dispatch(
        controlsArrived('ViewToggle', {
          buttons: { nextButton: 'הבא', startButton: 'התחל' },
          viewToggleTitles: titles,
        }),
      );
    });
    await openSignedIn(
      { ViewToggle: ViewToggleScreen, FamilyHome: RouteStandIn },
      'ViewToggle',
      undefined,
      recorded,
    );
    // Unlike the first page of a full list, which hides the close control, a screen with no page
    // to show must have it.
    await screen.findByTestId('intro.close');
    await press('intro.close');
    await waitFor(() => expect(shownRoute()?.name).toBe('FamilyHome'));
    expect(recorded.store.getState().defaultOptionsReducer.isFirstLaunchSenior).toBe(false);
  });

  it('closed from the second page keeps the stored display and ends the first launch', async () => {
    const recorded = await openChoice();
    // Sets the stored display to simplified while the screen is open, so a close that wrote a
    // choice of its own could be told from one that leaves the value alone.
    await act(async () => {
      recorded.store.dispatch(setIsSimplifiedDisplay(true));
    });
    await press('intro.next');
    await press('intro.close');
    await waitFor(() => expect(shownRoute()?.name).toBe('FamilyHome'));
    const options = recorded.store.getState().defaultOptionsReducer;
    expect(options).toMatchObject({ isFirstLaunchSenior: false, isSimplifiedDisplay: true });
  });
});
