/*
 * Exercises the biometric sign-in actions from sensor detection through the sign-in gate to the
 * login request, using a real store, simulated phone modules and a sandbox identity server. Each
 * test first shapes the phone and the session, then dispatches an action and reads the outcome
 * from the store, the prompt record, the keychain or the server's request list. The order of setup
 * matters, because saved credentials, enrolment changes and leftover tokens all feed the same
 * gate. The login tests chain the real steps: registration yields a token, the keychain keeps it,
 * the gate reads it back and the login sends it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  changeSimulatedEnrolment,
  setSimulatedBiometrics,
  simulatedPromptsShown,
  simulatedPromptTexts,
  type SimulatedBiometrics,
} from '../../platform/biometrics';
import { setSimulatedDevice, type DeviceProfile } from '../../platform/device';
import { setSimulatedFingerprintChange } from '../../platform/fingerprintChange';
import { peekSimulatedKeychain, setSimulatedKeychainWriteFailure } from '../../platform/keychain';
import { setFpRegistrationToken } from '../../store/authReducer';
import { setBioType, setIsClientRegisteredBio } from '../../store/defaultOptionsReducer';
import { waitFor } from '@testing-library/react-native';
import { identityAccounts } from '../../../sandbox/identity';
import { startIdentitySandbox } from '../../../sandbox/identity/testing';
import type { Sandbox } from '../../../sandbox/gateway/server';
import { getDeviceInfo } from '../../common/deviceHelpers';
import { postRegisterBio3Parameter } from '../identity';
import { startStore, stopStores } from '../../testing/persistedStore';
import { resetSimulatedPhone, unsignedToken } from '../../testing/simulatedPhone';
import {
  bioLoginAction,
  btnAgreementPressAction,
  fingerPrintAuth,
  isDeviceBioSupport,
  markClientRegisteredBio,
  setDefaultBioType,
} from './actions';
import { saveCredentialsInKeyChain } from './keychain';
import { requestsTo } from '../../testing/sandboxRequests';

/**
 * The two iPhones differ only in model, which is what decides the nothing-enrolled case: the
 * iPhone X keeps the face type and reports an error, while the iPhone 8 falls back to the
 * fingerprint type without one.
 */
const iPhoneX: Partial<DeviceProfile> = { os: 'ios', model: 'iPhone X' };
const iPhone8: Partial<DeviceProfile> = { os: 'ios', model: 'iPhone 8' };
const android: Partial<DeviceProfile> = { os: 'android', model: 'Pixel 7', systemVersion: '14' };

/**
 * An unsigned token is enough here: the gate passes the keychain's text on unparsed, and only
 * `bioLoginAction` looks inside for `sub`.
 */
const registrationToken = unsignedToken({ sub: 'register-1001' });

// The gate cases count prompts from zero and one of them relies on an empty keychain, so no phone
// state may carry over between tests.
beforeEach(resetSimulatedPhone);
afterEach(stopStores);

/**
 * Starts a store with the registration flag and type put in directly, bypassing the actions under
 * test, so the login tab is still untouched. The cast on `savedType` is needed because a bare
 * `null` default would make the parameter accept nothing but null.
 */
async function phoneStore({ registered = false, savedType = null as number | null } = {}) {
  const { store } = await startStore();
  store.dispatch(setIsClientRegisteredBio(registered));
  store.dispatch(setBioType(savedType));
  return store;
}

