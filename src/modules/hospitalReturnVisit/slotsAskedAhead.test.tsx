/*
 * Opens the slots through a route whose code arrives only when the test says so, and counts what
 * reached the sandbox gateway meanwhile. Each test signs in on the clinics screen, drops the
 * requests recorded so far, navigates to the eyes clinic's slots and lets the code in with
 * `arrive`. The counts then tell whether the ask made by the route's opening stood for the
 * screen's own, or was forgotten once the member went back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { returnVisitClinics } from '../../../sandbox/fixtures/hospitalReturnVisit';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetReturnVisits } from '../../../sandbox/gateway/routes/hospitalReturnVisit';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { heldRoute } from '../../testing/routes';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { messageBodiesTo, requestsTo, requestsUnder } from '../../testing/sandboxRequests';
import { stackTransitionsOver } from '../../testing/settling';
import { openSignedIn } from '../../testing/signedInNavigator';
import { HospitalClinicReturnVisitScreen as HospitalClinicReturnVisit } from './HospitalClinicReturnVisitScreen';
import { CLINIC_AVAILABLE_QUEUES_PATH, CLINIC_DIRECTORY_PATH } from './api';
import { HospitalReturnVisitQueuesScreen } from './HospitalReturnVisitQueuesScreen';
import { RETURN_VISIT_PAGES } from './pageNames';

const gateway = gatewaySandboxForFile();
beforeEach(resetReturnVisits);
afterEach(stackTransitionsOver);

const QUEUES = gatewayPath(CLINIC_AVAILABLE_QUEUES_PATH);
const PAGES = [RETURN_VISIT_PAGES.queues, RETURN_VISIT_PAGES.filters];
const { eyes } = returnVisitClinics;
const slotAsks = () => requestsTo(gateway, QUEUES).length;
const directoryAsks = () => requestsUnder(gateway, gatewayPath(CLINIC_DIRECTORY_PATH)).length;
/**
 * Names outside `PAGES` are dropped, but order and repeats are kept, so comparing with `PAGES`
 * also catches a page asked for twice.
 */
const pagesAsked = () =>
  messageBodiesTo<{ pageName: string }>(gateway, '/gateway/administration/objects')
    .map(body => body.pageName)
    .filter(name => PAGES.some(page => page === name));

/** The slots' route as the route table has it, its code arriving when the test says so. */
const heldSlotsRoute = () =>
  heldRoute(HospitalReturnVisitQueuesScreen, {
    pages: PAGES,
    // The ask waits for this import, so it leaves some time after `navigate` returns; the tests
    // wait for the counts instead of reading them at once.
    callsAhead: params => import('./actions').then(m => m.askForSlotsAhead(params)),
    callsFirst: true,
  });

async function openHeld() {
  const held = heldSlotsRoute();
  const recorded = await openSignedIn(
    { HospitalReturnVisitQueues: held.screenOfRoute, HospitalClinicReturnVisit },
    'HospitalClinicReturnVisit',
  );
  await stackTransitionsOver();
  // Cleared only after the transition has settled, so that what the sign-in and the clinics screen
  // sent does not enter the counts.
  gateway.current.clearRequests();
  return { ...held, recorded };
}

describe("the return-visit slots asked for as the slots' route opens", () => {
  it('leave with the pages before the code is in, and neither the screen nor its list asks again', async () => {
    const { arrive } = await openHeld();
    await act(async () => navigate('HospitalReturnVisitQueues', { clinic: eyes }));
    await waitFor(() => expect(slotAsks()).toBe(1));
    await waitFor(() => expect(directoryAsks()).toBe(1));
    await waitFor(() => expect(pagesAsked()).toEqual(PAGES));
    expect(screen.getByTestId('route_loading')).toBeOnTheScreen();

    await arrive();
    expect(await screen.findByTestId('queues_list')).toBeOnTheScreen();
    // Read once the list is drawn: had `firstPage` not found the clinic marked as asked ahead, its
    // own request would make the first count 2.
    expect([slotAsks(), directoryAsks(), pagesAsked()]).toEqual([1, 1, PAGES]);
  });

  it('left before the code is in, the clinic opened again is asked for anew', async () => {
    const { arrive } = await openHeld();
    await act(async () => navigate('HospitalReturnVisitQueues', { clinic: eyes }));
    await waitFor(() => expect(slotAsks()).toBe(1));
    await act(async () => navigationRef.goBack());
    await stackTransitionsOver();
    await arrive();

    // the code is in now: the screen asks for itself, not taking the first ask for its own
    await act(async () => navigate('HospitalReturnVisitQueues', { clinic: eyes }));
    expect(await screen.findByTestId('queues_list')).toBeOnTheScreen();
    // One ask from each opening. Were the clinic still marked from the first, `firstPage` would
    // skip its request and the count would stay at 1.
    await waitFor(() => expect(slotAsks()).toBe(2));
  });
});
