/*
 * Drives the login from its tabs to the screen a member ends on, with the app's store and
 * navigation running against an identity sandbox. The tests open a route through openSignIn, fill
 * in a form, and then read the screen, the navigation stack, the recorded store actions or the
 * requests the sandbox received. Failures are staged by making the sandbox fail, hold or replace
 * an answer, and this has to be set up before the press that sends the request. The sandbox is
 * shared by all the tests, so its answers, faults and pages are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type NavigationState } from '@react-navigation/native';
import { identityAccounts } from '../../../sandbox/identity/accounts';
import { lastSentCode } from '../../../sandbox/identity/provider';
import { startIdentitySandbox } from '../../../sandbox/identity/testing';
import { resetAdministration, setPage } from '../../../sandbox/gateway/routes/administration';
import identification from '../../../sandbox/fixtures/pages/identification';
import { navigate, navigationRef } from '../../navigations/navigationRef';
import { stackTransitionsOver } from '../../testing/settling';
import { openSignIn, Placeholder, typeInto } from '../../testing/signInScreens';
import { envelopeOk, envelopeTechnicalError, gatewayPath } from '../../../sandbox/gateway/envelope';
import { familyAnswerBody, familyIds } from '../../../sandbox/fixtures/family';
import { saveDeeplinkEntry } from '../../store/deeplinkEntryReducer';
import { setIsFirstLaunchSenior } from '../../store/defaultOptionsReducer';
import { signInCode } from '../../services/signInCode';
import { ThreeParametersForgetScreen } from './ThreeParametersForgetScreen';
import { requestsTo } from '../../testing/sandboxRequests';
import { setGatewayTimeLimit } from '../../api/instance';
import { failUntilCleared } from '../../testing/answerFaults';
import { loginDefaultErrMsg } from '../../common/constants';

/**
 * Both the faults of a password sign-in and the count of its requests are tied to this path, so
 * the two speak of the same call.
 */
const PASSWORD_TOKEN_PATH = '/b2c/B2C_1A_Orvane_ROPC_Login_PlainText/oauth2/v2.0/token';

let sandbox: Awaited<ReturnType<typeof startIdentitySandbox>>;
beforeAll(async () => {
  sandbox = await startIdentitySandbox();
});
afterAll(() => sandbox.close());
// A time limit, page, answer or fault left by one test would reach the next through the shared
// sandbox and the module's own state.
afterEach(() => {
  setGatewayTimeLimit(null);
  resetAdministration();
  sandbox.clearAnswers();
  sandbox.clearFaults();
});

/** The family answer with the signed-in mother holding the role "senior". */
function motherIsSenior() {
  // The body is built anew inside the callback, for each request answered. If the mother were not
  // found, the optional chaining would leave the answer without the role, and the senior cases
  // would end on the wrong screen instead of throwing here.
  sandbox.answerWith(gatewayPath('familydata'), () => {
    const body = familyAnswerBody();
    const mother = body.family.find(member => member.clientId === familyIds.mother);
    mother?.appRoles?.push('senior');
    return envelopeOk(body);
  });
}

const screens = {
  Lobby: Placeholder,
  ThreeParametersForgetScreen,
  RecoverWebviewScreen: Placeholder,
  Home: Placeholder,
  ViewToggle: Placeholder,
};

/**
 * The login stack is nested in the first root route, so its names are read one level down, bottom
 * screen first. Before that navigator has a state the result is an empty list.
 */
function stackNames(): string[] {
  const stack = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return stack?.routes.map(route => route.name) ?? [];
}

/**
 * The routes in `before` lie under the opened one, which lets a test check how many screens are
 * popped when the login is left.
 */
const open = (route: 'Login' | 'ThreeParametersForgetScreen', before: 'Lobby'[] = []) =>
  openSignIn({ route, before, screens });

/**
 * The tabs open on the code tab, so the password form has to be chosen first. Waiting for its
 * button makes sure that the fields are there before anything is typed.
 */