describe('isDeviceBioSupport', () => {
  // Columns are the case name, phone, sensor setup, expected type and expected error. The store is
  // unregistered, so only type and error can move. For example, 'Iris' matches no known answer,
  // nothing is dispatched and the type stays 2, whereas 'Biometrics' turns the 2 into 1.
  it.each<
    [string, Partial<DeviceProfile>, Partial<SimulatedBiometrics>, number | null, string | null]
  >([
    ['Face ID', iPhoneX, { sensorAnswer: 'Face ID' }, 2, null],
    ['Touch ID', iPhone8, { sensorAnswer: 'Touch ID' }, 1, null],
    ['Android biometrics', android, { sensorAnswer: 'Biometrics' }, 1, null],
    ['an unknown answer', android, { sensorAnswer: 'Iris' }, 2, null],
    ['an empty answer', android, { sensorAnswer: '' }, 2, null],
    ['a permanent lock', android, { sensorFailure: 'DeviceLockedPermanent' }, 2, null],
    [
      'no sensor',
      android,
      { sensorFailure: 'FingerprintScannerNotSupported' },
      2,
      'FingerprintScannerNotSupported',
    ],
    [
      'nothing enrolled on an iPhone X',
      iPhoneX,
      { sensorFailure: 'FingerprintScannerNotEnrolled' },
      2,
      'FingerprintScannerNotEnrolled',
    ],
    [
      'nothing enrolled on an iPhone 8',
      iPhone8,
      { sensorFailure: 'FingerprintScannerNotEnrolled' },
      1,
      null,
    ],
    [
      'nothing enrolled on Android',
      android,
      { sensorFailure: 'FingerprintScannerNotEnrolled' },
      1,
      null,
    ],
    ['a passing lock', android, { sensorFailure: 'DeviceLocked' }, 2, null],
  ])(
    'given %s with the face type saved, the type becomes %p with the error %p',
    async (_case, device, sensor, bioType, bioError) => {
      // the saved type (2) tells the rows that change nothing apart from those that set it
      setSimulatedDevice(device);
      setSimulatedBiometrics(sensor);
      const store = await phoneStore({ savedType: 2 });
      // The argument matters only for a permanent lock, which saves it again; the other branches
      // either pick a type themselves or leave the stored one alone.
      await store.dispatch(isDeviceBioSupport(2));
      expect(store.getState().defaultOptionsReducer.bioType).toBe(bioType);
      expect(store.getState().fingerPrintScreenReducer.bioError).toBe(bioError);
    },
  );

  // Separates a permanent lock from a failure that is ignored: the lock still runs
  // `setDefaultBioType(null)`, and for a registered member any type other than 1 opens the face
  // tab, even an absent one.
  it('keeps the type absent on a first start with a permanently locked sensor', async () => {
    setSimulatedBiometrics({ sensorFailure: 'DeviceLockedPermanent' });
    const store = await phoneStore({ registered: true });
    await store.dispatch(isDeviceBioSupport(null));
    expect(store.getState().defaultOptionsReducer.bioType).toBeNull();
    expect(store.getState().fingerPrintScreenReducer.defaultAuthType).toBe('FaceRecognition');
  });

  // The tab moves only for a registered member. In the last row the sensor is usable, yet the tab
  // is still the 'Otp' it had before detection.
  it.each([
    ['Face ID', 'a registered member', true, 'FaceRecognition'],
    ['Biometrics', 'a registered member', true, 'FingerPrintScreen'],
    ['Biometrics', 'an unregistered member', false, 'Otp'],
  ])('with %s, %s gets the first login tab %s', async (answer, _who, registered, tab) => {
    setSimulatedBiometrics({ sensorAnswer: answer });
    const store = await phoneStore({ registered });
    await store.dispatch(isDeviceBioSupport(null));
    expect(store.getState().fingerPrintScreenReducer.defaultAuthType).toBe(tab);
  });
});

describe('setDefaultBioType', () => {
  // Only type 1 selects the fingerprint tab, so null lands on the face tab while the stored type
  // itself remains null.
  it.each([
    [1, 'FingerPrintScreen'],
    [2, 'FaceRecognition'],
    [null, 'FaceRecognition'],
  ])('for a registered member, type %p opens on %s', async (type, tab) => {
    const store = await phoneStore({ registered: true });
    store.dispatch(setDefaultBioType(type));
    expect(store.getState().defaultOptionsReducer.bioType).toBe(type);
    expect(store.getState().fingerPrintScreenReducer.defaultAuthType).toBe(tab);
  });
});

