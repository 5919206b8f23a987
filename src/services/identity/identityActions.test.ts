/*
 * Runs the sign-in, registration and recovery actions against a sandbox identity provider and
 * checks the posted form, the order of the actions and the resulting state. Most tests use the
 * full provider, whose last sent code is read with `lastSentCode`; one block points the base
 * address at a scripted server that returns whatever `next` holds. A sign-in starts the family
 * load without waiting for it, so `app.idle()` has to come before its requests are read and before
 * the next test. Each test has a fresh store and an empty request list.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { startSandbox, type Sandbox } from '../../../sandbox/gateway/server';
import type { SandboxAnswer } from '../../../sandbox/gateway/types';
import { identityAccounts, lastSentCode, sandboxToken } from '../../../sandbox/identity';
import { startIdentitySandbox } from '../../../sandbox/identity/testing';
import { setGatewayTimeLimit } from '../../api/instance';
import { loginDefaultErrMsg } from '../../common/constants';
import * as logging from '../../common/logging';
import { buildConfig, overrideBuildSettings, resetBuildSettings } from '../../config';
import { setGlassboxGuid, setTempUserIdentifier, type OtpData } from '../../store/authReducer';
import { setUserIdentifier } from '../../store/defaultOptionsReducer';
import { recordingStore, type RecordingStore } from '../../testing/recordingStore';
import {
  postBiometricLogin,
  postCheckUserOTP,
  postRecoverUserPassword,
  postRegisterBio3Parameter,
  postRegisterBioVerifyOtp,
  postResendOTP,
  postVerifyOtpCode,
  threeParameterLoginAuth,
  threeParameterLoginAuthForgetPassword,
  type LoginCredentials,
} from './identityActions';
import { getDeviceInfoAsync } from '../../common/deviceHelpers';
import { rsaEncrypt } from '../../platform/crypto';
import { closedAddress, expectRefusedConnections } from '../../testing/closedNetwork';
import { requestsTo } from '../../testing/sandboxRequests';

const { ordinaryClient, mustChangePassword, candidate, notOfTheFund } = identityAccounts;
const GLASSBOX_GUID = 'glassbox-run-1';
// what a phone remembers is the encrypted device record its first code request sent
let REMEMBERED = '';
// Both helpers are asynchronous, so the value cannot be set at the top of the file. It is made
// once, so that forms and stored identifiers can be compared with it exactly.
beforeAll(async () => {
  REMEMBERED = await rsaEncrypt(
    JSON.stringify(await getDeviceInfoAsync(ordinaryClient.phone)),
    buildConfig.B2C_RSA_PUBLIC_KEY,
  );
});
const device = { uniqID: 'SIM-DEVICE-0001', deviceInfoForBio: 'platform:Apple,version:17.4,' };
const termsDate = '2027-01-01T10:00:00';

/**
 * The account's `password` becomes `userPwd` here. In the form, `userCode` is sent as `username`
 * and `userId` as `orvane_user_id`.
 */
const credentialsOf = (account: typeof ordinaryClient): LoginCredentials => ({
  userId: account.userId,
  userCode: account.userCode,
  userPwd: account.password,
});

let sandbox: Sandbox & { identityUrl: string };
let app: RecordingStore;

beforeAll(async () => {
  sandbox = await startIdentitySandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  app = recordingStore();
  // The recording id is set first and the recorded actions are cleared afterwards, so the lists
  // the tests compare start with the action under test.
  app.dispatch(setGlassboxGuid(GLASSBOX_GUID));
  app.clear();
  sandbox.clearRequests();
});
// a sign-in's family load is not waited for by the sign-in: it ends before the next test
afterEach(async () => {
  // The waiting comes before the time limit is lifted, so a load still under way ends within its
  // own test.
  await app.idle();
  setGatewayTimeLimit(null);
});

/** The session tokens of the family loads the sign-in started, once they have ended. */
async function familyLoads(): Promise<string[]> {
  // Without this wait the load's request might not have reached the sandbox yet, and the list
  // would be empty.
  await app.idle();
  return requestsTo(sandbox, '/gateway/familydata').map(
    request => request.headers.authorization?.replace(/^Bearer /, '') ?? '',
  );
}

/**
 * This takes the newest request of whatever path, so it must be read straight after the call under
 * test, before a family load adds its own request.
 */