async function toPasswordTab() {
  await fireEvent.press(await screen.findByTestId('login_tabs.tab.ThreeParametersLoginScreen'));
  await screen.findByTestId('user BTN');
}

async function fill(values: { userId: string; userCode: string; password: string }) {
  await typeInto('user ID', 'תעודת זהות', values.userId);
  await typeInto('user code', 'קוד משתמש', values.userCode);
  await typeInto('user password', 'סיסמה', values.password);
}

/** Asks for a code on the code tab the tabs open on, and types the one the sandbox sent. */
async function signInByCode({ userId, phone }: { userId: string; phone: string }) {
  // The order matters: the sent code is read only after the code step has appeared, because before
  // that the sandbox may have no code, or still hold one from an earlier test. Typing the code is
  // the last step here, with no button pressed after it.
  await screen.findByTestId('otp_form');
  await typeInto('user ID', 'תעודת זהות', userId);
  await typeInto('user userPhone', 'טלפון נייד', phone);
  await fireEvent.press(screen.getByTestId('otp_form.send_sms'));
  await screen.findByText('הקוד בדרך אליך', {}, { timeout: 5000 });
  await fireEvent.changeText(screen.getByTestId('otp_code.input'), lastSentCode()!.code);
}

describe('the login tabs', () => {
  it('a face phone shows three tabs and opens the first; the labels come from the page', async () => {
    await open('Login');
    await screen.findByTestId('login_tabs.bar');
    expect(screen.getByText('קוד חד-פעמי')).toBeTruthy();
    expect(screen.getByText('זיהוי פנים')).toBeTruthy();
    expect(screen.getByTestId('login_tabs.tab.Otp').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('shows the error of a failed sign-in page with its try-again, not an empty route without a way back', async () => {
    const objects = gatewayPath('administration/objects');
    // The fault is limited to the "identification" page and stays until cleared, so a repeated
    // request for it fails too. It is lifted before the try-again press, which then gets the page.
    sandbox.failUntilCleared(objects, 'http500', { pageName: 'identification' });
    await open('Login');
    await screen.findByTestId('login_tabs.placeholder.error', {}, { timeout: 5000 });
    sandbox.clearFaults();
    await fireEvent.press(screen.getByTestId('technical_error.button'));
    expect(await screen.findByTestId('login_tabs.bar')).toBeTruthy();
  });

  it("has the homes' code asked for while the tabs are shown, before any press", async () => {
    const fetchHomes = jest.fn(() => Promise.resolve());
    signInCode.register(fetchHomes);
    await open('Login');
    await screen.findByTestId('login_tabs.bar');
    await waitFor(() => expect(fetchHomes).toHaveBeenCalledTimes(1));
  });

  // Both cases must end on the same stack. With Lobby in between, the stack is Welcome, Lobby,
  // Login; popping only one screen would leave Lobby under FamilyHome, and going back from home
  // would lead there.
  it.each([
    ['straight from Welcome: one pop', [] as 'Lobby'[], ['Welcome', 'FamilyHome']],
    ['over another route: two pops', ['Lobby'] as 'Lobby'[], ['Welcome', 'FamilyHome']],
  ])('signing in by password leaves for the home target, %s', async (_case, before, after) => {
    const recorded = await open('Login', before);
    await toPasswordTab();
    await fill(identityAccounts.ordinaryClient);
    await fireEvent.press(screen.getByTestId('user BTN'));
    await screen.findByText('screen FamilyHome', {}, { timeout: 5000 });
    expect(stackNames()).toEqual(after);
    expect(recorded.types()).toContain('CLEAR_DEEPLINK_ENTRY');
  });

  it.each(['http500', 'statusCodeMinus1', 'malformed', 'wrongShape', 'noAnswer'] as const)(
    'a password sign-in answered %s is told with the form kept, and pressed again signs in',
    async mode => {
      // This is the imported helper, not the sandbox's own method of the same name. The fault
      // holds until it is cleared, so no repeated call can slip through and sign in early.
      failUntilCleared(sandbox, PASSWORD_TOKEN_PATH, mode);
      const recorded = await open('Login');
      await toPasswordTab();
      await fill(identityAccounts.ordinaryClient);
      await fireEvent.press(screen.getByTestId('user BTN'));
      // The stored error marks the end of the failed call. Only then do the checks that follow
      // mean something: the loader is down, the default message is drawn and the form is still
      // there.
      await waitFor(() => expect(recorded.store.getState().authReducer.error).not.toBeNull(), {
        timeout: 5000,
      });
      expect(recorded.store.getState().loaderReducer.isLoading).toBe(false);
      expect(screen.getByText(loginDefaultErrMsg)).toBeTruthy();
      expect(screen.getByTestId('user BTN')).toBeTruthy();
      sandbox.clearFaults();
      // The time limit is reset along with the fault, so that the second press runs without any
      // limit set for the failing one.
      setGatewayTimeLimit(null);
      await fireEvent.press(screen.getByTestId('user BTN'));
      expect(await screen.findByText('screen FamilyHome', {}, { timeout: 5000 })).toBeTruthy();
    },
  );

  it.each(['http500', 'statusCodeMinus1', 'malformed'] as const)(
    'a family load answered %s is told, and its try-again signs in the rest of the way',
    async mode => {
      // Only the next family request fails. The token call before it succeeds, so the try-again
      // has just the family left to load and needs no second sign-in.
      sandbox.failNext(gatewayPath('familydata'), mode);
      await open('Login');
      await toPasswordTab();
      await fill(identityAccounts.ordinaryClient);
      await fireEvent.press(screen.getByTestId('user BTN'));
      await screen.findByText('משהו השתבש', {}, { timeout: 5000 });
      await fireEvent.press(screen.getByTestId('family_load_failure.try_again'));
      expect(await screen.findByText('screen FamilyHome', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByText('משהו השתבש')).toBeNull();
    },
  );

  it('a sign-in pressed again while the family load is on its way sends no second sign-in', async () => {
    // The hold is placed before the press and keeps the family answer back until `release`. That
    // opens the gap between the token's answer and the move to home, in which the second press
    // falls.
    const familyLoad = sandbox.holdNext(gatewayPath('familydata'));
    const recorded = await open('Login');
    await toPasswordTab();
    await fill(identityAccounts.ordinaryClient);
    // Requests made while the screen opened are dropped, so the counts at the end cover the two
    // presses only.
    sandbox.clearRequests();
    await fireEvent.press(screen.getByTestId('user BTN'));
    await act(() => familyLoad.arrived);
    // the token's answer took the loader down; nothing has moved on the screen yet
    expect(recorded.store.getState().loaderReducer.isLoading).toBe(false);
    // The loader is already down at this point, so it cannot be what stops the second press; the
    // sign-in itself has to ignore it.
    await fireEvent.press(screen.getByTestId('user BTN'));
    familyLoad.release();
    await screen.findByText('screen FamilyHome', {}, { timeout: 5000 });
    // Counting waits until the store is idle, otherwise a second request still on its way could be
    // missed.
    await act(() => recorded.idle());
    expect(requestsTo(sandbox, PASSWORD_TOKEN_PATH)).toHaveLength(1);
    expect(requestsTo(sandbox, gatewayPath('familydata'))).toHaveLength(1);
  });

  it("the family load's try-again shows the loader in place of the popup while it runs; failing again, the popup is back", async () => {
    // Every family request is answered with a technical error, the first as well as the retried
    // one. The later hold only delays the retry, so the state in between can be looked at.
    sandbox.answerWith(gatewayPath('familydata'), () => envelopeTechnicalError());
    const recorded = await open('Login');
    await toPasswordTab();
    await fill(identityAccounts.ordinaryClient);
    await fireEvent.press(screen.getByTestId('user BTN'));
    await screen.findByText('משהו השתבש', {}, { timeout: 5000 });
    const retry = sandbox.holdNext(gatewayPath('familydata'));
    await fireEvent.press(screen.getByTestId('family_load_failure.try_again'));
    await act(() => retry.arrived);
    // While the retry is held, the popup is gone and the loader is up. After the release the two
    // change places again, so the member sees one of them at a time.
    expect(screen.queryByText('משהו השתבש')).toBeNull();
    expect(recorded.store.getState().loaderReducer.isLoading).toBe(true);
    await act(async () => retry.release());
    expect(await screen.findByText('משהו השתבש')).toBeTruthy();
    expect(recorded.store.getState().loaderReducer.isLoading).toBe(false);
  });

  it('a sign-in left on its way whose family load fails is told on the screen the member went back to', async () => {
    sandbox.answerWith(gatewayPath('familydata'), () => envelopeTechnicalError());
    const familyLoad = sandbox.holdNext(gatewayPath('familydata'));
    const recorded = await open('Login');
    await toPasswordTab();
    await fill(identityAccounts.ordinaryClient);
    await fireEvent.press(screen.getByTestId('user BTN'));
    await act(() => familyLoad.arrived);
    // She leaves after the token was accepted but before the family arrived. The failure then
    // lands with no login on the stack, so the popup has to be drawn by something that outlives
    // the login screen.
    await act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['Welcome']);
    familyLoad.release();
    await waitFor(() => expect(recorded.types()).toContain('GET_CLIENT_DETAILS_FAILED'));
    // a token with no member is never left standing without a word
    expect(await screen.findByText('משהו השתבש')).toBeTruthy();
    // Closing the popup must drop the token, because a session without a loaded family cannot go
    // on from Welcome.
    await fireEvent.press(screen.getByTestId('popup.close'));
    await waitFor(() => expect(recorded.store.getState().authReducer.token).toBeNull());
  });

  // The same ending as for a member who went back, but with the login still in front: the token
  // goes, the popup closes and the password form remains for another try.
  it('closing the family load failure ends the session, so the form is not left signed in', async () => {
    sandbox.failNext(gatewayPath('familydata'), 'http500');
    const recorded = await open('Login');
    await toPasswordTab();
    await fill(identityAccounts.ordinaryClient);
    await fireEvent.press(screen.getByTestId('user BTN'));
    await screen.findByText('משהו השתבש', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('popup.close'));
    await waitFor(() => expect(recorded.store.getState().authReducer.token).toBeNull());
    expect(screen.queryByText('משהו השתבש')).toBeNull();
    expect(screen.getByTestId('user BTN')).toBeTruthy();
  });

  it('an invalid form sends nothing; a wrong password shows the text entry as the red line', async () => {
    const recorded = await open('Login');
    await toPasswordTab();
    // The number has nine digits but a wrong check digit: weighted by 1 and 2 in turn, with the
    // digits of each product added up, it gives 47, which is not a multiple of 10.
    await fill({ ...identityAccounts.ordinaryClient, userId: '123456789' });
    await fireEvent.press(screen.getByTestId('user BTN'));
    expect(screen.getByText('מספר תעודת הזהות אינו תקין')).toBeTruthy();
    // A sign-in raises the loader when it starts, so the absence of this action shows that the
    // press ended at the form's own check.
    expect(recorded.types()).not.toContain('SET_IS_LOADING');

    await fill({ ...identityAccounts.ordinaryClient, password: 'Wrong-Pass9' });
    await fireEvent.press(screen.getByTestId('user BTN'));
    await screen.findByText('אחד הפרטים שהוזנו שגוי', {}, { timeout: 5000 });
    // The store keeps the server's code, and the red line is the text that the page holds for that
    // code. The two are checked apart because the code itself is never meant to be read by the
    // member.
    expect(recorded.store.getState().authReducer.error).toBe('ReturnCode1');
  });

  it('an object entry with two buttons opens the popup and takes the code out of the session', async () => {
    // The page is replaced before the login opens, since the tabs read it as they load. Here
    // ReturnCode1 is an object instead of a string, and that difference turns the red line into a
    // popup.
    const page = identification.he(male => male);
    setPage('identification', 1, {
      ...page,
      ServerSideValidation: {
        ReturnCode1: {
          title: 'החשבון ננעל',
          firstButtonObj: {
            title: 'לשחזור',
            targetType: 'onlineRecover',
            targetURI: '/Recovery/ForgotPassword',
          },
          secondButtonObj: { title: 'סגירה' },
        },
      },
    });
    const recorded = await open('Login');
    await toPasswordTab();
    await fill({ ...identityAccounts.ordinaryClient, password: 'Wrong-Pass9' });
    await fireEvent.press(screen.getByTestId('user BTN'));
    await screen.findByText('החשבון ננעל', {}, { timeout: 5000 });
    // Unlike the text entry, which leaves its code in the store, the popup takes the code out once
    // it has been shown.
    expect(recorded.store.getState().authReducer.error).toBeNull();
    // The placeholder prints the address it was opened with, so this proves that the first
    // button's target is passed on to the recovery screen.
    await fireEvent.press(screen.getByText('לשחזור'));
    await screen.findByText('screen RecoverWebviewScreen /Recovery/ForgotPassword');
  });

  it.each([
    ['candidate', 'password'],
    ['mustChangePassword', 'password'],
    // the code tab is the one the tabs open on: the password tab need never have been shown
    ['candidate', 'one-time code'],
    ['mustChangePassword', 'one-time code'],
  ] as const)(
    'a %s session signed in by %s goes to the recovery page of deepLinkForgotPassword, not home',
    async (account, road) => {
      // Both roads must read the role of the session and end on the same recovery page. The code
      // road never opens the password tab, so the redirect cannot depend on that tab having been
      // drawn.
      await open('Login');
      if (road === 'password') {
        await toPasswordTab();
        await fill(identityAccounts[account]);
        await fireEvent.press(screen.getByTestId('user BTN'));
      } else {
        await signInByCode(identityAccounts[account]);
      }
      await screen.findByText(
        'screen RecoverWebviewScreen /Recovery/SetNewPassword',
        {},
        { timeout: 5000 },
      );
      expect(stackNames()).not.toContain('FamilyHome');
    },
  );

  // a link's tab (the recovery pages end on the password tab the same way) is taken in by the
  // tabs once: the tab bar keeps its indicator in the same params
  it.each([
    [
      'the password tab',
      { screen: 'ThreeParametersLoginScreen' },
      'user BTN',
      'login_tabs.tab.Otp',
      'otp_form',
    ],
    [
      'a code step with its code',
      { screen: 'Otp', params: { screen: 'OtpLoginScreen2', params: { otpcode: '123456' } } },
      'otp_form',
      'login_tabs.tab.ThreeParametersLoginScreen',
      'user BTN',
    ],
  ])(
    'a login a link opened on %s goes to the tab she presses next',
    async (_tab, params, linked, otherTab, other) => {
      // The login is opened over Welcome with nested params, as a link would do it, instead of
      // being the first route opened.
      await openSignIn({ route: 'Welcome', screens });
      await act(() => navigate('Login', params));
      await screen.findByTestId(linked);
      // The tabs are pressed only once the opening transition has ended, so the press meets a
      // settled screen.
      await stackTransitionsOver();
      await fireEvent.press(screen.getByTestId(otherTab));
      expect(await screen.findByTestId(other)).toBeTruthy();
      // A second change of tab follows because params that were taken in again would pull her back
      // to the linked tab on a later press, not necessarily on the first.
      await fireEvent.press(screen.getByTestId('login_tabs.tab.FaceRecognition'));
      expect(await screen.findByTestId('bio_wizard.step_one')).toBeTruthy();
    },
  );
});

describe('routing a senior member on the first senior launch', () => {
  // The saved link carries no role list, so it is open to her. One case adds a list with a single
  // role that she lacks, which makes the same link unusable.
  const lobbyLink = {
    targetType: 'self',
    targetURI: 'Lobby',
    title: 'לובי',
    args: { from: 'link' },
  };
  const viewToggle = {
    viewToggle: { targetType: 'self', targetURI: 'ViewToggle', title: 'תצוגה' },
  };
  // The order of choice on a first senior launch is the saved link, then the display choice, then
  // nothing, which leaves Welcome on top after the pops. When the flag is false, neither counts
  // and the home target opens.
  it.each([
    ['a saved link opens, not home nor the display choice', true, lobbyLink, viewToggle, 'Lobby'],
    ['without a saved link the display choice opens', true, null, viewToggle, 'ViewToggle'],
    [
      'a saved link whose role list hides it from her is not followed: the display choice opens',
      true,
      { ...lobbyLink, rolesTypes: [{ roleType: 2, roleDesc: 'hospitalization' }] },
      viewToggle,
      'ViewToggle',
    ],
    ['without either nothing opens after the pops', true, null, {}, 'Welcome'],
    ['after the first senior launch the home target opens', false, null, viewToggle, 'FamilyHome'],
  ])('%s', async (_case, isFirstLaunchSenior, entry, appMenu, shown) => {
    // The role and the menu are set before the app opens, because the login asks for "appMenu" as
    // soon as it is shown.
    motherIsSenior();
    setPage('appMenu', 1, appMenu);
    const recorded = await openSignIn({ screens });
    await act(() => {
      // The flag and the link have to be in the store before she signs in, since the routing after
      // the sign-in reads them.
      recorded.store.dispatch(setIsFirstLaunchSenior(isFirstLaunchSenior));
      if (entry) recorded.store.dispatch(saveDeeplinkEntry(entry));
    });
    // the login container asks for "appMenu" itself; the member types for longer than it takes
    await waitFor(() =>
      expect(recorded.store.getState().adminControlsReducer.controls.appMenu).toBeDefined(),
    );
    await toPasswordTab();
    await fill(identityAccounts.ordinaryClient);
    await fireEvent.press(screen.getByTestId('user BTN'));
    await screen.findByText(`screen ${shown}`, {}, { timeout: 5000 });
    expect(stackNames()).not.toContain('Login');
    const state = recorded.store.getState();
    // The saved link is gone in every case, even where it was hidden from her and not followed, so
    // it cannot open at a later sign-in. The launch flag stays as it was: this routing reads it
    // and does not use it up.
    expect(state.deeplinkEntryReducer.deeplinkEntry).toBeNull();
    expect(state.defaultOptionsReducer.isFirstLaunchSenior).toBe(isFirstLaunchSenior);
  });
});

describe('the temporary-password screen', () => {
  // Signing in here ends at the recovery page with the role stored and no family in the store,
  // unlike the password tab, which loads the family before it goes home.
  it('signs in without loading the family and sends a password-change role to recovery', async () => {
    const recorded = await open('ThreeParametersForgetScreen');
    await screen.findByText('כניסה עם סיסמה זמנית');
    await fill(identityAccounts.mustChangePassword);
    await fireEvent.press(screen.getByTestId('user BTN'));
    await screen.findByText(
      'screen RecoverWebviewScreen /Recovery/SetNewPassword',
      {},
      { timeout: 5000 },
    );
    expect(recorded.store.getState().authReducer.clientRole).toBe('ChangePasswordRole');
    expect(recorded.store.getState().clientDetailsReducer.family).toBeFalsy();
  });
});