describe('fingerPrintAuth', () => {
  // One row of the gate table. An omitted field keeps the default: token stored, member
  // registered, enrolment unchanged, sensor as the reset phone has it. A null `failure` means the
  // gate passes, and `prompts` is the number of system prompts shown, which is 0 whenever the gate
  // stops before the keychain asks the member.
  interface GateCase {
    device: Partial<DeviceProfile>;
    sensor?: Partial<SimulatedBiometrics>;
    change?: Parameters<typeof setSimulatedFingerprintChange>[0];
    registered?: boolean;
    stored?: boolean;
    enrolmentChanged?: boolean;
    failure: string | null;
    prompts: number;
  }

  // Rows follow the gate's order: fingerprint change, sensor, registration, keychain. The
  // changed-fingerprints row also locks the sensor, so getting 'FingerPrintChanged' rather than
  // 'DeviceLocked' proves which check comes first. A missing keychain entry and a new enrolment
  // must both end as 'FingerPrintChanged' with no prompt. A cancelled prompt is reported by its
  // message on iOS and by its name on Android.
  const cases: [string, GateCase][] = [
    ['an iPhone that passes', { device: iPhoneX, failure: null, prompts: 1 }],
    ['an Android phone that passes', { device: android, failure: null, prompts: 1 }],
    [
      'Android fingerprints changed, before the sensor is asked',
      {
        device: android,
        change: { answer: true },
        sensor: { sensorFailure: 'DeviceLocked' },
        failure: 'FingerPrintChanged',
        prompts: 0,
      },
    ],
    [
      'the Android module cannot tell ("Error")',
      { device: android, change: { answer: 'Error' }, failure: null, prompts: 1 },
    ],
    [
      'the Android module fails',
      { device: android, change: { failure: 'ModuleError' }, failure: 'ModuleError', prompts: 0 },
    ],
    [
      'an iPhone ignores the Android module',
      { device: iPhoneX, change: { answer: true }, failure: null, prompts: 1 },
    ],
    [
      'a sensor failure',
      {
        device: android,
        sensor: { sensorFailure: 'DeviceLockedPermanent' },
        failure: 'DeviceLockedPermanent',
        prompts: 0,
      },
    ],
    [
      'an empty sensor answer',
      {
        device: iPhoneX,
        sensor: { sensorAnswer: '' },
        failure: 'FingerprintScannerNotSupported',
        prompts: 0,
      },
    ],
    [
      'no sensor answer at all',
      {
        device: android,
        sensor: { sensorAnswer: null },
        failure: 'FingerprintScannerNotSupported',
        prompts: 0,
      },
    ],
    [
      'a member not registered on this phone',
      { device: iPhoneX, registered: false, failure: 'ClientNotRegistered', prompts: 0 },
    ],
    [
      'no keychain entry',
      { device: iPhoneX, stored: false, failure: 'FingerPrintChanged', prompts: 0 },
    ],
    [
      'biometrics enrolled again since registration',
      { device: android, enrolmentChanged: true, failure: 'FingerPrintChanged', prompts: 0 },
    ],
    [
      'an iOS prompt the member cancels',
      {
        device: iPhoneX,
        sensor: { prompt: { kind: 'fail', name: 'UserCancel' } },
        failure: 'User canceled the operation.',
        prompts: 1,
      },
    ],
    [
      'an Android prompt the member cancels',
      {
        device: android,
        sensor: { prompt: { kind: 'fail', name: 'UserCancel' } },
        failure: 'UserCancel',
        prompts: 1,
      },
    ],
    [
      'biometrics not recognised',
      {
        device: android,
        sensor: { prompt: { kind: 'fail', name: 'AuthenticationFailed' } },
        failure: 'AuthenticationFailed',
        prompts: 1,
      },
    ],
    [
      'a prompt that ends neither way',
      {
        device: android,
        sensor: { prompt: { kind: 'unsettled', value: undefined } },
        failure: 'AuthenticationFailed',
        prompts: 1,
      },
    ],
  ];

  it.each(cases)('given %s', async (_case, gate) => {
    setSimulatedDevice(gate.device);
    if (gate.stored !== false) await saveCredentialsInKeyChain(registrationToken);
    // Must follow the save: the change has to hit an entry that already exists, since one saved
    // afterwards would belong to the new enrolment.
    if (gate.enrolmentChanged) changeSimulatedEnrolment();
    if (gate.sensor) setSimulatedBiometrics(gate.sensor);
    if (gate.change) setSimulatedFingerprintChange(gate.change);
    // Registered even in the unregistered row, because the gate judges registration by its third
    // argument and not by the store.
    const store = await phoneStore({ registered: true });
    // a token an earlier attempt or an unconfirmed registration left behind
    store.dispatch(setFpRegistrationToken('left-over-token'));

    const run = store.dispatch(
      fingerPrintAuth('Sign in', 'Touch the sensor', gate.registered ?? true),
    );

    // Folds both endings into a plain object, so a gate that passes when it should fail shows up
    // as a mismatch in the same assertion. The rejection is a bare string, compared exactly.
    const outcome = await run.then(
      token => ({ token }),
      (failure: unknown) => ({ failure }),
    );

    expect(outcome).toEqual(
      gate.failure === null ? { token: registrationToken } : { failure: gate.failure },
    );
    // the session holds the token only after a passed gate, never a leftover
    expect(store.getState().authReducer.fpRegistrationToken).toBe(
      gate.failure === null ? registrationToken : null,
    );
    // A prompt that was cancelled or not recognised still counts as shown, hence 1 in those
    // failing rows.
    expect(simulatedPromptsShown()).toBe(gate.prompts);
  });
  // On iOS only the description reaches the prompt, as its title; the sign-in title does not
  // appear there.
  it.each([
    ['an iPhone', iPhoneX, [{ title: 'Touch the sensor' }]],
    // the phone's only prompt stands in for the app's own: it carries both of its texts
    ['an Android phone', android, [{ title: 'Sign in', description: 'Touch the sensor' }]],
  ])('on %s the prompt shows the texts of the sign-in', async (_phone, device, texts) => {
    setSimulatedDevice(device);
    await saveCredentialsInKeyChain(registrationToken);
    const store = await phoneStore({ registered: true });
    await store.dispatch(fingerPrintAuth('Sign in', 'Touch the sensor', true));
    expect(simulatedPromptTexts()).toEqual(texts);
  });
});

