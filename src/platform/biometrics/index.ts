/**
 * The phone's biometric sensor and its system prompt. The implementation here is a simulated phone
 * (the browser build and the tests run it); `setSimulatedBiometrics` scripts what it answers.
 *
 * Answers of the sensor query: "Face ID", "Touch ID" or "Biometrics"; a failure carries its
 * `name` ("FingerprintScannerNotEnrolled", "FingerprintScannerNotSupported", "DeviceLocked",
 * "DeviceLockedPermanent" and the like). The prompt settles as `true` on success, or fails with a
 * named failure ("AuthenticationFailed", "UserCancel", "DeviceLocked", ...).
 */

/** A failure of the sensor or of the prompt, told by its name. */
export class BiometricFailure extends Error {
  constructor(name: string, message: string = name) {
    super(message);
    this.name = name;
  }
}

export interface PromptText {
  title?: string;
  description?: string;
}

/** What the simulated prompt does when it is shown. */
export type SimulatedPromptOutcome =
  | { kind: 'approve' }
  | { kind: 'fail'; name: string }
  /** The prompt settles with something that is neither a success nor a named failure. */
  | { kind: 'unsettled'; value: unknown };

export interface SimulatedBiometrics {
  /** What the sensor query answers; an empty text or null for a phone that names no biometry. */
  sensorAnswer: string | null;
  /** When set, the sensor query fails with this name instead of answering. */
  sensorFailure: string | null;
  /** The sensor query cannot even be started (a broken native bridge). */
  sensorFault: boolean;
  /** What each prompt does, the system's own prompt in front of protected keychain entries too. */
  prompt: SimulatedPromptOutcome;
}

// In the browser the phone has face recognition enrolled and approves every prompt.
const defaultBiometrics: SimulatedBiometrics = {
  sensorAnswer: 'Face ID',
  sensorFailure: null,
  sensorFault: false,
  prompt: { kind: 'approve' },
};

let simulated: SimulatedBiometrics = { ...defaultBiometrics };
// The identity of the enrolled biometric set; entries bound to it stop opening when it changes.
let enrolmentGeneration = 1;
let promptsShown: PromptText[] = [];

function showSimulatedPrompt(text: PromptText): Promise<unknown> {
  promptsShown.push(text);
  const outcome = simulated.prompt;
  if (outcome.kind === 'approve') return Promise.resolve(true);
  if (outcome.kind === 'fail') return Promise.reject(new BiometricFailure(outcome.name));
  return Promise.resolve(outcome.value);
}

export const biometricSensor = {
  /** The kind of biometry the phone offers, or a rejection with a `BiometricFailure`. */
  isSensorAvailable(): Promise<string | null> {
    if (simulated.sensorFault) {
      throw new Error('biometric sensor unavailable');
    }
    if (simulated.sensorFailure !== null) {
      return Promise.reject(new BiometricFailure(simulated.sensorFailure));
    }
    return Promise.resolve(simulated.sensorAnswer);
  },
  /** Shows the prompt; what it settles with is the platform's, so callers check it. */
  authenticate(text: PromptText): Promise<unknown> {
    return showSimulatedPrompt(text);
  },
  /** Lets go of the sensor after a prompt, whatever its outcome. */
  release(): void {},
};

/** The system's own prompt, shown by the keychain in front of an entry bound to biometrics. */
export function systemPrompt(text: PromptText): Promise<unknown> {
  return showSimulatedPrompt(text);
}

/** The identity of the biometric set enrolled now. */
export function currentEnrolment(): number {
  return enrolmentGeneration;
}

/** Test and browser control: script the sensor and the prompt. */
export function setSimulatedBiometrics(changes: Partial<SimulatedBiometrics>): void {
  simulated = { ...simulated, ...changes };
}

/** Test control: the member enrolled another finger or face; bound entries no longer open. */
export function changeSimulatedEnrolment(): void {
  enrolmentGeneration += 1;
}

/** Test control: how many prompts the phone has shown since the last reset. */
export function simulatedPromptsShown(): number {
  return promptsShown.length;
}

/** Test control: the texts of each prompt shown since the last reset, oldest first. */
export function simulatedPromptTexts(): readonly PromptText[] {
  return promptsShown;
}

export function resetSimulatedBiometrics(): void {
  simulated = { ...defaultBiometrics };
  enrolmentGeneration = 1;
  promptsShown = [];
}
