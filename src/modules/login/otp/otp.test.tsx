/*
 * Drives the one-time-code sign-in through its screens against a sandbox identity provider that is
 * started once and shared by the tests. Most tests open the form with `openOtpTab`, ask for a code
 * with `askForCode`, then read the recorded actions, the store and the screen. The tests of late
 * answers hold a request before the press that sends it, wait until it has arrived, move the
 * member elsewhere and only then release it. Sent codes are counted against a number taken earlier
 * in the same test, so what other tests sent does not matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { gatewayPath } from '../../../../sandbox/gateway/envelope';
import { identityAccounts } from '../../../../sandbox/identity/accounts';
import {
  lastSentCode,
  resetIdentityProvider,
  sentCodes,
} from '../../../../sandbox/identity/provider';
import { startIdentitySandbox } from '../../../../sandbox/identity/testing';
import { loginDefaultErrMsg } from '../../../common/constants';
import { navigate, navigationRef } from '../../../navigations/navigationRef';
import { deviceInfo, setSimulatedDevice } from '../../../platform/device';
import { deliverSimulatedSms, simulatedSmsHandlerCount } from '../../../platform/smsCodeReader';
import { requestsTo } from '../../../testing/sandboxRequests';
import { resetSimulatedPhone } from '../../../testing/simulatedPhone';
import { codeTypedAgainWhileChecked, openSignIn, typeInto } from '../../../testing/signInScreens';
import { recordedSession, resetRecordedSession } from '../../../platform/sessionRecorder';
import { render } from '../../../testing/renderInStore';
import { userRegistered } from '../../../store/authReducer';
import { CodeEntry } from './CodeEntry';
import { codeInMessage, resendWaitMs } from './resendWait';
import { LINK_CODE_DELAY_MS } from './OtpLoginFormStep2';
import { fakeTimePassed } from '../../../testing/settling';

/**
 * The first step's text for the store error `DeeplinkErrorOTP`: to sign in with the code from the
 * link, a new code must be requested.
 */
const LINK_WITHOUT_REQUEST = 'כדי להיכנס בקוד מהקישור יש לבקש קוד חדש';

/**
 * Assigned in `beforeAll`, so it can be used inside a test's body but not in an `it.each` table,
 * which is built earlier.
 */
let sandbox: Awaited<ReturnType<typeof startIdentitySandbox>>;
beforeAll(async () => {
  sandbox = await startIdentitySandbox();
});
afterAll(() => sandbox.close());
// Tests that set a simulated device do not undo it themselves; they leave that to this hook.
afterEach(resetSimulatedPhone);

describe('code step rules', () => {
  // Numbers and numeric strings are taken as milliseconds. A missing value, zero or a word falls
  // back to 50000, the wait that `resendLinksOpen` relies on when it passes `undefined`.
  it.each([
    [30000, 30000],
    ['1500', 1500],
    [undefined, 50000],
    [0, 50000],
    ['soon', 50000],
  ])('a resend wait of %p is %p ms', (value, ms) => {
    expect(resendWaitMs(value)).toBe(ms);
  });

  // The six digits must stand together: 12345678 gives its first six, while 12 34 56 gives
  // nothing, as its digits are not joined up. The Android test below leans on the first-six rule.
  it.each([
    ['Your code is 482913, do not share it', '482913'],
    ['code 12345678', '123456'],
    ['12 34 56', undefined],
  ])('the message %p gives %p', (text, code) => {
    expect(codeInMessage(text)).toBe(code);
  });
});

/**
 * Presses no tab, so it needs the sign-in to open on the code tab by itself. The returned recorder
 * gives a test its store, the action types so far and a way to wait until the app is idle.
 */
async function openOtpTab() {
  const recorded = await openSignIn();
  await screen.findByTestId('otp_form');
  return recorded;
}

/**
 * Needs the first step on screen. It returns once the text saying the code is on its way shows, so
 * `lastSentCode()` read afterwards is the code of this request.
 */
async function askForCode() {
  const { ordinaryClient } = identityAccounts;
  await typeInto('user ID', 'תעודת זהות', ordinaryClient.userId);
  await typeInto('user userPhone', 'טלפון נייד', ordinaryClient.phone);
  await fireEvent.press(screen.getByTestId('otp_form.send_sms'));
  await screen.findByText('הקוד בדרך אליך', {}, { timeout: 5000 });
}

