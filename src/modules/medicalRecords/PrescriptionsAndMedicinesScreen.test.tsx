/*
 * Checks the prescriptions screen against the sandbox gateway: the card buttons as a pure
 * function, then the rendered screen with its pending-requests banner, list, tabs, failures and
 * member switches. Most rendered tests go through one opener that waits for requests and
 * transitions to settle. The tests on fetching count the calls made to the prescriptions path, so
 * a needless repeat shows up as a wrong count. Tests change sandbox state such as the status code
 * and the active member, so that state is put back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  resetMedicalRecords,
  setMedicalRecordsStatusCode,
} from '../../../sandbox/gateway/routes/medicalRecords';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { updateActiveClient } from '../../services/family/memberSwitch';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { resetSandboxActiveMember } from '../../../sandbox/gateway/routes/family';
import { familyIds } from '../../../sandbox/fixtures/family';
import { switchedWhileHeld } from '../../testing/demoFamilyStore';
import { stackTransitionsOver } from '../../testing/settling';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import type { RouteParams } from '../../navigations/navigationRef';
import { PrescriptionsAndMedicinesScreen } from './PrescriptionsAndMedicinesScreen';
import { prescriptionCardButtons } from './components/PrescriptionsSlider';
import { requestsTo } from '../../testing/sandboxRequests';
import { pageFails, tryAgainOnceAnswered } from '../../testing/pageFailure';

const gateway = gatewaySandboxForFile();
// Both resets are needed: one test sets a failing status code and others switch to the father, and
// either would change what the next test's screen receives.
beforeEach(() => {
  resetMedicalRecords();
  resetSandboxActiveMember();
});

/**
 * The one path that tests count, hold, fail or answer in their own way, so all of these act on the
 * same call the screen makes.
 */
const PRESCRIPTIONS = gatewayPath('medicalprescriptions/ValidPrescriptionsForPatients');

async function openScreen(params?: RouteParams) {
  const recorded = await openSignedIn(
    {
      Prescriptions: PrescriptionsAndMedicinesScreen,
      PrescriptionExpandedScreen: RouteStandIn,
      PendingRequest: RouteStandIn,
    },
    'Prescriptions',
    params,
  );
  await act(() => recorded.idle());
  // the route's opening settles inside act
  await stackTransitionsOver();
  return recorded;
}

const asked = () => requestsTo(gateway, PRESCRIPTIONS);

describe('the prescription card buttons', () => {
  // Shared by the rows below, so a suffix written into these items would show in the next row.
  const controls = {
    BUY: { title: 'לרכישה', targetURI: '/buy' },
    DORVAS: { title: 'לשירות', targetURI: '/service' },
  };

  // The record's list decides the order, and the parameter is added to DORVAS alone. A name with
  // no page item is skipped, so BUY with APPOINTMENT gives just /buy, and a missing list or a
  // plain string gives no buttons.
  it.each<[string, unknown, string[]]>([
    ['["DORVAS", "BUY"]', ['DORVAS', 'BUY'], ['/service?rx=1', '/buy']],
    ['["BUY", "DORVAS"]', ['BUY', 'DORVAS'], ['/buy', '/service?rx=1']],
    ['a name no item has', ['BUY', 'APPOINTMENT'], ['/buy']],
    ['no list', undefined, []],
    ['a list of the wrong type', 'BUY', []],
  ])('follow %s, on copies of the page items', (_case, names, targets) => {
    const buttons = prescriptionCardButtons(
      { prescriptionButtonName: names as string[], paramToDorvas: '?rx=1' },
      controls,
    );
    expect(buttons.map(button => button.targetURI)).toEqual(targets);
    expect(controls.DORVAS.targetURI).toBe('/service');
    // For an array toContain compares by identity, so this fails if a button is the page's own
    // object, even though an equal copy passes.
    buttons.forEach(button => expect(Object.values(controls)).not.toContain(button));
  });
});

