import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import type { Sandbox } from '../../sandbox/gateway/server';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { MainNavigation } from '../navigations/MainNavigation';
import { navigate, navigationRef } from '../navigations/navigationRef';
import type { RouteName } from '../common/routeTable';
import type { RouteScreens } from '../navigations/routeScreens';
import { setBioType } from '../store/defaultOptionsReducer';
import { recordingStore } from './recordingStore';
import { RouteStandIn } from './routes';
import { TabNavigation } from '../modules/login/TabNavigation';
import { ThreeParametersForgetScreen } from '../modules/login/ThreeParametersForgetScreen';
import { fillAdminPictureAccess } from '../app/adminPictureAccess';

// the app fills the admin pictures' slot at start; the test's store stands for the app's
fillAdminPictureAccess();

/** The stand-in screen of a route whose own screen does not matter here (`RouteStandIn`). */
export { RouteStandIn as Placeholder } from './routes';

/**
 * The app's navigation with the login route and the temporary password's sign-in (and the given
 * screens) in a recording store, on a phone of the given biometry, opened at `route` over the
 * routes of `before`.
 */
export async function openSignIn({
  route = 'Login',
  before = [],
  screens = {},
  bioType = 2,
  store,
}: {
  route?: RouteName;
  before?: RouteName[];
  screens?: RouteScreens;
  bioType?: number;
  /** The store to draw from in place of the recording one (a persisted store, say). */
  store?: Store;
} = {}) {
  const recorded = recordingStore();
  const drawn = store ?? recorded.store;
  drawn.dispatch(setBioType(bioType));
  await render(
    <Provider store={drawn}>
      <MainNavigation
        parts={{
          screens: {
            Welcome: RouteStandIn,
            Login: TabNavigation,
            ThreeParametersForgetScreen,
            FamilyHome: RouteStandIn,
            ...screens,
          },
          Header: undefined,
        }}
      />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  for (const name of before) await act(() => navigate(name));
  await act(() => navigate(route));
  return recorded;
}

/** Types into the field of a form whose container has that test id and label. */
export function typeInto(testID: string, label: string, text: string) {
  return fireEvent.changeText(within(screen.getByTestId(testID)).getByLabelText(label), text);
}

/**
 * Types the code step's code and, while its check is held at the sandbox, takes the last digit
 * back and types it again, as a member may while the check runs without the loader.
 */
export async function codeTypedAgainWhileChecked(
  sandbox: Pick<Sandbox, 'holdNext'>,
  checkPath: string,
  code: string,
) {
  const held = sandbox.holdNext(checkPath);
  await fireEvent.changeText(screen.getByTestId('otp_code.input'), code);
  await act(() => held.arrived);
  await fireEvent.changeText(screen.getByTestId('otp_code.input'), code.slice(0, 5));
  await fireEvent.changeText(screen.getByTestId('otp_code.input'), code);
  held.release();
}