/** Lets the resend wait of the code step run out, so that its links take a press. */
async function resendLinksOpen(recorded: Awaited<ReturnType<typeof openSignIn>>) {
  // The code step has to be on screen before the clock is faked, because this wait itself needs
  // real time to pass.
  await screen.findByTestId('otp_step2.resend_bar');
  // the wait starts again from the code data under the fake clock, whenever its first start ran
  const { otpData } = recorded.store.getState().authReducer;
  // The clock is faked before the dispatch so that the restarted wait runs on it. The three left
  // real let promises and queued callbacks go on settling. With the fallback of 50000 the clock
  // then moves 50600 ms, without the test really waiting that long.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The copy has the same content but is a new object, so the store's code data changes as it
    // would with a new answer.
    await act(() => recorded.dispatch(userRegistered(otpData ? { ...otpData } : null)));
    // the resend links open once the wait has run out
    await fakeTimePassed(resendWaitMs(undefined) + 600);
  } finally {
    // Restored even when a step above fails; otherwise the waits that follow would hang on a clock
    // that nobody moves.
    jest.useRealTimers();
  }
  expect(screen.queryByTestId('otp_step2.resend_bar')).not.toBeOnTheScreen();
}

/**
 * Waits for idle first: checked at once, the absence of the code boxes could pass merely because a
 * late answer had not taken effect yet. The store is checked as well as the screen, since code
 * data left there could open the code step later.
 */
async function expectFirstStepWithoutCodeRequest(recorded: Awaited<ReturnType<typeof openSignIn>>) {
  await act(() => recorded.idle());
  expect(screen.queryByTestId('otp_code.input')).not.toBeOnTheScreen();
  expect(screen.getByTestId('otp_form')).toBeOnTheScreen();
  expect(recorded.store.getState().authReducer).toMatchObject({
    isUserRegistered: false,
    otpData: null,
  });
}

describe('what the member types', () => {
  it('stays out of the session recording: the form and the code boxes are masked views', async () => {
    resetRecordedSession();
    // Rendered alone, the code entry must add exactly one masked view. The recording is reset
    // before the full sign-in is opened, so this one is not counted among the form's.
    await render(
      <CodeEntry code="" onChange={() => {}} onComplete={() => {}} isInvalid={false} autoFocus />,
    );
    expect(recordedSession().sensitiveViews).toHaveLength(1);

    resetRecordedSession();
    await openOtpTab();
    // Kept as a number, not as the list, so that the comparison after the code step opens is with
    // the count at this moment.
    const masked = recordedSession().sensitiveViews.length;
    expect(masked).toBeGreaterThan(0);
    // the code step adds its boxes
    await askForCode();
    expect(recordedSession().sensitiveViews.length).toBeGreaterThan(masked);
  });
});

describe('the code request form', () => {
  it("the mobile number's clear cross empties it without the required text; leaving it checks it", async () => {
    await openOtpTab();
    const phone = screen.getByTestId('user userPhone');
    const phoneInput = within(phone).getByLabelText('טלפון נייד');
    // Ten digits, yet refused for its prefix: the expected text says the phone number is not
    // valid. It is looked for only after the blur, which is when the field is checked.
    await fireEvent.changeText(phoneInput, '0612345678');
    await fireEvent(phoneInput, 'blur');
    expect(within(phone).getByText('מספר הטלפון אינו תקין')).toBeOnTheScreen();

    // Clearing leaves the field empty without calling that an error; the required-field text comes
    // only with the next blur. Both halves matter, as a check run on clearing would already show
    // the text here.
    await fireEvent.press(within(phone).getByTestId('input_form_field.clear'));
    expect(phoneInput).toHaveDisplayValue('');
    expect(within(phone).queryByTestId('input_form_field.error')).not.toBeOnTheScreen();
    await fireEvent(phoneInput, 'blur');
    expect(within(phone).getByText('שדה חובה')).toBeOnTheScreen();
  });
});

