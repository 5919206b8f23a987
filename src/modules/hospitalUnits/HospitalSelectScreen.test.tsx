/*
 * Drives the hospital select screen inside a signed-in navigator against the sandbox gateway, so
 * requests, store and navigation are exercised together. A case prepares the gateway's answer or
 * the page's content before the screen opens, because the list is requested during the opening. It
 * then reads the outcome through test ids, radio roles and the recorded state. Where asking again
 * matters, it also counts the requests sent to the hospitals path.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { familyIds } from '../../../sandbox/fixtures/family';
import SelectHospital from '../../../sandbox/fixtures/pages/SelectHospital';
import { demoHospitals } from '../../../sandbox/fixtures/hospitals';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { resetInteractions } from '../../platform/interactions';
import { switchedWhileHeld } from '../../testing/demoFamilyStore';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { HospitalSelectScreen } from './HospitalSelectScreen';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
const HOSPITALS = gatewayPath('hospitals/hospitals/hospitals');
/**
 * Counts requests rather than answers, so a call that failed or was dropped counts too.
 */
const hospitalCalls = () => requestsTo(gateway, HOSPITALS).length;

// a screen left in the middle of its opening holds the next test's screens back
afterEach(() => {
  // Goes with `setPage`: the last case replaces the SelectHospital page, while the others expect
  // the full one.
  resetAdministration();
  resetInteractions();
});

/**
 * Returns the recorded store so a case can compare the state with what is drawn. The pattern
 * matches several ids at once, which is why it uses the `findAll` form; a case that needs the list
 * itself still waits for `hospital_select.list`.
 */
async function openScreen() {
  const recorded = await openSignedIn(
    { HospitalSelect: HospitalSelectScreen, HospitalUnitLocator: RouteStandIn, Home: RouteStandIn },
    'HospitalSelect',
  );
  await act(() => recorded.idle());
  // the frame draws its content once the opening has settled
  await screen.findAllByTestId(/^hospital_select/);
  return recorded;
}

/** Leaves the screen for the home and opens it anew. */
async function reopen() {
  // Replacing takes the screen off the stack, so the navigation after it mounts a new instance and
  // its mount effect runs again. Pushing Home on top would keep the old instance and its choice.
  await act(async () => navigationRef.dispatch(StackActions.replace('Home')));
  await act(async () => navigate('HospitalSelect'));
}

const button = () => screen.getByTestId('hospital_select.button');
const row = (name: string) => screen.getByRole('radio', { name });

describe('the hospital select screen', () => {
  it('lists the hospitals; a tap marks one and enables the button, which leads on', async () => {
    const recorded = await openScreen();
    expect(screen.getByText('איתור מחלקה בבית החולים')).toBeTruthy();
    expect(screen.getAllByRole('radio').map(node => node.props.accessibilityLabel)).toEqual([
      'המרכז הרפואי אורבן השרון',
      'בית החולים אורבן הגליל',
      'בית החולים לילדים אורבן',
    ]);
    expect(button()).toBeDisabled();
    await fireEvent.press(row('בית החולים אורבן הגליל'));
    expect(row('בית החולים אורבן הגליל')).toBeChecked();
    expect(row('המרכז הרפואי אורבן השרון')).not.toBeChecked();
    // `toBe` checks identity, not equal content: the screen marks a row with `chosen ===
    // hospital`, so the store has to hold the very object from the list.
    expect(recorded.state().hospitalScreenReducer.selectedHospital).toBe(
      recorded.state().hospitalScreenReducer.hospitals?.[1],
    );
    expect(button()).toBeEnabled();
    await act(async () => {
      await fireEvent.press(button());
    });
    expect(shownRoute()?.name).toBe('HospitalUnitLocator');

    // back from the locator: the choice is still marked
    await act(async () => navigationRef.goBack());
    // The locator was pushed over this screen, which stayed mounted, so the effect that clears the
    // choice did not run again.
    expect(row('בית החולים אורבן הגליל')).toBeChecked();
    expect(button()).toBeEnabled();

    // a fresh opening starts with no choice and asks for no list it holds
    await reopen();
    await screen.findByTestId('hospital_select.list');
    expect(button()).toBeDisabled();
    // The single call belongs to the first opening; at the second the store already has the list,
    // so `!hospitals` is false.
    expect(hospitalCalls()).toBe(1);
  });

  it('shows the title, the subtitle and a disabled button over an empty list', async () => {
    gateway.current.answerWith(HOSPITALS, () => envelopeOk({ hospitals: [] }));
    await openScreen();
    // An empty array is truthy, so it counts as a loaded list: the skeleton goes and the list is
    // drawn with no rows.
    await screen.findByTestId('hospital_select.list');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(button()).toBeDisabled();
  });

  it.each([
    ['no list', {}],
    ['a record in place of the list', { hospitals: demoHospitals[0] }],
  ])(
    'shows the error, not a placeholder for good, when an answer brings %s',
    async (_case, body) => {
      // The skeleton stands while there is neither a list nor a failure, so an answer without a
      // usable list has to end as a failure or the skeleton would never go.
      gateway.current.answerWith(HOSPITALS, () => envelopeOk(body));
      await openScreen();
      expect(screen.getByTestId('hospital_select.error')).toBeTruthy();
      expect(screen.queryByTestId('hospital_select.skeleton')).toBeNull();
    },
  );

  it('shows the error card in place of the list after a failure, and asks again on reopening', async () => {
    // Only the first request fails. The second opening gets the list, which makes the two calls
    // counted at the end.
    gateway.current.failNext(HOSPITALS, 'http500');
    await openScreen();
    const error = screen.getByTestId('hospital_select.error');
    expect(within(error).getByText('לא הצלחנו להציג את בתי החולים')).toBeTruthy();
    expect(screen.queryByTestId('hospital_select.list')).toBeNull();
    await reopen();
    await screen.findByTestId('hospital_select.list');
    expect(hospitalCalls()).toBe(2);
  });

  it('asks again when a member switch drops the list on its way', async () => {
    const held = gateway.current.holdNext(HOSPITALS);
    const recorded = await openSignedIn(
      { HospitalSelect: HospitalSelectScreen, HospitalUnitLocator: RouteStandIn },
      'HospitalSelect',
    );
    // The member changes while the first answer is still held. The member generation is part of
    // the screen's load key, so a second request goes out, and the count of 2 is the held call
    // plus its repeat.
    await switchedWhileHeld(recorded, held, `0${familyIds.father}`);
    expect(await screen.findByTestId('hospital_select.list')).toBeTruthy();
    expect(hospitalCalls()).toBe(2);
  });

  it('without a technicalError key shows only the texts after a failure', async () => {
    // Takes the one key out of the page and keeps the rest, so the title still shows. The button
    // is missing as well because it belongs to the list branch, which a failure replaces.
    const { technicalError: _dropped, ...page } = SelectHospital.he(male => male);
    setPage('SelectHospital', 1, page);
    gateway.current.failNext(HOSPITALS, 'statusCodeMinus1');
    await openScreen();
    expect(screen.getByText('איתור מחלקה בבית החולים')).toBeTruthy();
    expect(screen.queryByTestId('hospital_select.error')).toBeNull();
    expect(screen.queryByTestId('hospital_select.button')).toBeNull();
  });
});
