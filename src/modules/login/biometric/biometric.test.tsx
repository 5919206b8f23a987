/*
 * Tests the biometric login in two layers. The first checks the failure table, the popup texts and
 * the system version limits as plain functions. The second drives the real screens against a local
 * identity sandbox, with simulated keychain, device and prompt, and reads the outcome from the
 * screen, the store, the recorded actions and the requests sent. Small helpers carry each test
 * from the tab to the step it needs; tests about timing hold back an answer and release it after
 * the press or navigation in question.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatewayPath } from '../../../../sandbox/gateway/envelope';
import { identityAccounts } from '../../../../sandbox/identity/accounts';
import { lastSentCode } from '../../../../sandbox/identity/provider';
import { startIdentitySandbox } from '../../../../sandbox/identity/testing';
import identification from '../../../../sandbox/fixtures/pages/identification';
import { isDeviceVersionGreaterThen } from '../../../common/deviceHelpers';
import { setSimulatedBiometrics } from '../../../platform/biometrics';
import { deviceInfo, setSimulatedDevice } from '../../../platform/device';
import {
  peekSimulatedKeychain,
  setSimulatedKeychainWriteFailure,
} from '../../../platform/keychain';
import { handedToSystem, intentsSent, resetSystemUrlHandler } from '../../../platform/linking';
import { navigate, navigationRef } from '../../../navigations/navigationRef';
import { setIsClientRegisteredBio } from '../../../store/defaultOptionsReducer';
import { setBioError } from '../../../store/fingerPrintScreenReducer';
import { authLogout } from '../../../store/authReducer';
import { resetSimulatedPhone } from '../../../testing/simulatedPhone';
import { startStore } from '../../../testing/persistedStore';
import { codeTypedAgainWhileChecked, openSignIn, typeInto } from '../../../testing/signInScreens';
import { requestsTo } from '../../../testing/sandboxRequests';
import { bioFailureReaction, bioPopupControls, minimumSystemVersion } from './failureTable';

/**
 * The token request of a phone already registered; counting calls to it shows how many times the
 * member was signed in.
 */
const BIO_SIGN_IN_PATH = '/b2c/B2C_1A_Orvane_ROPC_BIO_PlainText/oauth2/v2.0/token';

const page = identification.he(male => male) as Record<string, unknown>;

// Each row gives the whole reaction, so an extra flag fails the row as much as a missing one.
// Cancelling has two spellings with one reaction, and an unknown name gives an empty reaction: no
// popup and no reset.
describe('biometric failures', () => {
  it.each([
    ['ClientNotRegistered', { startsRegistration: true, popup: 'registrationProcess' }],
    ['FingerprintScannerNotEnrolled', { resetsDefaultTab: true, popup: 'notEnrolled' }],
    [
      'FingerPrintChanged',
      {
        forgetsRegistration: true,
        reRegistration: true,
        resetsDefaultTab: true,
        popup: 'changed',
      },
    ],
    ['AuthenticationFailed', { popup: 'tooManyAttempts' }],
    ['Error', { popup: 'tooManyAttempts' }],
    ['DeviceLocked', { popup: 'deviceLock' }],
    ['DeviceLockedPermanent', { popup: 'deviceLock' }],
    ['UserCancel', { cancels: true }],
    ['User canceled the operation.', { cancels: true }],
    ['FingerprintScannerNotSupported', {}],
    ['something else', {}],
  ])('%s', (failure, reaction) => {
    expect(bioFailureReaction(failure)).toEqual(reaction);
  });

  it('the face not-enrolled popup takes its texts from the face record and its button from the fingerprint one', () => {
    // Bio type 2 is the face and 1 the fingerprint. The title and description here speak of the
    // face, though the button text is shared.
    expect(bioPopupControls(page, 'notEnrolled', 2)).toEqual({
      title: 'זיהוי הפנים לא הוגדר במכשיר',
      description: 'אפשר להגדיר זיהוי פנים בהגדרות המכשיר',
      btnTitle: 'להגדרות',
      icon: 'FaceID',
      hideCloseButton: false,
    });
  });

  it.each([
    ['tooManyAttempts', 2, true],
    ['registrationProcess', 1, false],
    ['changed', 2, true],
    ['security', 1, true],
  ] as const)('the %s popup (bio type %p) hides its close mark: %p', (popup, bioType, hidden) => {
    expect(bioPopupControls(page, popup, bioType).hideCloseButton).toBe(hidden);
  });

  // The simulated device is shared module state, so a system version set by one row would
  // otherwise carry over into the next test.
  afterEach(resetSimulatedPhone);
  // The rows stand on both sides of each limit: 7.1.1 passes and 7.1.0 does not on Android, 10.3
  // passes and 10.2.9 does not on iOS.
  it.each([
    ['android', '7.1.1', true],
    ['android', '7.1.0', false],
    ['ios', '10.3', true],
    ['ios', '10.2.9', false],
  ] as const)('the version gate on %s lets %s pass: %p', (os, systemVersion, passes) => {
    setSimulatedDevice({ os, systemVersion });
    expect(isDeviceVersionGreaterThen(minimumSystemVersion(os === 'android'))).toBe(passes);
  });
});

