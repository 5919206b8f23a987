/**
 * The runtime's cryptographically secure random source, which the recording ids and every other
 * version-4 UUID draw from. The browser and Node have it built in; a phone build installs its
 * native source here before anything else loads. Without one the app refuses to start rather
 * than hand out guessable ids.
 */
import { pageGlobals } from '../pageGlobals';
interface RandomSource {
  getRandomValues?: (array: Uint8Array) => Uint8Array;
}

export function installSecureRandomSource(): void {
  const source = pageGlobals<{ crypto?: RandomSource }>().crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('this platform offers no secure random source');
  }
}
