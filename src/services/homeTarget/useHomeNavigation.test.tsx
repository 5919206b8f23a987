/*
 * Renders the hook over a real store and steers it by dispatching actions, so that reducers, input
 * selector, decision and kept result are tested as one chain. `renderHome` gives each test its own
 * store and two helpers: `signIn` for a login with its family, `run` for a single action. Both
 * wrap the dispatch in `act`, so the hook has rendered again before the next expectation. The
 * sandbox gateway is shared by the tests and answers what the hook's member switch sends.
 */
import { act, waitFor } from '@testing-library/react-native';
import { getControlsSucceded } from '../../store/adminControlsReducer';
import { authLogin, authLogout } from '../../store/authReducer';
import { getClientDetailsSucceded } from '../../store/clientDetailsReducer';
import { saveDeeplinkEntry } from '../../store/deeplinkEntryReducer';
import { familyAnswerBody, familyIds } from '../../testing/fixtures/family';
import { startStore, stopStores } from '../../testing/persistedStore';
import { unsignedToken } from '../../testing/simulatedPhone';
import { useHomeNavigation } from './useHomeNavigation';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { startGatewaySandbox } from '../../../sandbox/testing';
import type { Sandbox } from '../../../sandbox/gateway/server';
import { renderHook } from '../../testing/renderInStore';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startGatewaySandbox();
});
afterAll(() => sandbox.close());
afterEach(stopStores);

/**
 * The role comes from the `zevur` claim: the last test signs in with another value there and lands
 * in another branch.
 */
const clientToken = unsignedToken({ sub: 'subject-1', zevur: 'Client' });
const familyHome = { targetType: 'self', targetURI: 'FamilyHome', title: '', args: null };
const doctorLink = {
  key: 'FamilyDoctor',
  args: null,
  targetType: 'self',
  targetURI: 'FamilyDoctor',
  title: 'רופא המשפחה',
};

async function renderHome() {
  const { store } = await startStore();
  const view = await renderHook(() => useHomeNavigation(), { store });
  // The login and the family go in together, because a session without a family list still gives
  // Welcome. The default body is built anew for each call.
  const signIn = (token = clientToken, family = familyAnswerBody()) =>
    act(() => {
      store.dispatch(authLogin(token, 'ThreeParameters'));
      store.dispatch(getClientDetailsSucceded(family));
    });
  const run = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, view, signIn, run };
}

describe('useHomeNavigation', () => {
  it('keeps a signed-out member on Welcome, then sends the family home after sign-in', async () => {
    const { view, signIn } = await renderHome();
    expect(view.result.current).toMatchObject({
      homeScreenName: 'Welcome',
      navigateStatusOK: false,
      isLoggedIn: false,
    });

    await signIn();

    expect(view.result.current).toMatchObject({
      homeScreenName: familyHome,
      navigateStatusOK: true,
      isLoggedIn: true,
    });
  });

  it('follows a link saved before sign-in once, also after a logout in between', async () => {
    const { store, view, signIn, run } = await renderHome();
    await run(saveDeeplinkEntry(doctorLink));
    await signIn();
    expect(view.result.current.homeScreenName).toEqual(doctorLink);

    // Logging out ends the session but leaves the saved entry in its slice, which is why the
    // second sign-in finds the same link again.
    await run(authLogout());
    expect(view.result.current).toMatchObject({
      homeScreenName: 'Welcome',
      navigateStatusOK: false,
    });
    expect(store.getState().deeplinkEntryReducer.deeplinkEntry).toEqual(doctorLink);

    await signIn();
    expect(view.result.current.homeScreenName).toEqual(doctorLink);

    // Clearing the entry leaves the decision without a link, so it falls through to the family
    // home.
    await act(() => view.result.current.dispatchClearDeeplink());
    expect(view.result.current).toMatchObject({
      homeScreenName: familyHome,
      navigateStatusOK: true,
    });
  });

  it('makes the first member of the partner service active for a partner link', async () => {
    const family = familyAnswerBody();
    // The body has to be changed before it is dispatched; the member at index 3 is the one
    // expected to become active.
    family.family[3].appRoles.push('ocurin');
    const partnerLink = { ...doctorLink, key: 'ocurinDeepLink', targetURI: 'Ocurin' };

    const { store, view, signIn, run } = await renderHome();
    await run(saveDeeplinkEntry(partnerLink));
    // The switch passes the store's token on to `updateActiveClient`, so this sign-in uses the
    // sandbox's own demo token, not the unsigned one.
    await signIn(demoSessionToken, family);

    expect(view.result.current.homeScreenName).toEqual(partnerLink);
    // The switch starts in an effect that nobody awaits, so the link is already the answer while
    // the active member may still be the old one.
    await waitFor(() =>
      expect(store.getState().clientDetailsReducer.activeClient?.clientId).toBe(familyIds.teenager),
    );
  });

  it('keeps its last answer until the member menu brings the target it needs', async () => {
    const notOrvane = { targetType: 'online', targetURI: '/NotOrvane', title: 'x' };
    const { view, signIn, run } = await renderHome();
    // This role is decided before the session is looked at. With no menu in the store the decision
    // is null, and the hook keeps its previous result.
    await signIn(unsignedToken({ sub: 'subject-2', zevur: 'ClientNotOrvane' }));
    // the signed-out answer stays: no target to go to yet
    expect(view.result.current).toMatchObject({
      homeScreenName: 'Welcome',
      navigateStatusOK: false,
    });

    // The menu's arrival changes the hook's inputs, so the decision is taken again, this time with
    // a target.
    await run(
      getControlsSucceded({ clientNotOrvane: notOrvane }, 'appMenu', '2027-01-01T00:00:00', 28),
    );

    expect(view.result.current).toMatchObject({
      homeScreenName: notOrvane,
      navigateStatusOK: true,
    });
  });
});