/**
 * Started once for the second group of tests and shared by them, so a test that counts requests
 * must clear the log first.
 */
let sandbox: Awaited<ReturnType<typeof startIdentitySandbox>>;
/**
 * Hands back the recorder, which gives a test its store, the action types seen so far and a way to
 * wait until work has settled.
 */
async function openFaceTab() {
  const recorded = await openSignIn();
  await fireEvent.press(await screen.findByTestId('login_tabs.tab.FaceRecognition'));
  return recorded;
}

/** From the terms of a phone not yet registered to the identification, on the code option. */
async function acceptTerms() {
  // The popup appears when the sign-in attempt finds the phone unregistered. Waiting for it first
  // means the close button exists, and the terms are behind it.
  await screen.findByText('עדיין לא נרשמת לכניסה בזיהוי פנים');
  await fireEvent.press(screen.getByTestId('popup.close'));
  await fireEvent.press(screen.getByTestId('bio_wizard.accept_terms'));
}

/** From the terms through the code request, to the code step inside the wizard. */
async function toCodeStep() {
  // Ends only when the code input is on screen, so the code has been sent by then and lastSentCode
  // can be read.
  await acceptTerms();
  const { ordinaryClient } = identityAccounts;
  await typeInto('user ID', 'תעודת זהות', ordinaryClient.userId);
  await typeInto('user userPhone', 'טלפון נייד', ordinaryClient.phone);
  await fireEvent.press(screen.getByTestId('otp_form.send_sms'));
  await screen.findByTestId('otp_code.input', {}, { timeout: 5000 });
}

/** From the terms of a phone not yet registered, through the password's identification. */
async function registerWithPassword() {
  // Returns right after the submit press without waiting for the answer; each caller waits for the
  // end state it expects, be it step 3, an error or another tab.
  await acceptTerms();
  await fireEvent.press(await screen.findByText('הזדהות עם סיסמה'));
  const { ordinaryClient } = identityAccounts;
  await typeInto('user ID', 'תעודת זהות', ordinaryClient.userId);
  await typeInto('user code', 'קוד משתמש', ordinaryClient.userCode);
  await typeInto('user password', 'סיסמה', ordinaryClient.password);
  await fireEvent.press(screen.getByTestId('user BTN'));
}