describe('saveCredentialsInKeyChain', () => {
  it.each([['ios'], ['android']] as const)(
    'keeps the token behind the current biometric set, on this phone only, on %s',
    async os => {
      setSimulatedDevice({ os });
      await saveCredentialsInKeyChain(registrationToken);
      // The access control ties the entry to the biometrics enrolled at the time of saving, which
      // is why a later enrolment closes the gate. The accessibility value requires a device
      // passcode and keeps the entry from moving to another phone.
      expect(peekSimulatedKeychain()).toEqual({
        username: 'fpRegistrationToken',
        password: registrationToken,
        accessControl: 'BiometryCurrentSet',
        accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly',
      });
    },
  );

  // The rejection is the message text itself, not an Error, so `toBe` can compare it; a refused
  // write must leave no entry behind.
  it('fails with the keychain message when the write fails', async () => {
    setSimulatedKeychainWriteFailure('keychain full');
    await expect(saveCredentialsInKeyChain(registrationToken)).rejects.toBe('keychain full');
    expect(peekSimulatedKeychain()).toBeUndefined();
  });
});

describe('bioLoginAction', () => {
  let sandbox: Sandbox & { identityUrl: string };
  /** The family loads started (a request each); the load's own course is the family tests'. */
  const familyLoads = () => requestsTo(sandbox, '/gateway/familydata');

  // One server serves the whole group, so its request list has to be emptied before each test for
  // the counts and the empty-list checks to hold.
  beforeAll(async () => {
    sandbox = await startIdentitySandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.clearRequests();
  });

  /** A phone on which the ordinary client registered with the given type; the token is kept. */
  async function registeredPhone(bioType: 1 | 2) {
    setSimulatedDevice(android);
    const store = await phoneStore({ registered: true, savedType: bioType });
    const { ordinaryClient } = identityAccounts;
    const credentials = {
      userId: ordinaryClient.userId,
      userCode: ordinaryClient.userCode,
      userPwd: ordinaryClient.password,
    };
    // Registers through the real request, so the token comes from the server that will later be
    // asked to accept it. It lands in the session and is then copied to the keychain, where the
    // gate looks for it.
    await store.dispatch(
      postRegisterBio3Parameter(bioType, credentials, '2027-01-01T10:00:00', await getDeviceInfo()),
    );
    const token = store.getState().authReducer.fpRegistrationToken;
    if (!token) throw new Error('the sandbox did not register the phone');
    await saveCredentialsInKeyChain(token);
    // Drops the registration traffic, so callers see only the requests made by the sign-in they
    // test.
    sandbox.clearRequests();
    return store;
  }

  it.each([
    [1, 'BioFingerPrint', 'FingerPrintScreen'],
    [2, 'BioFaceID', 'FaceRecognition'],
  ] as const)(
    'type %p signs in as %s with the token the gate read, not a leftover',
    async (bioType, loginType, tab) => {
      const store = await registeredPhone(bioType);
      // Replaces the good session token. The sign-in can then succeed only if the gate fetches the
      // real one from the keychain.
      store.dispatch(setFpRegistrationToken('left-over-token'));

      const token = await store.dispatch(fingerPrintAuth('Sign in', 'Touch', true));
      await store.dispatch(bioLoginAction(token));
      // `bioLoginAction` resolves while the login request is still under way, so the logged-in
      // flag has to be waited for.
      await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(true));

      expect(store.getState().authReducer.authLoginType).toBe(loginType);
      expect(store.getState().fingerPrintScreenReducer.defaultAuthType).toBe(tab);
      await waitFor(() => expect(familyLoads()).toHaveLength(1));
    },
  );

  // With no argument the action falls back to the session's token, here the one registration has
  // just left there; the gate is not run.
  it('signs in with the session token after a confirmed registration', async () => {
    const store = await registeredPhone(2);
    await store.dispatch(bioLoginAction());
    await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(true));
  });

  it.each([
    ['no token', null],
    ['a token that cannot be read', 'not-a-token'],
    ['a token without a register id', unsignedToken({ zevur: 'Client' })],
  ])('with %s sends nothing and keeps the tab', async (_case, token) => {
    const store = await phoneStore({ registered: true, savedType: 1 });
    store.dispatch(setFpRegistrationToken(token));
    // Resolves in spite of the fault, because the action catches and logs it instead of rejecting.
    await store.dispatch(bioLoginAction());
    expect(sandbox.requests).toEqual([]);
    // With a registered member and type 1, reaching the tab change would have given
    // 'FingerPrintScreen'; 'Otp' shows the action stopped before it.
    expect(store.getState().fingerPrintScreenReducer.defaultAuthType).toBe('Otp');
  });

  // The session starts with a working token from registration. The failed gate sets it to null, so
  // the login that follows has neither an argument nor a session token to use.
  it('sends nothing after a failed gate, whatever the session held', async () => {
    const store = await registeredPhone(1);
    setSimulatedBiometrics({ sensorAnswer: '' });
    await expect(store.dispatch(fingerPrintAuth('t', 'd', true))).rejects.toBe(
      'FingerprintScannerNotSupported',
    );
    await store.dispatch(bioLoginAction());
    expect(sandbox.requests).toEqual([]);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
  });
});

