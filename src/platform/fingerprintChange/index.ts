/**
 * The app's own Android module that tells whether the enrolled fingerprints changed since the
 * last check. Its answer is passed on as the module gives it: a truthy value other than the
 * sentinel text means "changed"; a check that cannot tell answers false. The implementation here
 * is simulated; `setSimulatedFingerprintChange` scripts it.
 */
export interface FingerprintChangeModule {
  hasFingerPrintChanged(): Promise<unknown>;
}

type Scripted = { answer: unknown } | { failure: string };

let scripted: Scripted = { answer: false };

export const RNFingerprintChange: FingerprintChangeModule = {
  hasFingerPrintChanged(): Promise<unknown> {
    if ('failure' in scripted) {
      const failure = new Error(scripted.failure);
      failure.name = scripted.failure;
      return Promise.reject(failure);
    }
    return Promise.resolve(scripted.answer);
  },
};

/** Test control: the module's next answers, or a failure with this name. */
export function setSimulatedFingerprintChange(next: Scripted): void {
  scripted = next;
}

export function resetSimulatedFingerprintChange(): void {
  scripted = { answer: false };
}
