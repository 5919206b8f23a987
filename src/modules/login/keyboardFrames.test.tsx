/*
 * Checks that the sign-in screens make room for the on-screen keyboard and give it back. Each test
 * sets the simulated system before it opens a screen, lays the frame out at a known height, then
 * raises the simulated keyboard and compares what keyboardRoom reads from the frame. One identity
 * sandbox serves all the tests, while the keyboard and the phone are reset after each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { identityAccounts } from '../../../sandbox/identity/accounts';
import { startIdentitySandbox } from '../../../sandbox/identity/testing';
import { setSimulatedDevice, type DeviceOS } from '../../platform/device';
import { simulatedKeyboard } from '../../platform/keyboard';
import { keyboardRoom, layOut } from '../../testing/keyboardFrames';
import { openSignIn, typeInto } from '../../testing/signInScreens';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';

let sandbox: Awaited<ReturnType<typeof startIdentitySandbox>>;
beforeAll(async () => {
  sandbox = await startIdentitySandbox();
});
afterAll(() => sandbox.close());
afterEach(() => {
  simulatedKeyboard.reset();
  resetSimulatedPhone();
});

const SCREEN_HEIGHT = 1200;
const KEYBOARD_HEIGHT = 320;

async function openPasswordTab() {
  await openSignIn();
  await fireEvent.press(await screen.findByTestId('login_tabs.tab.ThreeParametersLoginScreen'));
}

async function openCodeRequest() {
  await openSignIn();
  await screen.findByTestId('otp_form');
}

/**
 * Goes through the real code request, since the code step opens only on its answer. The wait for
 * the sent-code text gets 5 seconds because the request goes to the sandbox.
 */
async function openCodeStep() {
  await openCodeRequest();
  const { ordinaryClient } = identityAccounts;
  await typeInto('user ID', 'תעודת זהות', ordinaryClient.userId);
  await typeInto('user userPhone', 'טלפון נייד', ordinaryClient.phone);
  await fireEvent.press(screen.getByTestId('otp_form.send_sms'));
  await screen.findByText('הקוד בדרך אליך', {}, { timeout: 5000 });
}

describe.each<[string, () => Promise<void>, string, string]>([
  ['the password sign-in', openPasswordTab, 'three_parameters.keyboard_frame', 'user BTN'],
  ["the code request's", openCodeRequest, 'otp_login.keyboard_frame', 'otp_form.send_voice'],
  ["the code step's", openCodeStep, 'otp_step2.keyboard_frame', 'otp_step2.resend_voice'],
])('%s screen with the keyboard up', (_name, open, frameID, lowestID) => {
  // The room is made differently per system: ios gains 320 of bottom padding and keeps its height
  // unset, while android gets a fixed height of 1200 - 320 = 880 and no padding.
  it.each<[DeviceOS, { paddingBottom?: number; height?: number }]>([
    ['ios', { paddingBottom: KEYBOARD_HEIGHT, height: undefined }],
    ['android', { paddingBottom: undefined, height: SCREEN_HEIGHT - KEYBOARD_HEIGHT }],
  ])(
    'on %s keeps its lowest control above the keyboard, and lets go as it goes',
    async (os, up) => {
      setSimulatedDevice({ os });
      await open();
      const frame = await screen.findByTestId(frameID);
      expect(within(frame).getByTestId(lowestID)).toBeTruthy();
      await layOut(frame, SCREEN_HEIGHT);
      const still = keyboardRoom(frame);
      expect(still).toEqual({ paddingBottom: undefined, height: undefined });

      await act(() => simulatedKeyboard.show(KEYBOARD_HEIGHT));
      expect(keyboardRoom(frame)).toEqual(up);
      // laid out again as it stands, it still shrinks from its full height
      await layOut(frame, up.height ?? SCREEN_HEIGHT);
      expect(keyboardRoom(frame)).toEqual(up);

      // Hiding must clear both values again; a height left at 880 would keep the screen short with
      // no keyboard on it.
      await act(() => simulatedKeyboard.hide());
      expect(keyboardRoom(frame)).toEqual(still);
    },
  );
});

describe("the code request's form", () => {
  it.each<DeviceOS>(['ios', 'android'])(
    'on %s stands in a frame of its own that adds nothing to the screen’s',
    async os => {
      setSimulatedDevice({ os });
      await openCodeRequest();
      const form = screen.getByTestId('otp_login.form_keyboard_frame');
      expect(within(form).getByTestId('otp_form.send_voice')).toBeTruthy();
      // The form lies inside the screen's frame and both are laid out, so each could react. Were
      // the form to make room as well, the keyboard's 320 would be taken off twice.
      await layOut(form, 400);
      await layOut(screen.getByTestId('otp_login.keyboard_frame'), SCREEN_HEIGHT);
      await act(() => simulatedKeyboard.show(KEYBOARD_HEIGHT));
      expect(keyboardRoom(form)).toEqual({ paddingBottom: undefined, height: undefined });
    },
  );
});
