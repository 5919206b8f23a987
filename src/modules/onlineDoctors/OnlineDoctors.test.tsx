/*
 * Checks which online doctor cards a member gets and how the screen shows them. The first group
 * calls the filter directly with small made-up pages, so each rule is seen through card ids alone.
 * The second group renders the screen over a recording store and the sandbox gateway, going
 * through loading, failure with a retry, and a sign-in while the screen is open. Those tests share
 * the gateway and the in-app browser's record, so a fault set in a test is cleared in it and the
 * record is reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import onlineDoctorsPage from '../../../sandbox/fixtures/pages/OnlineDoctors';
import { NavigationContainer } from '@react-navigation/native';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { resetInAppBrowser, shownInAppBrowser } from '../../platform/inAppBrowser';
import { authLogin } from '../../store/authReducer';
import { recordingStore } from '../../testing/recordingStore';
import { controlsArrived, render } from '../../testing/renderInStore';
import { getDoctorsArray, type OnlineDoctorsMember } from './getDoctorsArray';
import { onlineDoctorsPageSchema } from './pages';
import { OnlineDoctorsScreen } from './OnlineDoctorsScreen';

const page = onlineDoctorsPage.he(male => male);
/**
 * Builds a page with ids counting from 1, so a count of 3 gives cards 1, 2 and 3 and a missing id
 * tells which position was dropped.
 */
const withCards = (count: number, displayTyto?: unknown) => ({
  general: { title: 'רופאים אונליין', displayTyto },
  onlineDoctorsList: Array.from({ length: count }, (_, index) => ({ id: index + 1 })),
});
const ids = (cards: Record<string, unknown>[]) => cards.map(card => card.id);

// the screen asks for its page; the sandbox answers it with the page the tests hand over too
const gateway = gatewaySandboxForFile();
// Without this reset, an address opened in one test would still be in the list that another test
// compares in full.
afterEach(resetInAppBrowser);

describe("the online doctors' cards for the member", () => {
  const adult: OnlineDoctorsMember = { age: 40, isParent: false };
  // Each row gives the case name, signed in or not, the member, displayTyto, the number of cards
  // and the ids expected to stay. The row with both rules fixes their order: from cards 1 and 2
  // the second goes first, leaving 1, and then the last goes, leaving none. The other way round,
  // card 2 would go as the last and card 1 would stay.
  it.each<[string, boolean, OnlineDoctorsMember, unknown, number, unknown[]]>([
    ['signed out, whatever the page says', false, adult, '0', 3, [1, 2, 3]],
    ['an adult who is not a parent', true, adult, '1', 3, [1, 3]],
    ['an adult parent', true, { age: 40, isParent: true }, '1', 3, [1, 2, 3]],
    ['a minor', true, { age: 17, isParent: false }, '1', 3, [1, 2, 3]],
    ['displayTyto "0": the last goes', true, { age: 10, isParent: false }, '0', 3, [1, 2]],
    ['displayTyto as the number 0: it stays', true, { age: 10, isParent: false }, 0, 3, [1, 2, 3]],
    ['displayTyto absent: it stays', true, { age: 10, isParent: false }, undefined, 3, [1, 2, 3]],
    ['both rules, in order, on two cards', true, adult, '0', 2, []],
    ['before the member is known', true, null, '0', 3, [1, 2, 3]],
  ])('%s', (_case, isLoggedIn, member, displayTyto, count, shown) => {
    // The made-up page passes through the real schema, so the filter gets displayTyto in the form
    // the screen would hand it, with the text "0" and the number 0 still leading to different
    // results.
    const controls = onlineDoctorsPageSchema.parse(withCards(count, displayTyto));
    expect(ids(getDoctorsArray(controls, isLoggedIn, member))).toEqual(shown);
    // the page's own list stays whole
    expect(controls.onlineDoctorsList).toHaveLength(count);
  });
});

/**
 * Returns the recording store so that a test can dispatch after the first render. A test that
 * needs the page or other state in place beforehand passes its own store.
 */
async function showScreen(recorded = recordingStore()) {
  await render(
    <NavigationContainer>
      <OnlineDoctorsScreen />
    </NavigationContainer>,
    { store: recorded.store },
  );
  return recorded;
}

describe('the online doctors screen', () => {
  it('shows its placeholder until the page is there, then the cards with their times', async () => {
    const recorded = recordingStore();
    // the page comes when the test hands it over, or with the sandbox's answer: the same page
    await showScreen(recorded);
    // This has to come before the dispatch below, since the skeleton is gone once the page is in
    // the store.
    expect(screen.getByTestId('online_doctors.skeleton')).toBeTruthy();
    await act(() => {
      recorded.dispatch(controlsArrived('OnlineDoctors', page));
    });
    await waitFor(() => expect(screen.getAllByTestId('online_doctor.card')).toHaveLength(3));
    expect(screen.getByText('רופאים אונליין')).toBeTruthy();
    // The names follow the page's card order, and each is bound to its own card, so a text missing
    // from one card is not found in another.
    const [family, children, homeExam] = screen.getAllByTestId('online_doctor.card').map(within);
    expect(family.getByText('שישי, שבת וחגים')).toBeTruthy();
    // no weekend days, or no weekend hours: no weekend pair
    expect(children.queryByTestId('online_doctor.weekend')).toBeNull();
    expect(homeExam.queryByTestId('online_doctor.weekend')).toBeNull();
    await fireEvent.press(homeExam.getByText('לפרטים'));
    await waitFor(() =>
      expect(shownInAppBrowser().map(shown => shown.url)).toEqual([
        'https://www.orvane.example/home-exam',
      ]),
    );
  });

  it('shows the error while the page fails, and the cards once its try-again finds the page', async () => {
    // The fault is set before the render because the screen asks for its page as it mounts. It
    // holds for repeated requests until it is cleared, so a second attempt cannot succeed early
    // and hide the error.
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'statusCodeMinus1');
    await showScreen();
    await screen.findByTestId('online_doctors.placeholder.error');
    // Cleared before the press, so that the request the button sends is the one that succeeds.
    gateway.current.clearFaults();
    await fireEvent.press(screen.getByTestId('technical_error.button'));
    await waitFor(() => expect(screen.getAllByTestId('online_doctor.card')).toHaveLength(3));
  });

  it("follows a sign-in at once: the adult mother's second card goes", async () => {
    const recorded = recordingStore();
    recorded.dispatch(controlsArrived('OnlineDoctors', page));
    await showScreen(recorded);
    // Nobody is signed in yet, so no card is filtered out; this is the count the sign-in is
    // measured against.
    expect(await screen.findAllByTestId('online_doctor.card')).toHaveLength(3);
    // The sign-in and the member's details go in together, because a token alone removes nothing:
    // while the member is unknown the whole list stays.
    await act(() => {
      recorded.dispatch(authLogin('token', 'ThreeParameters'));
      // The login id matches the family entry's clientId, which makes that entry the member. Age
      // 38 without the parent flag then drops the second of the three cards.
      recorded.dispatch({
        type: 'GET_CLIENT_DETAILS_SUCCEDED',
        payload: {
          familyInfo: {
            loginClientId: '1',
            family: [{ clientId: '1', age: 38, isParent: false, appRoles: [] }],
          },
        },
      });
    });
    await waitFor(() => expect(screen.getAllByTestId('online_doctor.card')).toHaveLength(2));
    expect(screen.queryByText('רופא ילדים בווידאו')).toBeNull();
    // a refresh of the page the screen may have asked for ends inside the test
    await act(() => recorded.idle());
  });
});