describe('the biometric tab', () => {
  beforeAll(async () => {
    sandbox = await startIdentitySandbox();
  });
  afterAll(() => sandbox.close());
  afterEach(resetSimulatedPhone);

  it('a failed keychain write leaves the phone unregistered and shows the technical error', async () => {
    // Set before the registration starts, because the write follows the password answer and the
    // prompt with no pause in which to set it.
    setSimulatedKeychainWriteFailure('the keychain is full');
    const recorded = await openFaceTab();
    await registerWithPassword();

    // Waits for the popup first: by then the confirmation has given up, and the state read below
    // is final.
    await screen.findAllByText('תקלה טכנית. אפשר לנסות שוב מאוחר יותר', {}, { timeout: 5000 });
    const state = recorded.store.getState();
    // The server side succeeded, so the user counts as registered for biometrics, while the
    // phone's own mark stays false and the wizard stays on step 2.
    expect(state.authReducer.isUserRegisteredBio).toBe(true);
    expect(state.defaultOptionsReducer.isClientRegisteredBio).toBe(false);
    expect(state.fingerPrintScreenReducer.fpRegistartionStep).toBe(2);
    expect(peekSimulatedKeychain()).toBeUndefined();
  });

  it('a registration whose mark storage refused is not shown as done: the phone stays unregistered', async () => {
    // Storage is emptied before setItem is made to fail, and the store starts after that, so each
    // write it makes through setItem is refused.
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const { store } = await startStore();
    // The screens get this store instead of one of their own, since its persistence is what the
    // test is about.
    await openSignIn({ store });
    await fireEvent.press(await screen.findByTestId('login_tabs.tab.FaceRecognition'));
    await registerWithPassword();

    await screen.findAllByText('תקלה טכנית. אפשר לנסות שוב מאוחר יותר', {}, { timeout: 5000 });
    // The keychain write worked here; it is the refused mark alone that keeps the phone
    // unregistered and the wizard on step 2.
    expect(store.getState().defaultOptionsReducer.isClientRegisteredBio).toBe(false);
    expect(store.getState().fingerPrintScreenReducer.fpRegistartionStep).toBe(2);
    // Puts setItem and console.error back, so the tests that follow have working storage.
    jest.restoreAllMocks();
  });

  it('a second press of the entry while its device record is read signs in once', async () => {
    const recorded = await openFaceTab();
    await registerWithPassword();
    const enter = await screen.findByTestId('bio_wizard.enter', {}, { timeout: 5000 });
    // Drops the actions of the registration, so the count at the end covers the two presses only.
    recorded.clear();

    // the device record is read before the sign-in turns the loader on: a phone slow to tell its
    // maker leaves the member time for a second press
    const waiting: (() => void)[] = [];
    // Each call leaves a promise open and puts its resolver in the list. Were both presses let
    // through, the list would hold two resolvers and two sign-ins would follow.
    const slowMaker = jest
      .spyOn(deviceInfo, 'getManufacturer')
      .mockImplementation(() => new Promise(resolve => waiting.push(() => resolve('Sandbox'))));
    await fireEvent.press(enter);
    await fireEvent.press(enter);
    // Restoring affects later calls only; the promises already handed out stay open until the next
    // line resolves them.
    slowMaker.mockRestore();
    await act(async () => waiting.forEach(tell => tell()));
    await waitFor(() => expect(recorded.store.getState().authReducer.isLoggedIn).toBe(true));
    // Waits until the client details have loaded before counting, so that a second login would
    // have had time to show up.
    await waitFor(() => expect(recorded.types()).toContain('GET_CLIENT_DETAILS_SUCCEDED'));
    expect(recorded.types().filter(type => type === 'AUTH_LOGIN')).toHaveLength(1);
  });

  it('a registered phone signing in pressed again while the family loads signs in once', async () => {
    const recorded = await openFaceTab();
    await registerWithPassword();
    await fireEvent.press(await screen.findByTestId('bio_wizard.enter', {}, { timeout: 5000 }));
    await waitFor(() => expect(recorded.types()).toContain('GET_CLIENT_DETAILS_SUCCEDED'));
    // Lets the first sign-in settle completely before logging out, so none of its late requests
    // falls into the count below.
    await act(() => recorded.idle());
    // The logout ends the session but not the phone's registration, which is why the tab can sign
    // in by itself when it opens again.
    await act(async () => {
      recorded.store.dispatch(authLogout());
      navigate('Welcome');
    });

    sandbox.clearRequests();
    // The hold has to be in place before the login opens, because the tab starts signing in
    // without a press.
    const familyLoad = sandbox.holdNext(gatewayPath('familydata'));
    await act(() => navigate('Login'));
    await fireEvent.press(await screen.findByTestId('login_tabs.tab.FaceRecognition'));
    // the tab signs a registered phone in as it opens; the token's answer took the loader down,
    // and the login view with its button stands while the family loads
    await act(() => familyLoad.arrived);
    // Shows that the loader is not what stops the second press: it is already down when the button
    // is pressed.
    expect(recorded.store.getState().loaderReducer.isLoading).toBe(false);
    await fireEvent.press(
      await screen.findByTestId('fingerprint_login.sign_in', {}, { timeout: 5000 }),
    );
    familyLoad.release();
    await act(() => recorded.idle());
    // One token request and one family request: the press during the load started neither again.
    expect(requestsTo(sandbox, BIO_SIGN_IN_PATH)).toHaveLength(1);
    expect(requestsTo(sandbox, gatewayPath('familydata'))).toHaveLength(1);
  });

  it('the same code entered again while its check is on its way registers once, with no error', async () => {
    const recorded = await openFaceTab();
    await toCodeStep();
    // Clears what the code request recorded, so the registration counted below can only come from
    // the code check.
    recorded.clear();
    await codeTypedAgainWhileChecked(
      sandbox,
      '/b2c/B2C_1A_Orvane_ROPC_BIO_Register_OTP_PlainText/oauth2/v2.0/token',
      lastSentCode()!.code,
    );

    await screen.findByTestId('bio_wizard.step_three', {}, { timeout: 5000 });
    // The checks that follow look for things that must not happen. Without a pause they could pass
    // before a second answer had arrived.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(recorded.store.getState().clientDetailsReducer.activeScreen).toBe('StepThree');
    // Two accepted checks would give two of these actions, and a refused second one would leave an
    // error in the store.
    expect(recorded.types().filter(type => type === 'USER_REGISTERED_BIOMETRIC')).toHaveLength(1);
    expect(recorded.store.getState().authReducer.error).toBeNull();
    // a refusal of the second check would open step 3's technical error, whose way on is Welcome
    expect(screen.queryByText('תקלה טכנית. אפשר לנסות שוב מאוחר יותר')).toBeNull();
  });

  // a number that is not hers is refused by the provider
  it.each([
    ['answered', identityAccounts.ordinaryClient.phone, 'USER_REGISTERED'],
    ['refused', '0509999999', 'AUTH_FAILED'],
  ])(
    "the wizard's code request %s after she left the login moves her nowhere and leaves no error",
    async (_answer, phone, answerType) => {
      // Welcome is opened before the login so that going back has a screen to land on.
      const recorded = await openSignIn({ before: ['Welcome'] });
      await fireEvent.press(await screen.findByTestId('login_tabs.tab.FaceRecognition'));
      await screen.findByText('עדיין לא נרשמת לכניסה בזיהוי פנים');
      await fireEvent.press(screen.getByTestId('popup.close'));
      await fireEvent.press(screen.getByTestId('bio_wizard.accept_terms'));
      // Held before the press, so the request is sure to be still open when she leaves.
      const held = sandbox.holdNext('/b2c/B2C_1A_Orvane_ROPC_OTP_PlainText/oauth2/v2.0/token');
      await typeInto('user ID', 'תעודת זהות', identityAccounts.ordinaryClient.userId);
      await typeInto('user userPhone', 'טלפון נייד', phone);
      await fireEvent.press(screen.getByTestId('otp_form.send_sms'));
      // The order matters: the request reaches the server, she goes back, and only then is the
      // answer released.
      await act(() => held.arrived);
      await act(() => navigationRef.goBack());
      held.release();
      // The expected action proves that the late answer was handled; only after that does it mean
      // something that she is still on Welcome.
      await waitFor(() => expect(recorded.types()).toContain(answerType));
      await act(() => recorded.idle());
      expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');

      await act(() => navigate('Login'));
      await screen.findByTestId('otp_form');
      await act(() => recorded.idle());
      // Opening the login again must start from nothing: had the late answer left its mark, the
      // code step would stand here instead of the request form, or the refusal's message would
      // show.
      expect(recorded.store.getState().authReducer).toMatchObject({
        isUserRegistered: false,
        otpData: null,
        error: null,
      });
      expect(screen.queryByTestId('otp_code.input')).not.toBeOnTheScreen();
      expect(screen.queryByText('אחד הפרטים שהוזנו שגוי')).not.toBeOnTheScreen();
    },
  );

  it('a dismissed prompt signs out of the half registration and opens the password tab', async () => {
    const recorded = await openFaceTab();
    await screen.findByTestId('bio_wizard.step_one');
    recorded.clear();
    // Puts the failure straight into the store, as a dismissed prompt would, so no identification
    // is needed first.
    await act(() => recorded.store.dispatch(setBioError('UserCancel')));
    await screen.findByTestId('user BTN');
    // Checks that the three actions are present; their order and any others between them are left
    // open.
    expect(recorded.types()).toEqual(
      expect.arrayContaining(['RESET_FP_DATA', 'AUTH_LOGOUT', 'SET_IS_LOADING']),
    );
    expect(recorded.store.getState().fingerPrintScreenReducer.fpRegistartionStep).toBe(0);
  });

  it('the password option taken after the code step keeps the wizard head, and its dismissed prompt opens the password tab', async () => {
    const recorded = await openFaceTab();
    await toCodeStep();
    // the code step shows the biometric title itself, in place of the wizard head
    expect(screen.queryByText('שלב 2 מתוך 3')).toBeNull();

    // Leaving the code step for the password brings the head back, and the active screen in the
    // store must follow it.
    await fireEvent.press(screen.getByText('הזדהות עם סיסמה'));
    expect(await screen.findByText('שלב 2 מתוך 3')).toBeTruthy();
    expect(recorded.store.getState().clientDetailsReducer.activeScreen).toBe('FingerPrintScreen');

    // Set before the password is sent, because the prompt opens as soon as the token arrives.
    setSimulatedBiometrics({ prompt: { kind: 'fail', name: 'UserCancel' } });
    const { ordinaryClient } = identityAccounts;
    await typeInto('user ID', 'תעודת זהות', ordinaryClient.userId);
    await typeInto('user code', 'קוד משתמש', ordinaryClient.userCode);
    await typeInto('user password', 'סיסמה', ordinaryClient.password);
    await fireEvent.press(screen.getByTestId('user BTN'));
    // The selected tab shows where she ended up; the token check after it shows that the half
    // registration was dropped as well.
    await waitFor(
      () =>
        expect(
          screen.getByTestId('login_tabs.tab.ThreeParametersLoginScreen').props.accessibilityState,
        ).toEqual({ selected: true }),
      { timeout: 5000 },
    );
    expect(recorded.store.getState().authReducer.fpRegistrationToken).toBeNull();
  });

  it('after a changed biometry, a tab left and opened again draws the login view, each time', async () => {
    // registered, but the keychain holds no token the current biometry opens
    const recorded = await openSignIn({ route: 'Welcome' });
    // Sets the mark without ever writing a token. The attempt made when the tab opens then fails
    // the way a changed biometry does.
    recorded.store.dispatch(setIsClientRegisteredBio(true));
    await act(() => navigate('Login'));
    await fireEvent.press(await screen.findByTestId('login_tabs.tab.FaceRecognition'));
    await screen.findByText('זיהוי הפנים במכשיר השתנה');
    // The changed popup also forgets the registration, so closing it leaves the wizard on its
    // first step instead of the login view.
    await fireEvent.press(screen.getByRole('button', { name: 'הבנתי' }));
    await screen.findByTestId('bio_wizard.step_one');

    // a page pushed over the login takes the focus from the tab, which ends the wizard
    await act(() => navigate('ThreeParametersForgetScreen'));
    await act(() => navigationRef.goBack());
    // the phone is no longer registered: the attempt made on focus starts the registration
    expect(await screen.findByText('עדיין לא נרשמת לכניסה בזיהוי פנים')).toBeTruthy();
    expect(screen.getByTestId('bio_wizard.step_one')).toBeTruthy();

    // left again, now as a phone never registered: the login view waits for her press
    await fireEvent.press(screen.getByTestId('popup.close'));
    // The second round differs from the first: no mark is left, so nothing starts on focus and the
    // member has to press the button herself.
    await act(() => navigate('ThreeParametersForgetScreen'));
    await act(() => navigationRef.goBack());
    await fireEvent.press(await screen.findByTestId('fingerprint_login.sign_in'));
    expect(await screen.findByText('עדיין לא נרשמת לכניסה בזיהוי פנים')).toBeTruthy();
    expect(screen.getByTestId('bio_wizard.step_one')).toBeTruthy();
  });

  it.each([
    ['android', '14', intentsSent, ['android.settings.SECURITY_SETTINGS']],
    ['ios', '17.0', handedToSystem, ['App-Prefs:']],
  ] as const)(
    'on %s the not-enrolled popup’s button closes it and opens the security settings',
    async (os, systemVersion, opened, expected) => {
      // The system is chosen before the login opens, since it decides both the version limit and
      // the way the settings are opened.
      setSimulatedDevice({ os, systemVersion });
      setSimulatedBiometrics({ sensorFailure: 'FingerprintScannerNotEnrolled' });
      resetSystemUrlHandler();
      // Bio type 1 is needed here: the test looks for the fingerprint tab, whereas the others use
      // the face tab.
      await openSignIn({ bioType: 1 });
      await fireEvent.press(await screen.findByTestId('login_tabs.tab.FingerPrintScreen'));
      await screen.findByText('לא נשמרה טביעת אצבע במכשיר');

      await fireEvent.press(screen.getByRole('button', { name: 'להגדרות' }));
      // The whole list is compared, so opening the settings twice would fail as well as not
      // opening them.
      await waitFor(() => expect(opened()).toEqual(expected));
      expect(screen.queryByText('לא נשמרה טביעת אצבע במכשיר')).toBeNull();
    },
  );
});