const lastForm = () => {
  const request = sandbox.requests[sandbox.requests.length - 1];
  return Object.fromEntries(new URLSearchParams(request.body));
};
const auth = () => app.state().authReducer;

/** A code step of the ordinary client, as the code screen holds it after the request. */
async function codeStep(): Promise<OtpData> {
  // A remembered identifier stands in the place of a typed phone number; the sandbox finds the
  // account's phone from it.
  await app.run(postCheckUserOTP({ userId: ordinaryClient.userId, userPhone: REMEMBERED }, 1));
  const { otpData } = auth();
  // A failed code request stops here with a clear message, not later in the test that needed the
  // code step.
  if (!otpData) throw new Error('no code step');
  return otpData;
}

/**
 * Registers for face sign-in (type 2) and gives back the registration token, which is a separate
 * field from the session token.
 */
async function registration() {
  await app.run(postRegisterBio3Parameter(2, credentialsOf(ordinaryClient), termsDate, device));
  return auth().fpRegistrationToken as string;
}

/**
 * This is a function so that the setting is read while a test runs, when the build settings are in
 * place.
 */
const placeholder = () => buildConfig.B2C_PLACEHOLDER_CREDENTIAL;
/** The fields naming the code step, with the placeholder credentials. */
const codeStepFields = () => ({
  username: placeholder(),
  password: placeholder(),
  orvane_session_id: expect.any(String),
  access_token: expect.any(String),
});
/**
 * These are the four fields `sendTokenRequest` puts in front of each policy's own; `client_id` and
 * `scope` take their value from the same setting.
 */
const common = () => ({
  grant_type: 'password',
  client_id: buildConfig.B2C_SCOPE,
  scope: buildConfig.B2C_SCOPE,
  orvane_glassbox_id: GLASSBOX_GUID,
});

