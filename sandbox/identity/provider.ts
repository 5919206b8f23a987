import { constants, privateDecrypt, randomInt, randomUUID } from 'node:crypto';
import { demoSessionToken } from '../fixtures/demoFamily';
import type { ReceivedRequest, Route, SandboxAnswer } from '../gateway/types';
import { findAccount, identityAccounts, type IdentityAccount } from './accounts';
import { fieldSetProblems, POLICY_NAMES, type PolicyName } from './fieldTable';
import { SANDBOX_RSA_PRIVATE_KEY } from './rsaTestKey';
import { IDENTITY_PREFIX, identitySettings } from './settings';
import { sandboxClaims, sandboxToken } from './tokens';

/** A one-time code the provider sent; tests read the code from here instead of a phone. */
export interface SentCode {
  phone: string;
  /** 1 text message, 2 voice call. */
  channel: '1' | '2';
  code: string;
  /** The `sub` of the code step's token. */
  sessionId: string;
}

interface CodeSession {
  account: IdentityAccount;
  accessToken: string;
  code: string;
}

interface Registration {
  account: IdentityAccount;
  token: string;
  deviceId: string;
  bioType: string;
}

const state = {
  codeSessions: new Map<string, CodeSession>(),
  registrations: new Map<string, Registration>(),
  liveSessions: new Set<string>([demoSessionToken]),
  sentCodes: [] as SentCode[],
};

/** Back to a fresh provider: only the demo family's session lives, no code was sent. */
export function resetIdentityProvider(): void {
  state.codeSessions.clear();
  state.registrations.clear();
  state.liveSessions = new Set([demoSessionToken]);
  state.sentCodes.length = 0;
}

/** Every one-time code sent since the last reset, in order. */
export function sentCodes(): readonly SentCode[] {
  return state.sentCodes;
}

export function lastSentCode(): SentCode | undefined {
  return state.sentCodes[state.sentCodes.length - 1];
}

/** Whether the gateway's keep-alive should accept this session token. */
export function isLiveSession(token: string): boolean {
  return state.liveSessions.has(token);
}

/**
 * The latest live session that signed in with a temporary password and may still set a new one:
 * the session the fund's new-password page works for when its request names none.
 */
export function sessionAwaitingNewPassword(): string | undefined {
  const awaiting = new Set(
    Object.values(identityAccounts)
      .filter(account => account.recoveredSessionToken !== undefined)
      .map(account => account.sessionToken),
  );
  return [...state.liveSessions].reverse().find(token => awaiting.has(token));
}

export function endSession(token: string): void {
  state.liveSessions.delete(token);
}

// Refusals as the provider words them: the app reads the return code and the word after
// "Description=".
const refusals = {
  invalidCredentials: [1, 'InvalidCredentials'],
  wrongCode: [5, 'WrongCode'],
  codeSessionUnknown: [6, 'SessionExpired'],
  registrationUnknown: [9, 'RegistrationNotFound'],
  recoveryRefused: [11, 'RecoveryNotAllowed'],
} as const;

function refuse(reason: keyof typeof refusals): SandboxAnswer {
  const [code, word] = refusals[reason];
  return {
    status: 400,
    body: {
      error: 'access_denied',
      error_description:
        `AADB2C: Code=ReturnCode${code} Description=${word}\r\n` +
        `Correlation ID: ${randomUUID()}\r\nTimestamp: ${new Date().toISOString()}`,
    },
  };
}

function invalidRequest(problems: string[]): SandboxAnswer {
  return {
    status: 400,
    body: { error: 'invalid_request', error_description: `AADB2C90083: ${problems.join('; ')}` },
  };
}

function tokenAnswer(token: string): SandboxAnswer {
  return { status: 200, body: { access_token: token, token_type: 'Bearer', expires_in: '3600' } };
}

function signIn(token: string): SandboxAnswer {
  state.liveSessions.add(token);
  return tokenAnswer(token);
}

type Form = Record<string, string>;

const isChannel = (value: string): value is '1' | '2' => value === '1' || value === '2';
const isOsType = (value: string) => value === '1' || value === '2';
const isBioType = (value: string) => value === '1' || value === '2';
const REGISTER_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

function usesPlaceholder(form: Form): boolean {
  return (
    form.username === identitySettings.placeholder && form.password === identitySettings.placeholder
  );
}

/** The members of the device record, in the order the provider reads them. */
export const DEVICE_RECORD_MEMBERS = [
  'clientMobilePhone',
  'createDate',
  'platform',
  'model',
  'manufacture',
  'deviceID',
  'deviceName',
] as const;

