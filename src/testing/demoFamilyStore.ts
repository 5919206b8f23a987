import { act, waitFor } from '@testing-library/react-native';
import { demoSessionToken } from '../../sandbox/fixtures/demoFamily';
import { gatewayPath } from '../../sandbox/gateway/envelope';
import type { HeldAnswer } from '../../sandbox/gateway/server';
import { getClientDetails, updateActiveClient } from '../services/family';
import { navigationRef } from '../navigations/navigationRef';
import { authLogin } from '../store/authReducer';
import { setActiveLanguage } from '../store/defaultOptionsReducer';
import { recordingStore, type RecordingStore } from './recordingStore';

/**
 * A recording store as sign-in leaves it, with the demo mother's session (in the app language
 * `languageId` when given) and no actions kept.
 */
export function signedInStore({ languageId }: { languageId?: number } = {}) {
  const recorded = recordingStore();
  recorded.store.dispatch(authLogin(demoSessionToken, 'password'));
  if (languageId !== undefined) recorded.store.dispatch(setActiveLanguage(languageId));
  recorded.clear();
  return recorded;
}

/** The demo mother signs in with her three parameters and her family loads, all inside `act`. */
export async function signInWithFamily(recorded: RecordingStore) {
  await act(async () => {
    recorded.store.dispatch(authLogin(demoSessionToken, 'ThreeParameters'));
    await recorded.store.dispatch(getClientDetails(demoSessionToken));
  });
}

/**
 * Runs the family load against the sandbox and waits for all it started: the clinic answers, the
 * avatar checks and the fresh "appconfig" of a changed gender form.
 */
export async function loadDemoFamily(recorded = signedInStore()) {
  await recorded.store.dispatch(getClientDetails(demoSessionToken));
  await recorded.idle();
  return recorded;
}

/**
 * Once the held request of the earlier member has come, the demo mother switches to the family
 * member `clientId` (on the server too) while its answer is on its way; it then comes, and all
 * that follows is waited for inside `act`.
 */
export async function switchedWhileHeld(
  recorded: ReturnType<typeof signedInStore>,
  held: HeldAnswer,
  clientId: string,
) {
  let arrived = false;
  void held.arrived.then(() => (arrived = true));
  await waitFor(() => expect(arrived).toBe(true));
  await act(async () => {
    await recorded.store.dispatch(updateActiveClient(demoSessionToken, clientId));
    held.release();
    await recorded.idle();
  });
}

/**
 * Once the held request has come, she leaves the screen that sent it (back, unless `leave` says
 * otherwise) while its answer is on its way; it then comes, and all that follows is waited for
 * inside `act`.
 */
export async function leftWhileHeld(
  recorded: { idle(): Promise<void> },
  held: HeldAnswer,
  leave: () => void = () => navigationRef.goBack(),
) {
  await act(() => held.arrived);
  await act(leave);
  await act(async () => {
    held.release();
    await recorded.idle();
  });
}

/**
 * Makes `clientId` the active member (the demo mother's own: the family home's making her active
 * again at its return) and holds the switch's answer once it has come, so a test opens a screen
 * while the switch is on its way and then lets it land with `release`.
 */
export async function switchOnItsWay(
  recorded: RecordingStore,
  gateway: { holdNext(path: string): HeldAnswer },
  clientId: string,
) {
  const landing = gateway.holdNext(gatewayPath('familydata/updateactiveuser'));
  void recorded.store.dispatch(updateActiveClient(recorded.state().authReducer.token, clientId));
  await landing.arrived;
  return landing;
}