describe('one-time-code sign-in', () => {
  it('a wrong code shows the error and empties the boxes; the right one signs in and remembers the phone', async () => {
    const recorded = await openOtpTab();
    await askForCode();
    const input = screen.getByTestId('otp_code.input');
    // Five digits are one too few to start a check. There is no button to press: the sixth digit
    // alone sends the code.
    await fireEvent.changeText(input, '00000');
    expect(recorded.types()).not.toContain('AUTH_LOGIN');
    // Picks a code that is sure to be wrong: 000000, or 111111 in the rare case that 000000 is the
    // one sent.
    await fireEvent.changeText(input, lastSentCode()!.code === '000000' ? '111111' : '000000');
    await waitFor(() => expect(recorded.store.getState().authReducer.error).toBe('ReturnCode5'));
    // The boxes must have emptied before the right code is typed, or the clearing could wipe it.
    await waitFor(() => expect(screen.getByTestId('otp_code.input').props.value).toBe(''));

    await fireEvent.changeText(screen.getByTestId('otp_code.input'), lastSentCode()!.code);
    await screen.findByText('screen FamilyHome', {}, { timeout: 5000 });
    const state = recorded.store.getState();
    expect(state.authReducer.authLoginType).toBe('OTP');
    // The identifier kept in the default options, apart from the login state, is what remembering
    // the phone means here.
    expect(state.defaultOptionsReducer.userIdentifier).toEqual(expect.any(String));
  });

  it('the same code entered again while its check is on its way signs in once, with no error', async () => {
    const recorded = await openOtpTab();
    await askForCode();
    await codeTypedAgainWhileChecked(
      sandbox,
      '/b2c/B2C_1A_Orvane_ROPC_OTP_Verify_PlainText/oauth2/v2.0/token',
      lastSentCode()!.code,
    );

    await screen.findByText('screen FamilyHome', {}, { timeout: 5000 });
    // A real pause after the home screen shows, so that a second check would have time to be
    // recorded before the sign-ins are counted.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(recorded.types().filter(type => type === 'AUTH_LOGIN')).toHaveLength(1);
    // a second check would be refused, the code step being used up, and leave its error standing
    expect(recorded.store.getState().authReducer.error).toBeNull();
  });

  it('on Android the code is read from the text message and sent', async () => {
    // Set before the sign-in opens, so that the code step already finds an Android device when it
    // mounts.
    setSimulatedDevice({ os: 'android' });
    const recorded = await openOtpTab();
    await askForCode();
    // The message is delivered only when something listens for it.
    await waitFor(() => expect(simulatedSmsHandlerCount()).toBeGreaterThan(0));
    await act(async () => {
      // The two extra digits make a run of eight, as in 48291399, from which 482913 is read.
      // Nothing is typed in this test, so signing in proves that the message was read and its code
      // sent.
      deliverSimulatedSms(`Orvane: ${lastSentCode()!.code}99 is your code`);
    });
    await waitFor(() => expect(recorded.store.getState().authReducer.isLoggedIn).toBe(true), {
      timeout: 5000,
    });
  });

  it('a device record that cannot be encrypted shows the technical-error line, and sends nothing', async () => {
    // A model name of 240 letters overflows the 245-byte block even with the device name cut to
    // nothing, so `encryptClientIdentification` gives null and there is no record to send.
    setSimulatedDevice({ model: 'M'.repeat(240) });
    const before = sentCodes().length;
    await openOtpTab();
    const { ordinaryClient } = identityAccounts;
    await typeInto('user ID', 'תעודת זהות', ordinaryClient.userId);
    await typeInto('user userPhone', 'טלפון נייד', ordinaryClient.phone);
    await fireEvent.press(screen.getByTestId('otp_form.send_sms'));
    await screen.findByText(loginDefaultErrMsg);
    expect(sentCodes().length).toBe(before);
  });

  it('a second press while the device record is being built asks for no second code', async () => {
    const before = sentCodes().length;
    const recorded = await openOtpTab();
    const { ordinaryClient } = identityAccounts;
    await typeInto('user ID', 'תעודת זהות', ordinaryClient.userId);
    await typeInto('user userPhone', 'טלפון נייד', ordinaryClient.phone);
    // the record is built and encrypted before the request turns the loader on: a phone slow to
    // tell its name leaves the member time for a second press
    const waiting: (() => void)[] = [];
    // Each call for the device name leaves its resolver in `waiting`, so building the record
    // stands still until the test lets it go on.
    const slowName = jest
      .spyOn(deviceInfo, 'getDeviceName')
      .mockImplementation(
        () => new Promise(resolve => waiting.push(() => resolve('Sandbox phone'))),
      );
    // The two presses are on different buttons, text message and voice call, so a guard kept
    // separately for each button would not pass.
    await fireEvent.press(screen.getByTestId('otp_form.send_sms'));
    await fireEvent.press(screen.getByTestId('otp_form.send_voice'));
    slowName.mockRestore();
    // Releases however many calls are waiting. Had the second press started a request too, it
    // would go through here and show up in the counts below.
    await act(async () => waiting.forEach(tell => tell()));
    await screen.findByText('הקוד בדרך אליך', {}, { timeout: 5000 });
    // two codes would leave the member with a first message whose code the session refuses
    expect(sentCodes().length).toBe(before + 1);
    expect(recorded.types().filter(type => type === 'USER_REGISTERED')).toHaveLength(1);
  });

  it('the longest iPad with a long Hebrew name of its owner asks for a code', async () => {
    // With Apple as brand and manufacturer and a ten-digit phone number, this record takes 251
    // bytes against the block's 245. Dropping the last three Hebrew letters, two bytes each,
    // brings it to exactly 245, so the request goes out with a shortened name.
    setSimulatedDevice({
      model: 'iPad Pro 12.9-inch (6th generation)',
      uniqueId: '6F1C2B3A-4D5E-4F60-8A7B-9C0D1E2F3A4B',
      deviceName: 'האייפד של דנה',
    });
    const before = sentCodes().length;
    await openOtpTab();
    await askForCode();
    expect(sentCodes().length).toBe(before + 1);
  });

  it('a code from a link is sent once, also when a resend brings new code data', async () => {
    const recorded = await openOtpTab();
    await askForCode();
    const wrong = lastSentCode()!.code === '000000' ? '111111' : '000000';
    const failures = () => recorded.types().filter(type => type === 'AUTH_FAILED').length;
    const before = failures();
    // Stands in for opening a link: the code arrives as a parameter of the code step and stays on
    // its route, which is why new code data could set it off again.
    await act(() =>
      navigate('Login', {
        screen: 'Otp',
        params: { screen: 'OtpLoginScreen2', params: { otpcode: wrong } },
      }),
    );
    // The longer timeout leaves room for the delay a link's code waits before it is sent.
    await waitFor(() => expect(failures()).toBe(before + 1), { timeout: 4000 });
    expect(recorded.store.getState().authReducer.error).toBe('ReturnCode5');

    // a resend's answer replaces the code data: the link's code is not sent a second time
    const { otpData } = recorded.store.getState().authReducer;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(() => recorded.dispatch(userRegistered(otpData ? { ...otpData } : null)));
      // longer than the link code's wait
      await fakeTimePassed(LINK_CODE_DELAY_MS + 600);
    } finally {
      jest.useRealTimers();
    }
    // Back on the real clock, a request wrongly started during the fake wait gets time to be
    // answered, so its failure would be in the count.
    await act(() => recorded.idle());
    expect(failures()).toBe(before + 1);
  }, 15000);

  // Each row gives a way of leaving and an element that proves the member has arrived: the first
  // step's form, or the password tab's button.
  it.each([
    ['back to the first step', () => act(() => navigationRef.goBack()), 'otp_form'],
    [
      'to the password tab',
      () => fireEvent.press(screen.getByTestId('login_tabs.tab.ThreeParametersLoginScreen')),
      'user BTN',
    ],
  ])(
    'a link code whose wait ends after she went %s puts no error where she went',
    async (_where, leave, landing) => {
      const recorded = await openOtpTab();
      await askForCode();
      await act(() =>
        navigate('Login', {
          screen: 'Otp',
          params: { screen: 'OtpLoginScreen2', params: { otpcode: lastSentCode()!.code } },
        }),
      );
      // The code in the boxes shows that the link was taken up, so its delay is pending when she
      // leaves. It is the right code, so an error could not be put down to a wrong one.
      await waitFor(() =>
        expect(screen.getByTestId('otp_code.input').props.value).toBe(lastSentCode()!.code),
      );
      await leave();
      await screen.findByTestId(landing);
      recorded.clear();
      // Waits out the delay in real time, with half a second to spare, which is why this test has
      // a 15-second limit.
      await act(() => new Promise(resolve => setTimeout(resolve, LINK_CODE_DELAY_MS + 500)));
      await act(() => recorded.idle());
      expect(screen.queryByText(loginDefaultErrMsg)).not.toBeOnTheScreen();
      expect(recorded.store.getState().authReducer.error).toBeNull();
      expect(recorded.types()).not.toContain('AUTH_FAILED');
    },
    15000,
  );

  it('a link code without a code request sends the member back to the first step with its error', async () => {
    const recorded = await openOtpTab();
    await act(() =>
      navigate('Login', {
        screen: 'Otp',
        params: { screen: 'OtpLoginScreen2', params: { otpcode: '123456' } },
      }),
    );
    // No code was asked for, so the store holds no code data for the link's digits to be checked
    // with; their value does not matter.
    await waitFor(() =>
      expect(recorded.store.getState().authReducer.error).toBe('DeeplinkErrorOTP'),
    );
    // the page's text for it, on the first step's red line
    await screen.findByText(LINK_WITHOUT_REQUEST);
    expect(screen.getByTestId('otp_form')).toBeTruthy();
  });

  it('a code request answered after she left the login does not open the code step at its next opening', async () => {
    // With Welcome under the login, going back leaves the login altogether and not just one step
    // of it.
    const recorded = await openSignIn({ before: ['Welcome'] });
    await screen.findByTestId('otp_form');
    // Set before the press, since it catches the next request to this path.
    const held = sandbox.holdNext('/b2c/B2C_1A_Orvane_ROPC_OTP_PlainText/oauth2/v2.0/token');
    const { ordinaryClient } = identityAccounts;
    await typeInto('user ID', 'תעודת זהות', ordinaryClient.userId);
    await typeInto('user userPhone', 'טלפון נייד', ordinaryClient.phone);
    await fireEvent.press(screen.getByTestId('otp_form.send_sms'));
    await act(() => held.arrived);
    await act(() => navigationRef.goBack());
    held.release();
    // The answer does reach the store after she has left. Waiting for it makes sure that the next
    // opening really meets a late registration, and not a request still on its way.
    await waitFor(() => expect(recorded.types()).toContain('USER_REGISTERED'));
    await waitFor(() => expect(recorded.store.getState().loaderReducer.isLoading).toBe(false));

    await act(() => navigate('Login'));
    // one of the tab's two steps, whichever it opens on
    await waitFor(() =>
      expect(
        screen.queryByTestId('otp_form') ?? screen.queryByTestId('otp_code.input'),
      ).toBeTruthy(),
    );
    await expectFirstStepWithoutCodeRequest(recorded);
  });

  it('a code request refused after she left the login shows no error at its next opening', async () => {
    const recorded = await openSignIn({ before: ['Welcome'] });
    await screen.findByTestId('otp_form');
    const held = sandbox.holdNext('/b2c/B2C_1A_Orvane_ROPC_OTP_PlainText/oauth2/v2.0/token');
    // a number that is not hers: the provider refuses the request
    await typeInto('user ID', 'תעודת זהות', identityAccounts.ordinaryClient.userId);
    // The refusal is recorded as `AUTH_FAILED` while she is away. The test then checks that
    // neither the store's error nor its text, that one of the details is wrong, is there when the
    // login opens again.
    await typeInto('user userPhone', 'טלפון נייד', '0509999999');
    await fireEvent.press(screen.getByTestId('otp_form.send_sms'));
    await act(() => held.arrived);
    await act(() => navigationRef.goBack());
    held.release();
    await waitFor(() => expect(recorded.types()).toContain('AUTH_FAILED'));
    await act(() => recorded.idle());

    await act(() => navigate('Login'));
    await screen.findByTestId('otp_form');
    await act(() => recorded.idle());
    expect(recorded.store.getState().authReducer.error).toBeNull();
    expect(screen.queryByText('אחד הפרטים שהוזנו שגוי')).not.toBeOnTheScreen();
  });

  // a provider that no longer knows the code session refuses the resend
  it.each([
    ['answered', () => undefined],
    ['refused', resetIdentityProvider],
  ])(
    'a resend %s after she left the code step neither brings her back to it nor shows its error',
    async (_answer, beforeAnswer) => {
      const recorded = await openSignIn({ before: ['Welcome'] });
      await screen.findByTestId('otp_form');
      await askForCode();
      // The links take a press only after the resend wait, so without this step no request would
      // arrive and the test would hang on `held.arrived`.
      await resendLinksOpen(recorded);
      const held = sandbox.holdNext(
        '/b2c/B2C_1A_Orvane_ROPC_OTP_Resend_PlainText/oauth2/v2.0/token',
      );
      await fireEvent.press(screen.getByTestId('otp_step2.resend_sms'));
      await act(() => held.arrived);
      // back to the first step, still inside the login
      await act(() => navigationRef.goBack());
      await screen.findByTestId('otp_form');
      // Runs while the resend is held, so a reset provider meets this very request with a code
      // session it has forgotten. In the answered case it does nothing.
      beforeAnswer();
      held.release();
      // the loader the resend turned on goes off with its answer
      await waitFor(() => expect(recorded.store.getState().loaderReducer.isLoading).toBe(false));
      await expectFirstStepWithoutCodeRequest(recorded);
      expect(recorded.store.getState().authReducer.error).toBeNull();
      expect(screen.queryByText(loginDefaultErrMsg)).not.toBeOnTheScreen();
    },
    15000,
  );

  it('after a good code, a resend pressed while the family loads asks for no other code', async () => {
    const RESEND = '/b2c/B2C_1A_Orvane_ROPC_OTP_Resend_PlainText/oauth2/v2.0/token';
    const recorded = await openOtpTab();
    await askForCode();
    await resendLinksOpen(recorded);
    // Forgets the requests made so far, so that the list read at the end covers only what follows
    // the good code.
    sandbox.clearRequests();
    // Holding the family data keeps the code step on screen after the code was accepted, which is
    // the only time this press is possible.
    const familyLoad = sandbox.holdNext(gatewayPath('familydata'));
    await fireEvent.changeText(screen.getByTestId('otp_code.input'), lastSentCode()!.code);
    await act(() => familyLoad.arrived);
    // The loader is off before the press, so it cannot be what keeps the resend from going out.
    await waitFor(() => expect(recorded.store.getState().loaderReducer.isLoading).toBe(false));
    await fireEvent.press(screen.getByTestId('otp_step2.resend_sms'));
    familyLoad.release();
    await screen.findByText('screen FamilyHome', {}, { timeout: 5000 });
    await act(() => recorded.idle());
    // Looks at requests and not at sent codes, so a resend that was sent but refused would fail
    // the test too.
    expect(requestsTo(sandbox, RESEND)).toEqual([]);
  }, 15000);

  it('each resend that fails without a network says so, the same failure again too, and one online sends the code', async () => {
    const RESEND = '/b2c/B2C_1A_Orvane_ROPC_OTP_Resend_PlainText/oauth2/v2.0/token';
    const recorded = await openOtpTab();
    await askForCode();
    await resendLinksOpen(recorded);
    const codes = sentCodes().length;
    // Stays in force for each request to this path until the faults are cleared, so both links in
    // the loop fail.
    sandbox.failUntilCleared(RESEND, 'refused');
    try {
      for (const link of ['otp_step2.resend_sms', 'otp_step2.resend_voice']) {
        // Counted anew for each link: after the first failure the same text is already on screen,
        // so only one more `AUTH_FAILED` shows that the second press failed by itself.
        const failures = recorded.types().filter(type => type === 'AUTH_FAILED').length;
        await fireEvent.press(screen.getByTestId(link));
        await waitFor(() =>
          expect(recorded.types().filter(type => type === 'AUTH_FAILED')).toHaveLength(
            failures + 1,
          ),
        );
        await act(() => recorded.idle());
        expect(screen.getByText(loginDefaultErrMsg)).toBeOnTheScreen();
        expect(recorded.store.getState().loaderReducer.isLoading).toBe(false);
      }
    } finally {
      sandbox.clearFaults();
    }

    // Pressed with no new waiting, as a failed resend does not start the wait again. The one that
    // succeeds does: the bar comes back, exactly one more code is sent and the error text goes.
    await fireEvent.press(screen.getByTestId('otp_step2.resend_sms'));
    await screen.findByTestId('otp_step2.resend_bar');
    expect(sentCodes().length).toBe(codes + 1);
    expect(screen.queryByText(loginDefaultErrMsg)).not.toBeOnTheScreen();
  });

  // A launch link builds the code step alone, with no first step under it to go back to.
  it('a launch link code without a code request lands on the first step with its error', async () => {
    // Starts on Welcome with the login not yet opened, so the link itself builds the login's
    // screens.
    const recorded = await openSignIn({ route: 'Welcome' });
    await act(() =>
      navigate('Login', {
        screen: 'Otp',
        params: { screen: 'OtpLoginScreen2', params: { otpcode: '123456' } },
      }),
    );
    await screen.findByTestId('otp_form');
    await screen.findByText(LINK_WITHOUT_REQUEST);
    expect(recorded.store.getState().authReducer.error).toBe('DeeplinkErrorOTP');
    // Walks from the root to the login, its Otp tab and that tab's stack. The first step must be
    // the only route there: had it been put on top of the code step, the screen would look the
    // same but going back would lead to the code step again.
    const login = navigationRef.getRootState()?.routes[0]?.state?.routes.at(-1);
    const otp = login?.state?.routes.find(route => route.name === 'Otp');
    expect(otp?.state?.routes.map(route => route.name)).toEqual(['OtpLoginScreen']);
  });
});
