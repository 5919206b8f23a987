import { act, screen, waitFor } from '@testing-library/react-native';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { navigate } from './navigationRef';
import { routeScreens } from './routeScreens';
import type { RouteName } from '../common/routeTable';
import { openSignedIn, RouteStandIn, stackRouteNames } from '../testing/signedInNavigator';
import { stackTransitionsOver } from '../testing/settling';

gatewaySandboxForFile();

// The headerless sheets have no back arrow and the stack no back swipe: where the record a sheet
// shows is missing, the member would have no way out of it on a phone without a back key. A
// server item's or a deep link's target names the route with the press dispatcher's parameters
// alone.
describe.each<RouteName>([
  'PrescriptionExpandedScreen',
  'ReferralExpandedScreen',
  'SelectVirtualVisitType',
])('the sheet %s opened with nothing to show', route => {
  it.each([
    ['by a server item', { screen: undefined, screenTitle: 'פרטים', key: '' }],
    [
      'by a deep link with its argument',
      { screen: undefined, screenTitle: '', key: '', args: '1234' },
    ],
  ])('%s steps back to the screen it was opened over', async (_case, params) => {
    await openSignedIn({ Home: RouteStandIn, [route]: routeScreens[route] }, 'Home');
    await act(async () => navigate(route, params as never));
    await stackTransitionsOver();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Welcome', 'Home']));
    expect(screen.queryAllByTestId(/placeholder/)).toEqual([]);
  });
});