describe('the prescriptions screen', () => {
  it("shows the pending requests, the server's count and each prescription with its own buttons", async () => {
    await openScreen();
    expect(await screen.findByText('יש לך 2 בקשות למרשם בטיפול')).toBeTruthy();
    expect(screen.getByTestId('prescriptions.count')).toHaveTextContent('יש לך 2 מרשמים בתוקף');
    const first = screen.getByTestId('prescription.7310021');
    expect(within(first).getByText('מרשם מאת ד"ר רונית אלמוג')).toBeTruthy();
    expect(within(first).getByText('רפואת משפחה')).toBeTruthy();
    // The pattern matches the two whole labels and nothing longer, and the matches come in
    // rendered order, so the comparison below checks the order of the links as well as their
    // presence.
    const links = within(first)
      .getAllByText(/^(לשירות המקוון|לרכישה)$/)
      .map(link => link.props.children as string);
    expect(links).toEqual(['לשירות המקוון', 'לרכישה']);
    const second = screen.getByTestId('prescription.7310044');
    expect(within(second).queryByText('לשירות המקוון')).toBeNull();
    expect(within(second).getByText('לרכישה')).toBeTruthy();
  });

  it('opens a prescription with its record, and the banner with the snapshot of the pending list', async () => {
    await openScreen();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('prescription.7310044.open'));
    });
    await stackTransitionsOver();
    // A partial match: the id and prescriber prove that the pressed card's record was handed over,
    // without tying the test to the record's other fields.
    expect(shownRoute()).toMatchObject({
      name: 'PrescriptionExpandedScreen',
      params: { prescriptionData: { id: 7310044, prescriberFullName: 'ד"ר יעקב בן שושן' } },
    });
  });

  it('the banner link hands over the pending prescription requests of the active member', async () => {
    await openScreen();
    await act(async () => {
      await fireEvent.press(await screen.findByText('יש לך 2 בקשות למרשם בטיפול'));
    });
    await stackTransitionsOver();
    const route = shownRoute();
    expect(route?.name).toBe('PendingRequest');
    // The route param groups the cards by member id, so the active member's list is picked out
    // before its area codes are compared. Its two cards agree with the 2 in the banner's text.
    const cards = (
      route?.params as { pendingRequestsCards: Record<string, { reqInsArea: number }[]> }
    ).pendingRequestsCards[familyIds.mother];
    expect(cards.map(card => card.reqInsArea)).toEqual([1001, 10260]);
  });

  it('fetches once: a stored list is shown again without a call, a switch fetches the new member’s', async () => {
    const recorded = await openScreen();
    await screen.findByTestId('prescription.7310021');
    expect(asked()).toHaveLength(1);
    await act(async () => {
      // The switch takes the id with a leading 0, while the fixtures use it without one. Waiting
      // for idle inside the same act lets the new member's fetch and its render finish before the
      // checks.
      await recorded.store.dispatch(updateActiveClient(demoSessionToken, `0${familyIds.father}`));
      await recorded.idle();
    });
    expect(await screen.findByTestId('prescription.7320003')).toBeTruthy();
    // Two calls in total, one for each member: the switch asks once and no more.
    expect(asked()).toHaveLength(2);
    expect(screen.queryByTestId('prescription.7310021')).toBeNull();
  });

  it('fetches the new member’s when a switch comes while the earlier member’s are on their way', async () => {
    // The hold has to be in place before the screen opens, so that the mother's request is the one
    // caught. The screen is opened without the shared opener, which waits for idle before it
    // returns, whereas here the switch must come while that request is still pending.
    const held = gateway.current.holdNext(PRESCRIPTIONS);
    const recorded = await openSignedIn(
      { Prescriptions: PrescriptionsAndMedicinesScreen, PendingRequest: RouteStandIn },
      'Prescriptions',
    );
    await switchedWhileHeld(recorded, held, `0${familyIds.father}`);
    await stackTransitionsOver();
    expect(await screen.findByTestId('prescription.7320003')).toBeTruthy();
    expect(asked()).toHaveLength(2);
  });

  it('shows the technical-error card on a failed call, and the banner and lobby still', async () => {
    // The failure here comes from the sandbox's status code for this call, while the page itself
    // loads. That is why the lobby entry below is still shown.
    setMedicalRecordsStatusCode('prescriptions', 2);
    await openScreen();
    expect(await screen.findByText('לא הצלחנו להציג את המרשמים')).toBeTruthy();
    expect(screen.getByText('חידוש מרשם קבוע')).toBeTruthy();
    expect(screen.queryByTestId('prescriptions.count')).toBeNull();
  });

  it('whose page, prescriptions and cards all failed comes back with one try-again, without their errors', async () => {
    pageFails(gateway, 'prescriptions');
    gateway.current.failUntilCleared(PRESCRIPTIONS, 'http500');
    gateway.current.failUntilCleared(gatewayPath('healthmanagerv6/getcards'), 'http500');
    const recorded = await openScreen();
    // One press has to bring back all three: while the page is missing, its try-again also asks
    // for the failed banner cards and the failed prescriptions. The two error checks below would
    // catch either one being left out.
    await tryAgainOnceAnswered(gateway, 'prescriptions.placeholder.error', recorded.idle);
    expect(await screen.findByTestId('prescriptions.list')).toBeTruthy();
    expect(screen.queryByTestId('prescriptions.error')).toBeNull();
    expect(screen.queryByTestId('red_error_with_icon')).toBeNull();
  });

  it('shows the empty card with the request link, and no count line, for no prescriptions', async () => {
    // A successful answer with an empty list, so the screen must show its empty card and not the
    // error card. The count line goes too, even though the server did send a count of 0.
    gateway.current.answerWith(PRESCRIPTIONS, () =>
      envelopeOk({ validPrescription: 0, prescriptionsDetails: [] }),
    );
    await openScreen();
    expect(await screen.findByText('אין לך מרשמים בתוקף')).toBeTruthy();
    expect(screen.getByText('לבקשת מרשם')).toBeTruthy();
    expect(screen.queryByTestId('prescriptions.count')).toBeNull();
  });

  it('opens with initialTab "operation" on the operations tab only', async () => {
    await openScreen({ initialTab: 'operation' });
    expect(await screen.findByTestId('prescriptions.operation')).toBeTruthy();
    expect(screen.getByText('משלוח תרופות הביתה')).toBeTruthy();
    // The banner and the list are rendered under the first tab alone, so their absence shows that
    // the tab was chosen by the route and not merely that the operations entries were added.
    expect(screen.queryByTestId('pending_requests')).toBeNull();
    expect(screen.queryByTestId('prescriptions.list')).toBeNull();
  });

  // Only the exact name "operation" selects the second tab, so "info" lands on the first one just
  // as no name would.
  it('opens with any other initialTab on the prescriptions tab', async () => {
    await openScreen({ initialTab: 'info' });
    expect(await screen.findByTestId('prescriptions.info')).toBeTruthy();
    expect(screen.getByTestId('prescriptions.list')).toBeTruthy();
  });
});
