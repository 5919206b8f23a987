/*
 * Checks, for each listed route, that logging out while its screen is open takes the stack back to
 * Welcome and sends no request but the logout. The real screen is opened signed in and left to
 * settle before the session ends, so whatever is recorded afterwards comes from the logout.
 */
import { act } from '@testing-library/react-native';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { demoSessionToken } from '../../sandbox/fixtures/demoFamily';
import { routeScreens } from './routeScreens';
import type { RouteName } from '../common/routeTable';
import { postLogout } from '../services/session';
import { openSignedIn, stackRouteNames } from '../testing/signedInNavigator';
import { stackTransitionsOver } from '../testing/settling';

const sandbox = gatewaySandboxForFile();

// The screens that read the member's own records: each asks again when the member it shows
// changes, and a logout changes her to nobody.
describe.each<RouteName>([
  'FamilyDoctor',
  'CancelVisit',
  'FamilyDoctorQueues',
  'BloodTest',
  'NurseQueues',
  'HospitalSurgeryScreen',
  'HospitalClinicReturnVisit',
  'ManageDevices',
  'ManageNotifications',
])('the session ending under %s', route => {
  it('sends nothing more than the logout: the screen leaves with the session', async () => {
    const recorded = await openSignedIn({ [route]: routeScreens[route] }, route);
    await stackTransitionsOver();
    await recorded.idle();
    // Clearing only after the idle wait keeps the screen's own opening requests out of the list
    // compared below.
    sandbox.current.clearRequests();

    await act(() => recorded.store.dispatch(postLogout(demoSessionToken, true)));
    await recorded.idle();
    await stackTransitionsOver();

    expect(stackRouteNames()).toEqual(['Welcome']);
    // The whole list is compared, so a second logout request fails too.
    expect(sandbox.current.requests.map(request => request.path)).toEqual([
      '/gateway/oauth/login/logout',
    ]);
  });
});
