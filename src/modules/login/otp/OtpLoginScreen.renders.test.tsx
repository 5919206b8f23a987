/*
 * Checks how the one-time-code tab responds to the global loader: it must not redraw behind
 * another tab, and must not request a code while the loader is on. The real form is wrapped in a
 * counter, and the sign-in screens run against a local identity sandbox shared by both tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { identityAccounts } from '../../../../sandbox/identity/accounts';
import { startIdentitySandbox } from '../../../../sandbox/identity/testing';
import { setIsLoading } from '../../../store/loaderReducer';
import { openSignIn, typeInto } from '../../../testing/signInScreens';
import { resetSimulatedPhone } from '../../../testing/simulatedPhone';

// the form is drawn by the screen each time the screen is: counting its drawings counts both
const mockFormDrawings = jest.fn();
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The wrapper calls the real component as a function, so its hooks run
// inside the wrapper and each render counts once.
jest.mock('./OtpLoginForm', () => {
  const actual = jest.requireActual('./OtpLoginForm');
  return {
    ...actual,
    OtpLoginForm: (props: object) => {
      mockFormDrawings();
      return actual.OtpLoginForm(props);
    },
  };
});

let sandbox: Awaited<ReturnType<typeof startIdentitySandbox>>;
beforeAll(async () => {
  sandbox = await startIdentitySandbox();
});
afterAll(() => sandbox.close());
afterEach(resetSimulatedPhone);

describe('the one-time-code tab and the loader', () => {
  it('is not drawn as the loader turns on and off while another tab is shown', async () => {
    const { store } = await openSignIn();
    await fireEvent.press(await screen.findByTestId('login_tabs.tab.ThreeParametersLoginScreen'));
    await screen.findByTestId('user BTN');
    // The tab's screen stays mounted once shown, so drawings made while opening it are cleared
    // before counting.
    mockFormDrawings.mockClear();

    // Two separate `act` calls let each change render by itself; batched together, on and off
    // could cancel out.
    await act(() => store.dispatch(setIsLoading(true)));
    await act(() => store.dispatch(setIsLoading(false)));
    expect(mockFormDrawings).not.toHaveBeenCalled();
  });

  it('shown, asks for no code while the loader shows, and asks once it is off', async () => {
    const recorded = await openSignIn();
    await screen.findByTestId('otp_form');
    const { ordinaryClient } = identityAccounts;
    await typeInto('user ID', 'תעודת זהות', ordinaryClient.userId);
    await typeInto('user userPhone', 'טלפון נייד', ordinaryClient.phone);

    await act(() => recorded.store.dispatch(setIsLoading(true)));
    await fireEvent.press(screen.getByTestId('otp_form.send_sms'));
    expect(recorded.types()).not.toContain('BEGIN_ACTION');

    // The same press with the same fields now succeeds, which shows that the loader, not a failed
    // validation, held back the first one.
    await act(() => recorded.store.dispatch(setIsLoading(false)));
    await fireEvent.press(screen.getByTestId('otp_form.send_sms'));
    await screen.findByText('הקוד בדרך אליך', {}, { timeout: 5000 });
  });
});