describe('the form of each policy, as the identity provider checks it', () => {
  // Calls and expected fields are functions because the table is built before `beforeAll` runs. At
  // that time `REMEMBERED` is still empty, and a value written straight into a row would stay so.
  it.each([
    [
      'threeParameterLoginAuth',
      () => app.run(threeParameterLoginAuth(credentialsOf(ordinaryClient))),
      () => ({
        username: ordinaryClient.userCode,
        password: ordinaryClient.password,
        orvane_user_id: ordinaryClient.userId,
      }),
    ],
    [
      'threeParameterLoginAuthForgetPassword',
      () => app.run(threeParameterLoginAuthForgetPassword(credentialsOf(mustChangePassword))),
      () => ({
        username: mustChangePassword.userCode,
        password: mustChangePassword.password,
        orvane_user_id: mustChangePassword.userId,
      }),
    ],
    [
      'postCheckUserOTP',
      () => app.run(postCheckUserOTP({ userId: ordinaryClient.userId, userPhone: REMEMBERED }, 2)),
      () => ({
        username: placeholder(),
        password: placeholder(),
        orvane_user_id: ordinaryClient.userId,
        orvane_message_type: '2',
        orvane_os_type: '2',
        orvane_user_identifier: REMEMBERED,
      }),
    ],
    [
      'postResendOTP',
      async () => app.run(postResendOTP(await codeStep(), 1)),
      () => ({
        ...codeStepFields(),
        orvane_message_type: '1',
        orvane_os_type: '2',
      }),
    ],
    [
      'postVerifyOtpCode',
      async () => {
        await codeStep();
        // The code is taken from the sandbox after the code step, since each request for a code
        // replaces the last one sent.
        await app.run(postVerifyOtpCode(lastSentCode()?.code ?? ''));
      },
      () => ({
        ...codeStepFields(),
        orvane_verification_code: expect.stringMatching(/^\d{6}$/),
      }),
    ],
    [
      'postRecoverUserPassword',
      async () => {
        await app.run(threeParameterLoginAuthForgetPassword(credentialsOf(mustChangePassword)));
        // The recovery form carries the session token itself as `access_token`, next to a session
        // id that ends in the member's user id. The placeholders fill the credential fields.
        await app.run(postRecoverUserPassword(mustChangePassword.sessionToken));
      },
      () => ({
        username: placeholder(),
        password: placeholder(),
        orvane_session_id: `sandbox-subject-${mustChangePassword.userId}`,
        access_token: mustChangePassword.sessionToken,
      }),
    ],
    [
      'postRegisterBio3Parameter',
      () => registration(),
      () => ({
        username: ordinaryClient.userCode,
        password: ordinaryClient.password,
        orvane_user_id: ordinaryClient.userId,
        orvane_bio_type: '2',
        orvane_device_id: device.uniqID,
        orvane_device_info: device.deviceInfoForBio,
        orvane_register_date: termsDate,
      }),
    ],
    [
      'postRegisterBioVerifyOtp',
      async () => {
        const otpData = await codeStep();
        await app.run(
          postRegisterBioVerifyOtp(1, otpData, lastSentCode()?.code ?? '', device, termsDate),
        );
      },
      () => ({
        ...codeStepFields(),
        orvane_verification_code: expect.stringMatching(/^\d{6}$/),
        orvane_bio_type: '1',
        orvane_device_id: device.uniqID,
        orvane_device_info: device.deviceInfoForBio,
        orvane_register_date: termsDate,
      }),
    ],
    [
      'postBiometricLogin',
      async () => {
        const token = await registration();
        // The register id is the `sub` of the registration token: the second of its dot-separated
        // parts, decoded from base64url and read as JSON.
        const registerId = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub;
        await app.run(postBiometricLogin(token, registerId, device, 2));
      },
      () => ({
        username: buildConfig.B2C_BIO_FILLER_CREDENTIAL,
        password: buildConfig.B2C_BIO_FILLER_CREDENTIAL,
        access_token: expect.any(String),
        orvane_bio_type: '2',
        orvane_device_id: device.uniqID,
        orvane_device_info: device.deviceInfoForBio,
        orvane_register_id: expect.any(String),
      }),
    ],
  ])('%s sends its fields and the provider accepts them', async (_name, call, fields) => {
    await call();

    // Rows with several steps leave earlier requests behind; the last one belongs to the policy
    // named in the row.
    const request = sandbox.requests[sandbox.requests.length - 1];
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The token policies are posted without a bearer, even when an earlier step has already signed
    // the member in.
    expect(request.headers.authorization).toBeUndefined();
    // The whole form is compared, so a field too many fails the row just as a missing one does.
    expect(lastForm()).toEqual({ ...common(), ...fields() });
    expect(auth().error).toBeNull();
  });

  it('sends the glassbox field as empty text before the recording has an id', async () => {
    app.dispatch(setGlassboxGuid(null));
    await app.run(threeParameterLoginAuth(credentialsOf(ordinaryClient)));
    // A null value goes out as empty text. The field itself is still sent, so the provider sees
    // the same set of fields.
    expect(lastForm().orvane_glassbox_id).toBe('');
    expect(auth().token).toBe(demoSessionToken);
  });
});