/**
 * The text of a PKCS#1 v1.5 encryption block (0x00 0x02, 8 or more non-zero bytes, 0x00, the
 * text), or null when the block is not one. Node refuses this padding for private decryption
 * (its padding oracle, CVE-2023-46809) short of a process-wide revert; the sandbox decrypts raw
 * and takes the padding off itself, which concerns only this stand-in's test key.
 */
export function pkcs1v15Unpad(block: Buffer): Buffer | null {
  if (block.length < 11 || block[0] !== 0x00 || block[1] !== 0x02) return null;
  const separator = block.indexOf(0x00, 2);
  return separator < 10 ? null : block.subarray(separator + 1);
}

/** The device record the app encrypted with the public half of the test pair, or null. */
export function decryptDeviceRecord(identifier: string): Record<string, unknown> | null {
  try {
    const block = privateDecrypt(
      { key: SANDBOX_RSA_PRIVATE_KEY, padding: constants.RSA_NO_PADDING },
      Buffer.from(identifier, 'base64'),
    );
    const text = pkcs1v15Unpad(block);
    if (!text) return null;
    const plain = new TextDecoder('utf-8', { fatal: true }).decode(text);
    const record: unknown = JSON.parse(plain);
    if (record === null || typeof record !== 'object') return null;
    const members = Object.keys(record);
    const inOrder =
      members.length === DEVICE_RECORD_MEMBERS.length &&
      members.every((member, index) => member === DEVICE_RECORD_MEMBERS[index]) &&
      Object.values(record).every(value => typeof value === 'string');
    return inOrder ? (record as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function sendCode(account: IdentityAccount, channel: '1' | '2'): SandboxAnswer {
  const sessionId = randomUUID();
  const accessToken = sandboxToken({ sub: sessionId, zevphn: account.phone.slice(-4) });
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.codeSessions.set(sessionId, { account, accessToken, code });
  state.sentCodes.push({ phone: account.phone, channel, code, sessionId });
  return tokenAnswer(accessToken);
}

/** The code step named by its session id and token, when both belong together. */
function codeSession(form: Form): CodeSession | undefined {
  const found = state.codeSessions.get(form.orvane_session_id);
  return found && found.accessToken === form.access_token ? found : undefined;
}

function register(account: IdentityAccount, form: Form): SandboxAnswer {
  const registerId = randomUUID();
  const token = sandboxToken({ sub: registerId, zevur: account.role });
  state.registrations.set(registerId, {
    account,
    token,
    deviceId: form.orvane_device_id,
    bioType: form.orvane_bio_type,
  });
  return tokenAnswer(token);
}

function hasPassword(account: IdentityAccount | undefined, form: Form): account is IdentityAccount {
  return (
    account !== undefined &&
    account.userCode === form.username &&
    account.password === form.password
  );
}

function bioRegistrationProblems(form: Form): string[] {
  return [
    isBioType(form.orvane_bio_type) ? '' : 'orvane_bio_type must be 1 or 2',
    form.orvane_device_id ? '' : 'orvane_device_id is empty',
    form.orvane_device_info ? '' : 'orvane_device_info is empty',
    REGISTER_DATE.test(form.orvane_register_date) ? '' : 'orvane_register_date is not a local time',
  ].filter(Boolean);
}

const policies: Record<PolicyName, (form: Form) => SandboxAnswer> = {
  B2C_1A_Orvane_ROPC_Login_PlainText: form => {
    const account = findAccount(form.orvane_user_id);
    return hasPassword(account, form) ? signIn(account.sessionToken) : refuse('invalidCredentials');
  },
  B2C_1A_Orvane_ROPC_OTP_PlainText: form => {
    if (
      !usesPlaceholder(form) ||
      !isChannel(form.orvane_message_type) ||
      !isOsType(form.orvane_os_type) ||
      !form.orvane_user_identifier
    ) {
      return invalidRequest([
        'placeholder credentials, channel 1|2, os type 1|2 and an identifier',
      ]);
    }
    const account = findAccount(form.orvane_user_id);
    // the identifier is the encrypted device record (a remembered one is the same text again)
    const record = decryptDeviceRecord(form.orvane_user_identifier);
    if (!record) return invalidRequest(['orvane_user_identifier is not a device record']);
    return account && record.clientMobilePhone === account.phone
      ? sendCode(account, form.orvane_message_type)
      : refuse('invalidCredentials');
  },
  B2C_1A_Orvane_ROPC_OTP_Resend_PlainText: form => {
    if (
      !usesPlaceholder(form) ||
      !isChannel(form.orvane_message_type) ||
      !isOsType(form.orvane_os_type)
    ) {
      return invalidRequest(['placeholder credentials, channel 1|2 and os type 1|2']);
    }
    const found = codeSession(form);
    if (!found) return refuse('codeSessionUnknown');
    state.codeSessions.delete(form.orvane_session_id);
    return sendCode(found.account, form.orvane_message_type);
  },
  B2C_1A_Orvane_ROPC_OTP_Verify_PlainText: form => {
    if (!usesPlaceholder(form)) return invalidRequest(['placeholder credentials']);
    const found = codeSession(form);
    if (!found) return refuse('codeSessionUnknown');
    if (found.code !== form.orvane_verification_code) return refuse('wrongCode');
    state.codeSessions.delete(form.orvane_session_id);
    return signIn(found.account.sessionToken);
  },
  B2C_1A_Orvane_ROPC_Recover_PlainText: form => {
    if (!usesPlaceholder(form)) return invalidRequest(['placeholder credentials']);
    const account = Object.values(identityAccounts).find(
      known => known.sessionToken === form.access_token,
    );
    const live = state.liveSessions.has(form.access_token);
    const sessionId = sandboxClaims(form.access_token)?.sub;
    if (!live || !account?.recoveredSessionToken || sessionId !== form.orvane_session_id) {
      return refuse('recoveryRefused');
    }
    endSession(form.access_token);
    return signIn(account.recoveredSessionToken);
  },
  B2C_1A_Orvane_ROPC_BIO_Register_PlainText: form => {
    const problems = bioRegistrationProblems(form);
    if (problems.length > 0) return invalidRequest(problems);
    const account = findAccount(form.orvane_user_id);
    return hasPassword(account, form) ? register(account, form) : refuse('invalidCredentials');
  },
  B2C_1A_Orvane_ROPC_BIO_Register_OTP_PlainText: form => {
    const problems = [
      ...bioRegistrationProblems(form),
      ...(usesPlaceholder(form) ? [] : ['placeholder credentials']),
    ];
    if (problems.length > 0) return invalidRequest(problems);
    const found = codeSession(form);
    if (!found) return refuse('codeSessionUnknown');
    if (found.code !== form.orvane_verification_code) return refuse('wrongCode');
    state.codeSessions.delete(form.orvane_session_id);
    return register(found.account, form);
  },
  B2C_1A_Orvane_ROPC_BIO_PlainText: form => {
    const filler = identitySettings.bioFiller;
    if (form.username !== filler || form.password !== filler || !isBioType(form.orvane_bio_type)) {
      return invalidRequest(['filler credentials and bio type 1|2']);
    }
    const registration = state.registrations.get(form.orvane_register_id);
    const matches =
      registration !== undefined &&
      registration.token === form.access_token &&
      registration.deviceId === form.orvane_device_id &&
      registration.bioType === form.orvane_bio_type;
    return matches ? signIn(registration.account.sessionToken) : refuse('registrationUnknown');
  },
};

function answerTokenRequest(policy: PolicyName, request: ReceivedRequest): SandboxAnswer {
  if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
    return invalidRequest(['the body must be form-urlencoded']);
  }
  if (request.headers.authorization !== undefined) {
    return invalidRequest(['a token request carries no authorization header']);
  }
  const params = new URLSearchParams(request.body);
  const names = [...params.keys()];
  const problems = fieldSetProblems(policy, names);
  const form = Object.fromEntries(params) as Form;
  if (form.grant_type !== 'password') problems.push('grant_type must be password');
  if (form.client_id !== identitySettings.clientId || form.scope !== identitySettings.clientId) {
    problems.push('client_id and scope must be the app id');
  }
  return problems.length > 0 ? invalidRequest(problems) : policies[policy](form);
}

/** Where a client of the sandbox over HTTP reads the last code it sent, in place of a phone. */
export const LAST_SENT_CODE_PATH = `${IDENTITY_PREFIX}sandbox/last-sent-code`;

/** The provider's token endpoints, one for each policy, under the sandbox's identity prefix. */
export const identityRoutes: Route[] = [
  ...POLICY_NAMES.map((policy): Route => ({
    method: 'POST',
    path: `${IDENTITY_PREFIX}${policy}/oauth2/v2.0/token`,
    answer: request => answerTokenRequest(policy, request),
  })),
  {
    method: 'GET',
    path: LAST_SENT_CODE_PATH,
    answer: () => ({ status: 200, body: lastSentCode() ?? null }),
  },
];
