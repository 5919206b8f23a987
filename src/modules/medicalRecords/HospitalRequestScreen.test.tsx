/*
 * Runs the screen against the sandbox gateway: the tests open it as a signed-in member, let the
 * store go idle, and read what the banner and the slider show. One table calls statusLook alone,
 * without rendering anything. Faults are set on the gateway before the screen opens, so that its
 * first requests already meet them, and they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { familyIds } from '../../../sandbox/fixtures/family';
import { setActiveClient } from '../../store/clientDetailsReducer';
import { stackTransitionsOver } from '../../testing/settling';
import { openSignedIn, RouteStandIn } from '../../testing/signedInNavigator';
import { pageFails, tryAgainOnceAnswered } from '../../testing/pageFailure';
import { HospitalRequestScreen, statusLook } from './HospitalRequestScreen';

const gateway = gatewaySandboxForFile();
const CARDS = gatewayPath('healthmanagerv6/getcards');
// A fault set with failUntilCleared stands until it is cleared, so one left behind could reach
// into the next test.
afterEach(() => gateway.current.clearFaults());

async function openScreen() {
  const recorded = await openSignedIn(
    { HospitalRequests: HospitalRequestScreen, PendingRequest: RouteStandIn },
    'HospitalRequests',
  );
  await act(() => recorded.idle());
  // the route's opening settles inside act
  await stackTransitionsOver();
  return recorded;
}

describe('the hospital requests screen', () => {
  // The last two rows are codes without a look: statusLook returns undefined for them, and the
  // optional chain passes that on instead of throwing.
  it.each([
    [2, 'V'],
    [3, 'V'],
    [4, 'XRed'],
    [5, 'X'],
    [8, 'X'],
    [1, undefined],
    [null, undefined],
  ])('a status of %s shows the icon %s', (code, icon) => {
    expect(statusLook(code)?.icon).toBe(icon);
  });

  it('counts the pending hospital request in the banner and slides the done ones with their status', async () => {
    await openScreen();
    expect(await screen.findByText('יש לך בקשה אחת בטיפול')).toBeTruthy();
    const approved = screen.getByTestId('hospital_request.REQ-30000012-20261120');
    expect(within(approved).getByText('התחייבות לבדיקת CT')).toBeTruthy();
    expect(within(approved).getByText('נפתחה ב-20.11.2026')).toBeTruthy();
    expect(within(approved).getByText(' אושרה')).toBeTruthy();
    expect(screen.getByTestId('hospital_request.REQ-30000012-20261015')).toBeTruthy();
    expect(screen.queryByText('התחייבות לניתוח')).toBeNull();
    expect(screen.getByText('לבקשה חדשה')).toBeTruthy();
  });

  it('shows the empty card for a member without hospital requests, at once after a switch', async () => {
    const recorded = await openScreen();
    await screen.findByTestId('hospital_requests.list');
    await act(async () => {
      recorded.store.dispatch(setActiveClient(familyIds.father));
      await recorded.idle();
    });
    // Finding the empty id, and not hospital_requests.no_done, also shows that the father has no
    // pending request: the slider chooses between the two by the banner's count.
    expect(await screen.findByTestId('hospital_requests.empty')).toBeTruthy();
    expect(screen.getByText('אין בקשות בטיפול')).toBeTruthy();
  });

  it('shows only the error card and the banner’s error line when the cards fail', async () => {
    gateway.current.failUntilCleared(CARDS, 'http500');
    await openScreen();
    expect(await screen.findByText('לא הצלחנו להציג את הבקשות')).toBeTruthy();
    expect(screen.getByText('לא הצלחנו להציג את הבקשות כרגע')).toBeTruthy();
    expect(screen.queryByTestId('hospital_requests.list')).toBeNull();
  });

  it('a page that failed is told in place of empty pieces, and its try-again brings the screen', async () => {
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'statusCodeMinus1');
    await openScreen();
    await screen.findByTestId('hospital_requests.placeholder.error');
    // The fault has to go before the press, or the page asked for again would fail as the first
    // one did.
    gateway.current.clearFaults();
    await fireEvent.press(screen.getByTestId('technical_error.button'));
    await screen.findByTestId('hospital_requests');
    await waitFor(() => expect(screen.queryByTestId('hospital_requests.placeholder')).toBeNull());
  });

  it('whose page and cards both failed comes back with one try-again, not with the cards’ error', async () => {
    // With both failing, the page's placeholder takes the place of the whole screen. The list can
    // show at the end only if the one press had the cards asked for again too, which the screen
    // arranges by giving banner.askAgainIfFailed to its page failure hook.
    pageFails(gateway, 'HospitalRequests');
    gateway.current.failUntilCleared(CARDS, 'http500');
    const recorded = await openScreen();
    await tryAgainOnceAnswered(gateway, 'hospital_requests.placeholder.error', recorded.idle);
    expect(await screen.findByTestId('hospital_requests.list')).toBeTruthy();
    expect(screen.queryByTestId('hospital_requests.error')).toBeNull();
  });
});