describe('sign-in, step by step', () => {
  it.each([
    [ordinaryClient, 'Client'],
    [candidate, 'Candidate'],
    [notOfTheFund, 'ClientNotOrvane'],
  ])(
    'a password sign-in stores the token and its role, then loads the family',
    async (account, role) => {
      await app.run(threeParameterLoginAuth(credentialsOf(account)));

      // This is read before the family load is waited for; the load's own actions would otherwise
      // stand at the end of the list.
      expect(app.ownTypes()).toEqual(['SET_IS_LOADING', 'AUTH_LOGIN']);
      expect(auth()).toMatchObject({
        token: account.sessionToken,
        clientRole: role,
        isLoggedIn: true,
        authLoginType: 'ThreeParameters',
      });
      // the token's answer counted as activity, which switched the loader off again
      expect(app.state().loaderReducer.isLoading).toBe(false);
      expect(await familyLoads()).toEqual([account.sessionToken]);
    },
  );

  it("a password sign-in's family load stores the family", async () => {
    await app.run(threeParameterLoginAuth(credentialsOf(ordinaryClient)));
    // Waiting for the load here is also what makes the next expectation possible, as its success
    // action comes only with the answer.
    expect(await familyLoads()).toEqual([ordinaryClient.sessionToken]);
    expect(app.ownTypes()).toContain('GET_CLIENT_DETAILS_SUCCEDED');
  });

  it('the temporary password signs in with no login type and no family load; the recovery then does', async () => {
    await app.run(threeParameterLoginAuthForgetPassword(credentialsOf(mustChangePassword)));
    expect(auth()).toMatchObject({ clientRole: 'ChangePasswordRole', authLoginType: null });
    expect(sandbox.requests.map(request => request.path)).not.toContain('/gateway/familydata');
    app.clear();

    // The recovery uses the token that the temporary password has just stored, so the two steps
    // cannot change places.
    await app.run(postRecoverUserPassword(auth().token));

    expect(app.ownTypes()).toEqual([
      'SET_IS_LOADING',
      'AUTH_REMOVE_ERROR',
      'AUTH_LOGIN',
      'SET_IS_POST_RECOVER_USER_PASSWORD_SUCCESS',
    ]);
    expect(auth()).toMatchObject({ clientRole: 'Client', isPostRecoverUserPasswordSuccess: true });
    // The requests were not cleared between the two steps, so exactly one load also confirms that
    // the temporary password started none.
    expect(await familyLoads()).toEqual([auth().token]);
  });

  it('a code sign-in keeps the identifier, remembers it after the code check, hiding the loader', async () => {
    const otpData = await codeStep();
    expect(app.ownTypes()).toEqual(['BEGIN_ACTION', 'SET_TEMP_USER_IDENTIFIER', 'USER_REGISTERED']);
    // The `sub` of the code step is the provider's session id. A later check or resend names the
    // session by it.
    expect(otpData).toMatchObject({ sub: lastSentCode()?.sessionId, zevphn: '4567' });
    expect(lastSentCode()).toMatchObject({ phone: ordinaryClient.phone, channel: '1' });
    app.clear();

    // The promise is kept, not awaited, so the loader can be looked at while the request is still
    // under way.
    const sent = app.run(postVerifyOtpCode(lastSentCode()?.code ?? ''));
    // the start actions have run: the loader was switched on and straight off again
    expect(app.state().loaderReducer.isLoading).toBe(false);
    await sent;

    expect(app.ownTypes()).toEqual([
      'SET_IS_LOADING',
      'AUTH_REMOVE_ERROR',
      'AUTH_LOGIN',
      'SET_USER_IDENTIFIER',
    ]);
    expect(auth()).toMatchObject({ token: demoSessionToken, authLoginType: 'OTP' });
    // Until the code is accepted the identifier is held only as a temporary one; here it has moved
    // to the remembered options.
    expect(app.state().defaultOptionsReducer.userIdentifier).toBe(REMEMBERED);
    expect(await familyLoads()).toEqual([demoSessionToken]);
  });

  it('a resend replaces the code step; the old code no longer signs in', async () => {
    const first = await codeStep();
    // The old code must be saved before the resend, because `lastSentCode` then gives the new one.
    const oldCode = lastSentCode()?.code;
    app.clear();

    await app.run(postResendOTP(first, 2));

    expect(app.ownTypes()).toEqual(['SET_IS_LOADING', 'USER_REGISTERED']);
    // The resend opens a new session at the provider, and the stored code step must follow it, or
    // the new code would be checked against the old session.
    expect(auth().otpData?.sub).not.toBe(first.sub);
    expect(lastSentCode()?.channel).toBe('2');
    // the new code step's session refuses the old code (unless the two codes happen to match)
    const stale = oldCode === lastSentCode()?.code ? 'not-a-code' : (oldCode ?? '');
    await app.run(postVerifyOtpCode(stale));
    expect(auth()).toMatchObject({ error: 'ReturnCode5', token: null });
  });

  it.each([
    [1, 'BioFingerPrint'],
    [2, 'BioFaceID'],
  ])('biometric type %p signs in as %p', async (bioType, loginType) => {
    // The registration alone does not sign in; its token and the register id inside it are what
    // the biometric sign-in then presents.
    await app.run(
      postRegisterBio3Parameter(bioType, credentialsOf(ordinaryClient), termsDate, device),
    );
    const token = auth().fpRegistrationToken as string;
    expect(app.ownTypes()).toEqual([
      'SET_IS_LOADING',
      'USER_REGISTERED_BIOMETRIC',
      'AUTH_REMOVE_ERROR',
    ]);
    // The registration's actions are cleared so that the next list shows the sign-in alone.
    app.clear();

    const registerId = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub;
    await app.run(postBiometricLogin(token, registerId, device, bioType));

    expect(app.ownTypes()).toEqual(['SET_IS_LOADING', 'AUTH_LOGIN', 'AUTH_REMOVE_ERROR']);
    expect(auth().authLoginType).toBe(loginType);
    expect(await familyLoads()).toEqual([auth().token]);
  });

  it('a code-based registration remembers the identifier before storing the registration', async () => {
    const otpData = await codeStep();
    app.clear();
    await app.run(
      postRegisterBioVerifyOtp(1, otpData, lastSentCode()?.code ?? '', device, termsDate),
    );
    // The identifier is remembered as soon as the code has been accepted. `AUTH_REMOVE_ERROR`
    // comes twice, once at the start and once after the registration is stored.
    expect(app.ownTypes()).toEqual([
      'SET_IS_LOADING',
      'AUTH_REMOVE_ERROR',
      'SET_USER_IDENTIFIER',
      'USER_REGISTERED_BIOMETRIC',
      'AUTH_REMOVE_ERROR',
    ]);
    expect(auth().isUserRegisteredBio).toBe(true);
    expect(app.state().defaultOptionsReducer.userIdentifier).toBe(REMEMBERED);
  });
});

