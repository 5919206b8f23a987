/*
 * Checks that a route's page and first calls are requested while its screen's code is still on its
 * way, and that the screen then uses those answers instead of asking again. Screens whose code is
 * held are opened in a signed-in navigator, and the requests the sandbox gateway received are
 * counted before and after the code arrives. The last cases run entries of the app's own route
 * table, so the page names given there are checked against what is really asked.
 */
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { useAdminScreenControls } from '../services/adminControls';
import { heldRoute } from '../testing/routes';
import { openSignedIn } from '../testing/signedInNavigator';
import { requestsTo } from '../testing/sandboxRequests';
import { eventLoopTurnsPassed } from '../testing/settling';
import { routeScreens } from './routeScreens';
import { PrescriptionsAndMedicinesScreen } from '../modules/medicalRecords/PrescriptionsAndMedicinesScreen';
import { gatewayPath } from '../../sandbox/gateway/envelope';
import { navigate } from './navigationRef';
import { sendPrescriptionsAtOpening } from '../modules/medicalRecords/prescriptionsCall';

const gateway = gatewaySandboxForFile();

const PAGE = 'prescriptions';
const PRESCRIPTIONS = gatewayPath('medicalprescriptions/ValidPrescriptionsForPatients');
/**
 * Page requests share one path and differ only by the name in their body. The list is read anew at
 * each call, so `waitFor` sees requests that come later.
 */
const pagesAsked = () =>
  requestsTo(gateway, '/gateway/administration/objects').map(
    request =>
      (JSON.parse(request.body) as { messageRequestBody: { pageName: string } }).messageRequestBody
        .pageName,
  );

/** A screen that reads its page as the app's screens do, drawing its title once it is in. */
function PageScreen() {
  const page = useAdminScreenControls(PAGE);
  return <Text>{page ? 'the page is in' : 'no page yet'}</Text>;
}

describe("a route's pages and first calls asked for beside its screen's code", () => {
  it('leave as the route opens, before the code is in, and the screen does not ask again', async () => {
    const route = heldRoute(PageScreen, { pages: [PAGE] });
    await openSignedIn({ Prescriptions: route.screenOfRoute }, 'Prescriptions');
    await waitFor(() => expect(pagesAsked()).toContain(PAGE));
    expect(screen.getByTestId('route_loading')).toBeOnTheScreen();

    await route.arrive();
    expect(await screen.findByText('the page is in')).toBeOnTheScreen();
    // Filtered by name, since other pages may be asked for too; a second entry would mean the
    // screen had asked again on mounting.
    expect(pagesAsked().filter(name => name === PAGE)).toHaveLength(1);
  });

  it('without them, the page leaves only once the screen is drawn', async () => {
    const route = heldRoute(PageScreen);
    await openSignedIn({ Prescriptions: route.screenOfRoute }, 'Prescriptions');
    // Leaves time for an early request to show before its absence is checked.
    await eventLoopTurnsPassed(3);
    expect(pagesAsked()).not.toContain(PAGE);

    await route.arrive();
    expect(await screen.findByText('the page is in')).toBeOnTheScreen();
    expect(pagesAsked().filter(name => name === PAGE)).toHaveLength(1);
  });

  it.each([
    [
      'with their code, as their route opens',
      {
        callsAhead: () =>
          import('../modules/medicalRecords/actions').then(m => m.askForValidPrescriptions()),
      },
    ],
    [
      // neither the screen's code nor that of its calls comes before the test says so
      'sent at opening, before any code has come',
      { sentAtOpening: sendPrescriptionsAtOpening, callsAhead: () => new Promise<never>(() => {}) },
    ],
  ])(
    'the prescriptions leave %s, the screen takes their answer, and only once',
    async (_case, options) => {
      const route = heldRoute(PrescriptionsAndMedicinesScreen, options);
      await openSignedIn({ Prescriptions: route.screenOfRoute }, 'Prescriptions');
      // Awaited before the code arrives, so this request cannot be the screen's own. In the second
      // case `callsAhead` never settles, which leaves `sentAtOpening` as the sender.
      await waitFor(() => expect(requestsTo(gateway, PRESCRIPTIONS)).toHaveLength(1));
      expect(screen.getByTestId('route_loading')).toBeOnTheScreen();

      await route.arrive();
      expect(await screen.findByTestId('prescriptions.count')).toBeOnTheScreen();
      // Counted again once the screen has drawn its count: still one, so it took the answer
      // already asked for.
      expect(requestsTo(gateway, PRESCRIPTIONS)).toHaveLength(1);
    },
  );

  it('the prescriptions route asks for its list once, with its page, and draws the count', async () => {
    await openSignedIn({ Prescriptions: routeScreens.Prescriptions }, 'Prescriptions');
    expect(await screen.findByTestId('prescriptions.count')).toBeOnTheScreen();
    expect(requestsTo(gateway, PRESCRIPTIONS)).toHaveLength(1);
    expect(pagesAsked().filter(name => name === PAGE)).toHaveLength(1);
  });

  it("leave in the navigation's own task, before the stack draws the card, and only once", async () => {
    // the call's code never comes: what counts is when, and how often, it is asked for
    const callsAhead = jest.fn(() => new Promise<never>(() => {}));
    const route = heldRoute(PageScreen, { pages: [PAGE], callsAhead });
    // Opens on Welcome, so that Prescriptions is reached by a navigation, the path on which a
    // route asks as it opens.
    await openSignedIn({ Prescriptions: route.screenOfRoute }, 'Welcome');
    await act(() => {
      navigate('Prescriptions');
      expect(screen.queryByTestId('route_loading')).toBeNull();
      // Checked inside `act`, before anything is drawn, so the loading view cannot be what asked.
      expect(callsAhead).toHaveBeenCalledTimes(1);
    });
    expect(screen.getByTestId('route_loading')).toBeOnTheScreen();
    await waitFor(() => expect(pagesAsked()).toContain(PAGE));

    await route.arrive();
    expect(await screen.findByText('the page is in')).toBeOnTheScreen();
    // The loading view also asks for these when the navigation has not; a second call here would
    // mean both had.
    expect(callsAhead).toHaveBeenCalledTimes(1);
    expect(pagesAsked().filter(name => name === PAGE)).toHaveLength(1);
  });

  // the names the route table gives are those its screens ask for as they mount
  it.each<[keyof typeof routeScreens, string[]]>([
    ['Prescriptions', ['prescriptions']],
    ['LaboratoryTests', ['LaboratoryTestsAndReferrals']],
    ['HospitalSurgeryTimeLineScreen', ['HospitalSurgeryTimeLineScreen']],
  ])('%s asks for %j as it opens', async (route, pages) => {
    await openSignedIn({ [route]: routeScreens[route] }, route);
    // Other pages may be among the requests, so the names are only required to be contained; the
    // loop below then checks that none of them was asked for twice.
    await waitFor(() => expect(pagesAsked()).toEqual(expect.arrayContaining(pages)));
    for (const page of pages) expect(pagesAsked().filter(name => name === page)).toHaveLength(1);
  });
});
