/*
 * Drives the member picker through the app's navigation and a sandbox gateway, so a test can
 * compare the screen, the store, the requests and the route stack. openPicker sets the scene: the
 * family loaded with the mother active, the calling page opened, then the picker over it. Tests
 * then press a member, the close control or the try-again. Those about timing hold the switch
 * request, act while it waits, release it, and let the store go idle before they look. The sandbox
 * is shared by the whole file, so its state is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  HEBREW,
  resetAdministration,
  setPage,
} from '../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { MainNavigation } from '../../navigations/MainNavigation';
import { deepLinkPrefixes } from '../../navigations/deepLinks';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { openDeepLink } from '../../navigations/openDeepLink';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { RouteStandIn, shownRoute, stackRouteNames } from '../../testing/routes';
import { MemberSelectScreen, type MemberSelectParams } from './MemberSelectScreen';
import { render } from '../../testing/renderInStore';
import { requestsTo } from '../../testing/sandboxRequests';

const sandbox = gatewaySandboxForFile();
// Page overrides from setPage and faults from failUntilCleared outlive the test that set them;
// left in place, the next openPicker could meet a failing or cut-down page.
afterEach(() => {
  resetAdministration();
  sandbox.current.clearFaults();
});
const SWITCH = gatewayPath('familydata/updateactiveuser');

const stackNames = stackRouteNames;

/** The demo mother signed in with her family, on a fund page that asks for a member. */
async function openPicker(params: MemberSelectParams, { fromLobby = false } = {}) {
  const recorded = await loadDemoFamily();
  await render(
    <MainNavigation
      parts={{
        screens: {
          Welcome: RouteStandIn,
          Lobby: RouteStandIn,
          WebViewScreen: RouteStandIn,
          MemberSelect: MemberSelectScreen,
        },
        Header: undefined,
      }}
    />,
    { store: recorded.store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Puts one more route between Welcome and the page, so a test can tell one step back from a
  // return to the root.
  if (fromLobby) await act(async () => navigate('Lobby'));
  await act(async () => navigate('WebViewScreen', { url: params.paramURL }));
  await act(async () => navigate('MemberSelect', { ...params }));
  // Forgets the requests made while the scene was set, so index 0 and the length checks below
  // count only what comes after it.
  sandbox.current.clearRequests();
  return recorded;
}

const switchRequests = () => requestsTo(sandbox, SWITCH);
const memberPress = (clientId: string) =>
  screen.getByTestId(`member_select.member_${clientId}.avatar`);

describe('the member picker', () => {
  it('offers only the children for a children-only page, and a choice switches and reopens the page', async () => {
    const recorded = await openPicker({ screen: 'childVaccines', paramURL: '/Somewhere' });
    await screen.findByText('חיסוני ילדים');
    // the calling page no longer lies under the picker
    await waitFor(() => expect(stackNames()).toEqual(['Welcome', 'MemberSelect']));
    expect(screen.queryByTestId(`member_select.member_${familyIds.mother}`)).toBeNull();
    expect(screen.getByTestId(`member_select.member_${familyIds.teenager}`)).toBeTruthy();

    await act(async () => fireEvent.press(memberPress(familyIds.teenager)));

    await waitFor(() => expect(shownRoute()?.name).toBe('WebViewScreen'));
    // The entry's own redirect wins over paramURL: the picker was opened with /Somewhere, yet the
    // page reopens at /Vaccines/Children.
    expect(shownRoute()?.params).toEqual({ url: '/Vaccines/Children' });
    expect(stackNames()).toEqual(['Welcome', 'WebViewScreen']);
    expect(JSON.parse(switchRequests()[0].body).messageRequestBody).toEqual({
      clientId: familyIds.teenager,
    });
    expect(recorded.store.getState().clientDetailsReducer.activeClient?.clientId).toBe(
      familyIds.teenager,
    );
  });

  it('does nothing for the member already active', async () => {
    const recorded = await openPicker({ screen: 'labResults', paramURL: '/Somewhere' });
    await screen.findByText('תוצאות בדיקות');
    await act(async () => fireEvent.press(memberPress(familyIds.mother)));
    // a switch the press had started would have been asked and answered by now
    await act(() => recorded.idle());
    expect(switchRequests()).toHaveLength(0);
    expect(shownRoute()?.name).toBe('MemberSelect');
  });

  it('a press back on the member still active while a switch away is on its way leaves her active', async () => {
    const recorded = await openPicker({ screen: 'labResults', paramURL: '/Somewhere' });
    await screen.findByText('תוצאות בדיקות');
    // The next switch request is kept waiting: arrived resolves once the sandbox has it, and
    // release lets the answer go. Awaiting arrived makes sure the first press is in flight before
    // the second one.
    const away = sandbox.current.holdNext(SWITCH);
    await act(async () => fireEvent.press(memberPress(familyIds.father)));
    await act(() => away.arrived);
    // she changes her mind before the father's switch has answered
    await act(async () => fireEvent.press(memberPress(familyIds.mother)));
    away.release();
    await act(() => recorded.idle());
    expect(recorded.store.getState().clientDetailsReducer.activeClient?.clientId).toBe(
      familyIds.mother,
    );
    // The last request must name the mother, so the press back is itself sent to the gateway and
    // not just dropped. With no request at all, the '{}' fallback makes this fail as a plain
    // mismatch instead of a parse error.
    expect(JSON.parse(switchRequests().at(-1)?.body ?? '{}').messageRequestBody).toEqual({
      clientId: familyIds.mother,
    });
    // the member already active was chosen: the picker stays, as for a first press on her
    expect(shownRoute()?.name).toBe('MemberSelect');
  });

  it('a member pressed again while her switch is on its way is switched to once, and the page opens once', async () => {
    const recorded = await openPicker({ screen: 'labResults', paramURL: '/Somewhere' });
    await screen.findByText('תוצאות בדיקות');
    const first = sandbox.current.holdNext(SWITCH);
    await act(async () => fireEvent.press(memberPress(familyIds.father)));
    await act(() => first.arrived);
    // nothing has moved yet on a slow network: she presses the father again
    await act(async () => fireEvent.press(memberPress(familyIds.father)));
    first.release();
    await act(() => recorded.idle());
    // Two presses, one request: the second press on the father adds none. The stack check below
    // would also show a picker left behind.
    expect(switchRequests()).toHaveLength(1);
    expect(recorded.store.getState().clientDetailsReducer.activeClient?.clientId).toBe(
      familyIds.father,
    );
    expect(stackNames()).toEqual(['Welcome', 'WebViewScreen']);
  });

  it('a switch that lands after a link took her to another screen opens no page over that screen', async () => {
    const recorded = await openPicker({ screen: 'labResults', paramURL: '/Somewhere' });
    await screen.findByText('תוצאות בדיקות');
    await waitFor(() => expect(stackNames()).toEqual(['Welcome', 'MemberSelect']));
    const away = sandbox.current.holdNext(SWITCH);
    await act(async () => fireEvent.press(memberPress(familyIds.father)));
    await act(() => away.arrived);
    await act(async () => {
      openDeepLink(`${deepLinkPrefixes()[0]}/lobby/personalDetails`);
    });
    expect(shownRoute()?.name).toBe('Lobby');

    away.release();
    await act(() => recorded.idle());
    // The switch itself still counts: the father becomes active though the picker is no longer in
    // focus. The picker then strikes out its own route by key instead of calling close, so no
    // WebViewScreen is added over Lobby.
    expect(recorded.store.getState().clientDetailsReducer.activeClient?.clientId).toBe(
      familyIds.father,
    );
    // the picker's work is done, and she stays where the link took her
    expect(stackNames()).toEqual(['Welcome', 'Lobby']);
    expect(shownRoute()?.params).toEqual({ screen: 'personalDetails' });
  });

  it('stays open with the member unchanged when the switch fails', async () => {
    const recorded = await openPicker({ screen: 'labResults', paramURL: '/Somewhere' });
    await screen.findByText('תוצאות בדיקות');
    sandbox.current.failNext(SWITCH, 'http500');
    await act(async () => fireEvent.press(memberPress(familyIds.father)));
    // Waits for the failure to reach the store; looking sooner would prove nothing, since the
    // picker is open and the mother active from the start.
    await waitFor(() => expect(recorded.types()).toContain('SET_ACTIVE_CLIENT_FAILED'));
    expect(shownRoute()?.name).toBe('MemberSelect');
    expect(recorded.store.getState().clientDetailsReducer.activeClient?.clientId).toBe(
      familyIds.mother,
    );
  });

  // Both rows ask for a page name without an entry of its own, so the default question is drawn
  // and paramURL decides the landing. /Somewhere starts with a slash, so close pops the picker and
  // navigates to that page; the full address does not, so close only pops and Welcome is left.
  it.each([
    [
      'the page it came from, for an entry without a redirect',
      '/Somewhere',
      'WebViewScreen',
      { url: '/Somewhere' },
    ],
    [
      'where the page was opened from, for a full address',
      'https://chat.example/bot',
      'Welcome',
      undefined,
    ],
  ])('closed without a choice goes back to %s', async (_case, paramURL, landing, params) => {
    await openPicker({ screen: 'no-such-page', paramURL });
    await screen.findByText('הפעולה תתבצע עבור בן המשפחה שייבחר');
    await act(async () => fireEvent.press(screen.getByTestId('card_expanded.close')));
    await waitFor(() => expect(shownRoute()?.name).toBe(landing));
    expect(stackNames()).not.toContain('MemberSelect');
    expect(shownRoute()?.params).toEqual(params);
    expect(switchRequests()).toHaveLength(0);
  });

  it('closed from its placeholder, while its page cannot be had, goes back to the page it came from', async () => {
    // This fault stands until it is cleared, so a repeated fetch fails as well; it has to be set
    // before the picker looks for its page.
    sandbox.current.failUntilCleared(gatewayPath('administration/objects'), 'http500');
    await openPicker({ screen: 'labResults', paramURL: '/Somewhere' });
    await screen.findByTestId('member_select.placeholder.error');
    await act(async () => fireEvent.press(screen.getByTestId('card_expanded.close')));
    // No entry is known here, so the target comes from paramURL; the placeholder's frame closes
    // through the same function as the full picker.
    await waitFor(() => expect(shownRoute()?.name).toBe('WebViewScreen'));
    expect(shownRoute()?.params).toEqual({ url: '/Somewhere' });
    expect(stackNames()).toEqual(['Welcome', 'WebViewScreen']);
  });

  it('shows the technical error for a page without its entry or the default one, and the family once the page holds it', async () => {
    const labResults = {
      title: 'תוצאות בדיקות',
      subtitle: 'של מי התוצאות שברצונך לראות?',
      showChildrenOnly: false,
      iconId: 602,
      redirectURL: '/LabResults',
    };
    // The page itself arrives, but holds only labResults while childVaccines is asked for, so the
    // placeholder shows its error although no request failed.
    setPage('MemberSelectScreen', HEBREW, { pageName: 'MemberSelectScreen', labResults });
    const recorded = await openPicker({ screen: 'childVaccines', paramURL: '/Somewhere' });
    await screen.findByTestId('member_select.placeholder.error');

    setPage('MemberSelectScreen', HEBREW, {
      pageName: 'MemberSelectScreen',
      labResults,
      childVaccines: { ...labResults, title: 'חיסוני ילדים' },
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('technical_error.button'));
      await recorded.idle();
    });
    await screen.findByText('חיסוני ילדים');
    expect(memberPress(familyIds.father)).toBeTruthy();
  });

  it('shows the technical error while its page fails, and the family once the try-again finds it', async () => {
    sandbox.current.failUntilCleared(gatewayPath('administration/objects'), 'http500');
    await openPicker({ screen: 'labResults', paramURL: '/Somewhere' });
    await screen.findByTestId('member_select.placeholder.error');
    // Cleared before the press, otherwise the try-again would meet the same standing fault.
    sandbox.current.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId('technical_error.button')));
    await screen.findByText('תוצאות בדיקות');
    expect(memberPress(familyIds.father)).toBeTruthy();
  });

  it('a full address leaves the member on the screen the page was opened from, one step back only', async () => {
    // Welcome, a lobby, the page: the page goes when the picker opens, the picker when it closes
    await openPicker(
      { screen: 'no-such-page', paramURL: 'https://chat.example/bot' },
      { fromLobby: true },
    );
    await screen.findByText('הפעולה תתבצע עבור בן המשפחה שייבחר');
    await act(async () => fireEvent.press(screen.getByTestId('card_expanded.close')));
    // One pop too many, made for a page already gone from the stack, would leave Welcome alone
    // here.
    await waitFor(() => expect(stackNames()).toEqual(['Welcome', 'Lobby']));
    expect(shownRoute()?.name).toBe('Lobby');
  });
});
