/**
 * Random identifiers from the platform's secure source. The recording id is one of them; tests
 * can line up the next ids so that what a run reports is known in advance.
 */
import { pageGlobals } from '../pageGlobals';
import { randomUUID as uuidFromRandomBytes } from '../crypto';

interface PlatformCrypto {
  randomUUID?: () => string;
}

let scripted: string[] = [];

function platformUUID(): string {
  const platformCrypto = pageGlobals<{ crypto?: PlatformCrypto }>().crypto;
  if (typeof platformCrypto?.randomUUID === 'function') {
    return platformCrypto.randomUUID();
  }
  // older engines have the random source but not its UUID helper
  return uuidFromRandomBytes();
}

export const random = {
  /** A version-4 UUID. */
  uuidV4(): string {
    return scripted.shift() ?? platformUUID();
  },
};

/** Test control: the next ids that `uuidV4` hands out, in order, before it draws again. */
export function scriptRandomUUIDs(ids: readonly string[]): void {
  scripted = [...ids];
}

export function resetRandom(): void {
  scripted = [];
}