describe('refusals from the provider', () => {
  it('wrong credentials arrive as the return code and the description', async () => {
    await app.run(threeParameterLoginAuth({ ...credentialsOf(ordinaryClient), userPwd: 'wrong' }));
    // The description is stored before the failure is announced, so it is there when the error
    // code appears.
    expect(app.ownTypes()).toEqual(['SET_IS_LOADING', 'SET_AUTH_ERROR_DESCRIPTION', 'AUTH_FAILED']);
    expect(auth()).toMatchObject({
      error: 'ReturnCode1',
      authErrorDescription: 'InvalidCredentials',
      token: null,
    });
    expect(app.state().loaderReducer.isLoading).toBe(false);
  });

  it('a wrong one-time code keeps the code step', async () => {
    const otpData = await codeStep();
    // The wrong code is "000000", unless that happens to be the code just sent; then "111111" is
    // used, so the check cannot pass by chance.
    await app.run(postVerifyOtpCode('000000' === lastSentCode()?.code ? '111111' : '000000'));
    // The code step is unchanged after the refusal, so the member can type the code again without
    // asking for a new one.
    expect(auth()).toMatchObject({ error: 'ReturnCode5', otpData, token: null });
  });

  it('a refused code request forgets the remembered identifier', async () => {
    // An identifier is put in first; otherwise null at the end would not show that it was
    // forgotten.
    app.dispatch(setUserIdentifier(REMEMBERED));
    app.clear();
    await app.run(postCheckUserOTP({ userId: '999999998', userPhone: REMEMBERED }, 1));
    expect(app.ownTypes()).toEqual([
      'BEGIN_ACTION',
      'SET_USER_IDENTIFIER',
      'SET_AUTH_ERROR_DESCRIPTION',
      'AUTH_FAILED',
    ]);
    expect(app.state().defaultOptionsReducer.userIdentifier).toBeNull();
  });

  // Each row lacks one thing: a code step, a readable session token or a user id. The lists differ
  // because the start actions have already run when the lack is noticed, and a code request also
  // resets the identifier.
  it.each([
    ['postResendOTP', () => postResendOTP(null, 1), ['SET_IS_LOADING', 'AUTH_FAILED']],
    [
      'postVerifyOtpCode',
      () => postVerifyOtpCode('123456'),
      ['SET_IS_LOADING', 'AUTH_REMOVE_ERROR', 'AUTH_FAILED'],
    ],
    [
      'postRecoverUserPassword',
      () => postRecoverUserPassword('header.%%%.signature'),
      ['SET_IS_LOADING', 'AUTH_REMOVE_ERROR', 'AUTH_FAILED'],
    ],
    [
      'threeParameterLoginAuth',
      () => threeParameterLoginAuth({ userId: '', userCode: 'a', userPwd: 'b' }),
      ['SET_IS_LOADING', 'AUTH_FAILED'],
    ],
    [
      'postCheckUserOTP',
      () => postCheckUserOTP({ userId: '', userPhone: REMEMBERED }, 1),
      ['BEGIN_ACTION', 'SET_USER_IDENTIFIER', 'AUTH_FAILED'],
    ],
  ])(
    '%s without what it needs sends nothing and fails with the default text',
    async (_n, make, types) => {
      await app.run(make());
      // The missing input is found before anything is posted, so the failure does not depend on
      // the provider.
      expect(sandbox.requests).toEqual([]);
      expect(app.ownTypes()).toEqual(types);
      expect(auth().error).toBe(loginDefaultErrMsg);
    },
  );
});

