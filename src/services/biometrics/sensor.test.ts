/*
 * Drives the sensor module against a simulated phone and pins how the platform's answers, failures
 * and odd outcomes turn into its own results. Each case scripts the simulated biometrics first and
 * calls the function after, and the reset before each test keeps one case's script out of the
 * next.
 */
import { setSimulatedBiometrics, simulatedPromptsShown } from '../../platform/biometrics';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { bioAutanticate, isBiometricsEnrolled } from './sensor';

beforeEach(resetSimulatedPhone);

describe('isBiometricsEnrolled', () => {
  // A lock for a while falls to the default branch and answers undefined, while a permanent lock
  // is named in the switch and answers "error"; the two rows keep those branches apart.
  it.each([
    ['Face ID', 'enrolled', { sensorAnswer: 'Face ID' }],
    ['Touch ID', 'enrolled', { sensorAnswer: 'Touch ID' }],
    ['Biometrics', 'enrolled', { sensorAnswer: 'Biometrics' }],
    ['an unknown biometry', undefined, { sensorAnswer: 'Iris' }],
    ['an empty answer', undefined, { sensorAnswer: '' }],
    [
      'a sensor with nothing enrolled',
      'supported',
      { sensorFailure: 'FingerprintScannerNotEnrolled' },
    ],
    ['no sensor', 'error', { sensorFailure: 'FingerprintScannerNotSupported' }],
    ['a permanently locked sensor', 'error', { sensorFailure: 'DeviceLockedPermanent' }],
    ['a sensor locked for a while', undefined, { sensorFailure: 'DeviceLocked' }],
    ['a query that cannot start', 'error', { sensorFault: true }],
  ])('given %s, it answers %p', async (_case, expected, script) => {
    setSimulatedBiometrics(script);
    await expect(isBiometricsEnrolled()).resolves.toBe(expected);
  });
});

describe('bioAutanticate', () => {
  it('answers true when the member passes the prompt', async () => {
    await expect(bioAutanticate('title', 'text')).resolves.toBe(true);
    expect(simulatedPromptsShown()).toBe(1);
  });

  it.each(['AuthenticationFailed', 'UserCancel', 'DeviceLocked', 'DeviceLockedPermanent'])(
    'fails with the prompt failure %s',
    async name => {
      setSimulatedBiometrics({ prompt: { kind: 'fail', name } });
      await expect(bioAutanticate('title', 'text')).rejects.toBe(name);
    },
  );

  // 'success' and { success: true } are truthy on purpose: the outcome is compared strictly with
  // true, and a looser test would let both pass as a biometric check.
  it.each([undefined, false, null, 'success', { success: true }])(
    'counts a prompt that settles with %p as a failed check',
    async value => {
      setSimulatedBiometrics({ prompt: { kind: 'unsettled', value } });
      await expect(bioAutanticate('title', 'text')).rejects.toBe('AuthenticationFailed');
    },
  );
});
