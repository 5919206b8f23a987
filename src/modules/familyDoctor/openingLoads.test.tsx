/*
 * Checks that opening the family doctor route sends the screen's first requests before the
 * screen's code has arrived, and that the screen then uses them instead of asking again. The
 * route's code is held back by a promise the test resolves itself, and the gateway sandbox's
 * request log shows what was asked and in which order. The log is compared whole each time, so an
 * extra, missing or reordered load fails the test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetDoctors } from '../../../sandbox/gateway/routes/familyDoctor';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { lazyScreen } from '../../navigations/lazyScreen';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { RouteStandIn, openSignedIn } from '../../testing/signedInNavigator';
import { stackTransitionsOver } from '../../testing/settling';
import { FamilyDoctorScreen } from './FamilyDoctorScreen';

const gateway = gatewaySandboxForFile();
beforeEach(resetDoctors);
afterEach(stackTransitionsOver);

const DOCTOR = gatewayPath('kelvaro/mydoctor');
const VISITS = gatewayPath('kelvaro/mydoctor/visits');
const CLINIC = gatewayPath('kelvaro/myclinic');
/**
 * The order matters, since the tests compare this list with the log entry by entry.
 */
const LOADS = [DOCTOR, VISITS, CLINIC];
/** The screen's first loads in the order the sandbox received them. */
const loadsAsked = () =>
  gateway.current.requests
    .map(request => request.path.split('?')[0])
    .filter(path => LOADS.includes(path));

/** The family doctor's route as the route table has it, its code arriving when the test says so. */
function heldFamilyDoctor() {
  // Does nothing until the route asks for its code; the promise's executor then puts the real
  // resolver here.
  let arrive = () => {};
  const route = lazyScreen(
    () =>
      new Promise<{ FamilyDoctorScreen: typeof FamilyDoctorScreen }>(resolve => {
        arrive = () => resolve({ FamilyDoctorScreen });
      }),
    m => m.FamilyDoctorScreen,
    undefined,
    {
      // Gets the route's params, which is how the early requests can differ by the tab being
      // opened.
      callsAhead: params =>
        import('../../services/doctors/actions').then(m => m.askForDoctorAhead(params)),
    },
  );
  // Wrapped in a function so that the variable is read at the time of the call. Returning it
  // directly would hand out the empty starting function.
  return { route, arrive: () => act(async () => arrive()) };
}

describe("the family doctor's first loads, asked as its route opens", () => {
  it('leave before the code is in, in the order the screen asks, and the screen does not ask again', async () => {
    const held = heldFamilyDoctor();
    await openSignedIn({ FamilyDoctor: held.route, WebViewScreen: RouteStandIn }, 'FamilyDoctor');
    await waitFor(() => expect(loadsAsked()).toEqual(LOADS));
    expect(screen.getByTestId('route_loading')).toBeOnTheScreen();

    await held.arrive();
    expect(await screen.findByTestId('family_doctor.doctor_section')).toBeOnTheScreen();
    // Still three entries after the code arrived, so the screen took over the answers already
    // asked for.
    expect(loadsAsked()).toEqual(LOADS);

    // shown again, then left and opened anew, the screen asks for itself: nothing asked before is
    // taken for a new answer
    await act(async () => navigate('WebViewScreen', { url: '/x' }));
    await act(async () => navigationRef.goBack());
    // Coming back to the mounted screen asks for the visits alone, which makes four entries.
    await waitFor(() => expect(loadsAsked()).toEqual([...LOADS, VISITS]));
    await act(async () => navigationRef.goBack());
    await act(async () => navigate('FamilyDoctor'));
    // The earlier goBack left the screen, so opening it anew asks for all three again: 3 + 1 + 3 =
    // 7 entries.
    await waitFor(() => expect(loadsAsked()).toEqual([...LOADS, VISITS, ...LOADS]));
  });

  it('opened on the clinic tab, leave without the clinic, which that tab does not ask for', async () => {
    const held = heldFamilyDoctor();
    await openSignedIn({ FamilyDoctor: held.route }, 'FamilyDoctor', { initialTab: 'clinic' });
    await waitFor(() => expect(loadsAsked()).toEqual([DOCTOR, VISITS]));

    await held.arrive();
    expect(await screen.findByTestId('family_doctor.clinic_section')).toBeOnTheScreen();
    // Checked again once the tab is drawn, to show that the screen itself adds neither a repeated
    // load nor the clinic.
    expect(loadsAsked()).toEqual([DOCTOR, VISITS]);
  });
});