describe('the error rule on scripted answers', () => {
  let scripted: Sandbox;
  // The routes read this variable when a request arrives, so a test sets it just before its call.
  let next: SandboxAnswer;

  beforeAll(async () => {
    const paths = [
      buildConfig.LOGIN_B2C_TOKEN_URL,
      buildConfig.CHECK_OTP_URL,
      buildConfig.BIO_VERIFY_PLAINTEXT_URL,
    ];
    // Port 0 lets the system choose a free port, so this server can run beside the shared sandbox.
    scripted = await startSandbox({
      port: 0,
      routes: paths.map(path => ({ method: 'POST', path: `/b2c/${path}`, answer: () => next })),
    });
  });
  afterAll(async () => {
    await scripted.close();
    // The reset also drops the addresses of the shared sandbox. They are put back at once, because
    // the tests after this block still use them.
    resetBuildSettings();
    overrideBuildSettings({ APIM_BASE_URL: sandbox.gatewayUrl, B2C_BASE_URL: sandbox.identityUrl });
  });
  beforeEach(() => {
    // The address is set again before each test because the "no network" case replaces it with a
    // closed one.
    overrideBuildSettings({ B2C_BASE_URL: `${scripted.url}/b2c/` });
    // A remembered identifier is present from the start, so a test can tell whether the failure
    // forgot it or kept it.
    app.dispatch(setUserIdentifier(REMEMBERED));
    app.clear();
  });

  const refusal = (text: string): SandboxAnswer => ({
    status: 400,
    body: { error: 'access_denied', error_description: text },
  });
  // The scripted server does not look at the form, so "x" will do as the phone.
  const codeRequest = () => postCheckUserOTP({ userId: ordinaryClient.userId, userPhone: 'x' }, 1);

  // At most three digits are taken, so "ReturnCode1234" gives "ReturnCode123", and a minus sign
  // may stand before them. The description ends at the first character that is no letter:
  // "Locked2x" gives "Locked". Without a digit after "ReturnCode" the default text is used.
  it.each([
    ['AADB2C: Code=ReturnCode12 Description=Blocked', 'ReturnCode12', 'Blocked'],
    ['Code=ReturnCode-1 Description=Locked2x', 'ReturnCode-1', 'Locked'],
    ['Code=ReturnCode1234', 'ReturnCode123', null],
    ['Code=ReturnCode Description=', loginDefaultErrMsg, null],
    ['no code here', loginDefaultErrMsg, null],
  ])('%p gives the code %p and the description %p', async (text, code, description) => {
    next = refusal(text);
    await app.run(codeRequest());
    expect(auth()).toMatchObject({ error: code, authErrorDescription: description });
    // The identifier is forgotten even when no code could be read from the text: being refused is
    // enough.
    expect(app.state().defaultOptionsReducer.userIdentifier).toBeNull();
  });

  it('a successful answer with an error text is a refusal, except for the login policy', async () => {
    // An answer with status 200 but no token comes back as `noToken` with its error text, which a
    // code request treats like a refusal.
    next = { status: 200, body: { error_description: 'Code=ReturnCode7 Description=Late' } };
    await app.run(codeRequest());
    expect(auth().error).toBe('ReturnCode7');

    app.clear();
    // The login policy gets the same answer but does not use its text, so the member sees the
    // default error and no description.
    await app.run(threeParameterLoginAuth(credentialsOf(ordinaryClient)));
    expect(app.ownTypes()).toEqual(['SET_IS_LOADING', 'SET_AUTH_ERROR_DESCRIPTION', 'AUTH_FAILED']);
    expect(auth()).toMatchObject({ error: loginDefaultErrMsg, authErrorDescription: null });
  });

  // Neither answer holds a refusal text, so nothing speaks against the identifier. The second does
  // carry a token, but its middle part cannot be decoded, so no code step can be made from it.
  it.each([
    ['neither a token nor an error text', { status: 200, body: {} }],
    ['a token that cannot be read', { status: 200, body: { access_token: 'a.%%%.c' } }],
  ])('a code request answered with %s fails alone and keeps the identifier', async (_n, answer) => {
    next = answer;
    await app.run(codeRequest());
    expect(app.ownTypes()).toEqual(['BEGIN_ACTION', 'AUTH_FAILED']);
    expect(auth()).toMatchObject({ error: loginDefaultErrMsg, otpData: null });
    expect(app.state().defaultOptionsReducer.userIdentifier).toBe(REMEMBERED);
  });

  it('a biometric sign-in of no known type signs in as face', async () => {
    next = { status: 200, body: { access_token: demoSessionToken } };
    // Only type 1 gives the fingerprint login type; null ends up with face, the same as type 2.
    await app.run(postBiometricLogin('registration', 'register-id', device, null));
    expect(auth().authLoginType).toBe('BioFaceID');
  });

  it.each([
    [
      'no network',
      () => {
        // The refusal is announced first, then the address is replaced with one where nothing
        // listens.
        expectRefusedConnections();
        overrideBuildSettings({ B2C_BASE_URL: closedAddress('/b2c/') });
      },
    ],
    [
      'no answer within the time limit',
      () => {
        // The short limit keeps the test quick: the server never answers, so the call ends only
        // when the limit is reached.
        setGatewayTimeLimit(50);
        scripted.failNext(`/b2c/${buildConfig.CHECK_OTP_URL}`, 'noAnswer');
      },
    ],
  ])(
    '%s gives no description and the default text, and forgets the identifier',
    async (_case, arrange) => {
      // This runs inside the test, after `beforeEach` has set the scripted address, so the closed
      // address is the one in force.
      arrange();
      await app.run(codeRequest());
      expect(app.ownTypes()).toEqual([
        'BEGIN_ACTION',
        'SET_USER_IDENTIFIER',
        'SET_AUTH_ERROR_DESCRIPTION',
        'AUTH_FAILED',
      ]);
      // With no answer there is no error text to read, so the description is null. Unlike an
      // answer without a token, this failure does forget the identifier.
      expect(auth()).toMatchObject({ error: loginDefaultErrMsg, authErrorDescription: null });
    },
  );

  it('logs failures without anything the member typed, the token or the credentials', async () => {
    // The spy works on the module object, so it sees the calls made by the other modules as well.
    const log = jest.spyOn(logging, 'writeLog');
    next = refusal('Code=ReturnCode1 Description=InvalidCredentials');
    await app.run(threeParameterLoginAuth(credentialsOf(ordinaryClient)));
    // The second request succeeds, so the log is also checked for an answer that carried a token.
    next = { status: 200, body: { access_token: sandboxToken({ sub: 's' }) } };
    await app.run(codeRequest());

    const logged = JSON.stringify(log.mock.calls);
    // A placeholder of just "1" would turn up in nearly any log text, for example in
    // "ReturnCode1", so in that case "password=1" is looked for instead.
    for (const secret of [
      ordinaryClient.userId,
      ordinaryClient.userCode,
      ordinaryClient.password,
      buildConfig.B2C_PLACEHOLDER_CREDENTIAL === '1'
        ? 'password=1'
        : buildConfig.B2C_PLACEHOLDER_CREDENTIAL,
      buildConfig.B2C_BIO_FILLER_CREDENTIAL,
      'access_token',
    ]) {
      expect(logged).not.toContain(secret);
    }
    log.mockRestore();
  });
});

describe('the remembered identifier after a code check', () => {
  it('stays when the code was asked for in a session that holds no identifier of its own', async () => {
    await app.run(postCheckUserOTP({ userId: ordinaryClient.userId, userPhone: REMEMBERED }, 1));
    app.store.dispatch(setUserIdentifier(REMEMBERED));
    // With the temporary identifier gone, the code check has nothing new to remember. It must then
    // leave the stored identifier alone and not overwrite it with null.
    app.store.dispatch(setTempUserIdentifier(null));
    await app.run(postVerifyOtpCode(lastSentCode()!.code));
    // The sign-in itself has to succeed; after a failed check the unchanged identifier would show
    // nothing.
    expect(app.store.getState().authReducer.isLoggedIn).toBe(true);
    expect(app.store.getState().defaultOptionsReducer.userIdentifier).toBe(REMEMBERED);
  });
});
