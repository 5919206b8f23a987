import { Provider } from 'react-redux';
import { act, render, waitFor } from '@testing-library/react-native';
import { MainNavigation } from '../navigations/MainNavigation';
import { navigate, navigationRef, type RouteParams } from '../navigations/navigationRef';
import { RouteStandIn, shownRoute, stackRouteNames } from './routes';
import { updateActiveClient } from '../services/family';
import type { RouteScreens } from '../navigations/routeScreens';
import type { RouteName } from '../common/routeTable';
import { loadDemoFamily } from './demoFamilyStore';
import { fillAdminPictureAccess } from '../app/adminPictureAccess';

// the app fills the admin pictures' slot at start; the test's store stands for the app's
fillAdminPictureAccess();

export { RouteStandIn, shownRoute, stackRouteNames } from './routes';

/**
 * The demo mother signed in with her family loaded from the sandbox, in the app's navigators with
 * the given screens (the welcome route a stand-in unless given), opened at `route`. No header and
 * no side menu: the menu has tests of its own, and its code and page arriving halfway through a
 * screen's test would only make that test's timing its own.
 */
export async function openSignedIn(
  screens: RouteScreens,
  route: RouteName,
  params?: RouteParams,
  recorded?: Awaited<ReturnType<typeof loadDemoFamily>>,
) {
  const store = recorded ?? (await loadDemoFamily());
  await render(
    <Provider store={store.store}>
      <MainNavigation
        parts={{
          screens: { Welcome: RouteStandIn, ...screens },
          Header: undefined,
          DrawerContent: undefined,
        }}
      />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigate(route, params));
  return store;
}

/**
 * A fund page ("WebViewScreen", which the test gives as a stand-in) opened over the shown screen,
 * whose member picker switches to the family member `clientId`; the member then goes back from
 * the page. Tells the route on top once the switch had landed, the route shown after going back,
 * and whether the route `left` is still in the main stack.
 */
export async function switchedUnderPage(
  recorded: Awaited<ReturnType<typeof loadDemoFamily>>,
  clientId: string,
  left: RouteName,
) {
  await act(async () => navigate('WebViewScreen'));
  await act(async () => {
    await recorded.store.dispatch(updateActiveClient(recorded.state().authReducer.token, clientId));
    await recorded.idle();
  });
  const onTop = shownRoute()?.name;
  await act(async () => navigationRef.goBack());
  await act(() => recorded.idle());
  return { onTop, shown: shownRoute()?.name, kept: stackRouteNames().includes(left) };
}
