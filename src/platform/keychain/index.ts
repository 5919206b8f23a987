import { deviceInfo } from '../device';
import { currentEnrolment, systemPrompt, type PromptText } from '../biometrics';

/**
 * The phone's keychain: one entry (account and secret) per service. An entry stored with the
 * access control `BIOMETRY_CURRENT_SET` opens only through the system's biometric prompt, and not
 * at all once the enrolled biometrics have changed. The implementation here is a simulated
 * keychain held in memory (never in the browser's storage: its entries are secrets); tests read
 * and script it through the controls below.
 */
export const ACCESS_CONTROL = {
  BIOMETRY_CURRENT_SET: 'BiometryCurrentSet',
} as const;

export type AccessControl = (typeof ACCESS_CONTROL)[keyof typeof ACCESS_CONTROL];

/** When an entry may be read: only while the phone has a passcode, and never off this phone. */
export const ACCESSIBLE = {
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
} as const;

export type Accessible = (typeof ACCESSIBLE)[keyof typeof ACCESSIBLE];

export interface KeychainWriteOptions {
  service?: string;
  accessControl?: AccessControl;
  accessible?: Accessible;
}

export interface KeychainReadOptions {
  service?: string;
  accessControl?: AccessControl;
  authenticationPrompt?: PromptText;
}

export interface KeychainEntry {
  username: string;
  password: string;
}

/** The message of the iOS keychain's failure when the member cancels its prompt. */
export const IOS_PROMPT_CANCELLED = 'User canceled the operation.';

interface StoredEntry extends KeychainEntry {
  accessControl?: AccessControl;
  accessible?: Accessible;
  enrolment: number;
}

const DEFAULT_SERVICE = '';
const entries = new Map<string, StoredEntry>();
let writeFailure: string | null = null;

function failureMessageOf(failure: unknown): string {
  const name = failure instanceof Error ? failure.name : String(failure);
  // The iOS keychain words a dismissed prompt as a sentence; elsewhere the prompt's name stands.
  return deviceInfo.os() === 'ios' && name === 'UserCancel' ? IOS_PROMPT_CANCELLED : name;
}

export const keychain = {
  async setGenericPassword(
    username: string,
    password: string,
    options: KeychainWriteOptions = {},
  ): Promise<void> {
    if (writeFailure !== null) {
      throw new Error(writeFailure);
    }
    entries.set(options.service ?? DEFAULT_SERVICE, {
      username,
      password,
      accessControl: options.accessControl,
      accessible: options.accessible,
      enrolment: currentEnrolment(),
    });
  },

  /** The entry, or false when there is none (or it can no longer be opened). */
  async getGenericPassword(options: KeychainReadOptions = {}): Promise<KeychainEntry | false> {
    const entry = entries.get(options.service ?? DEFAULT_SERVICE);
    if (!entry) return false;
    if (entry.accessControl === ACCESS_CONTROL.BIOMETRY_CURRENT_SET) {
      if (entry.enrolment !== currentEnrolment()) return false;
      let outcome: unknown;
      try {
        outcome = await systemPrompt(options.authenticationPrompt ?? {});
      } catch (failure) {
        throw new Error(failureMessageOf(failure));
      }
      if (outcome !== true) {
        throw new Error('AuthenticationFailed');
      }
    }
    return { username: entry.username, password: entry.password };
  },

  async resetGenericPassword(options: { service?: string } = {}): Promise<void> {
    entries.delete(options.service ?? DEFAULT_SERVICE);
  },
};

/** Test control: what the keychain holds under a service, without any prompt. */
export function peekSimulatedKeychain(
  service: string = DEFAULT_SERVICE,
): (KeychainEntry & { accessControl?: AccessControl; accessible?: Accessible }) | undefined {
  const entry = entries.get(service);
  return (
    entry && {
      username: entry.username,
      password: entry.password,
      accessControl: entry.accessControl,
      accessible: entry.accessible,
    }
  );
}

/** Test control: every later write fails with this message (null: writes work again). */
export function setSimulatedKeychainWriteFailure(message: string | null): void {
  writeFailure = message;
}

export function resetSimulatedKeychain(): void {
  entries.clear();
  writeFailure = null;
}