describe('btnAgreementPressAction', () => {
  it('moves the wizard to identification with the phone record and the local time', async () => {
    const store = await phoneStore();
    await store.dispatch(btnAgreementPressAction());
    const wizard = store.getState().fingerPrintScreenReducer;
    expect(wizard.fpRegistartionStep).toBe(2);
    expect(wizard.deviceInfo).toEqual({
      deviceInfoForBio: 'platform:Apple,version:17.4,model:iPhone 15,manufacturer:Apple,',
      uniqID: 'SIM-DEVICE-0001',
    });
    // The anchored pattern admits neither milliseconds nor a zone suffix such as `Z`, so the time
    // is kept as plain local time.
    expect(wizard.fpTermSignDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });
});

describe('markClientRegisteredBio', () => {
  // Makes every storage write fail, and silences `console.error` so the expected failure does not
  // clutter the test output.
  const storageFull = () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
  };

  it.each<[string, () => void, boolean]>([
    ['storage takes the mark', () => {}, true],
    ['storage is full', storageFull, false],
  ])(
    'answers whether the phone stays registered after a restart when %s',
    async (_case, arrange, kept) => {
      // A mark left in storage would be loaded at start, and the action would then answer true at
      // once without writing anything. Storage is therefore emptied first, and the failure is
      // arranged before the store starts.
      await AsyncStorage.clear();
      arrange();
      const { store } = await startStore();
      expect(await store.dispatch(markClientRegisteredBio())).toBe(kept);
      // On a full storage the action first sets the flag and then takes it back, so the running
      // store agrees with the false answer.
      expect(store.getState().defaultOptionsReducer.isClientRegisteredBio).toBe(kept);
      jest.restoreAllMocks();

      // The second start stands for the restart: the first store is stopped so that the new one
      // knows only what storage holds. The mark may be absent there altogether, which counts as
      // not registered, hence the `?? false`.
      await stopStores();
      const next = await startStore();
      expect(next.store.getState().defaultOptionsReducer.isClientRegisteredBio ?? false).toBe(kept);
    },
  );
});
