/**
 * The app-version service: which version of the app is installed, and whether a version the store
 * offers is newer. The implementation here is a simulated installation whose version tests (and
 * the browser build) set.
 */
const DEFAULT_INSTALLED_VERSION = '3.28.0';
// the build's own number, which iOS shows where Android shows the version name
const DEFAULT_BUILD_NUMBER = '328';

let installed = DEFAULT_INSTALLED_VERSION;
let build = DEFAULT_BUILD_NUMBER;
let failure: Error | null = null;

/** The dotted parts as whole numbers; a part that is not one counts as 0. */
function partsOf(version: string): number[] {
  return version.split('.').map(part => (/^\d+$/.test(part.trim()) ? Number(part) : 0));
}

/** Whether `candidate` is a higher version than `base`, part by part; missing parts count as 0. */
export function isHigherVersion(candidate: string, base: string): boolean {
  const a = partsOf(candidate);
  const b = partsOf(base);
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

export const appVersion = {
  installedVersion: (): string => installed,
  buildNumber: (): string => build,
  /** Whether the installed app is older than the store's version; without one there is nothing to say. */
  needsUpdate(storeVersion: string | undefined): Promise<boolean> {
    if (failure) return Promise.reject(failure);
    return Promise.resolve(
      storeVersion !== undefined && storeVersion !== '' && isHigherVersion(storeVersion, installed),
    );
  },
};

/** Test control: the installed version, or a failure of the service. */
export function setSimulatedAppVersion(version: string, buildNumber = build): void {
  installed = version;
  build = buildNumber;
}

export function failAppVersionCheck(error: Error | null): void {
  failure = error;
}

export function resetSimulatedAppVersion(): void {
  installed = DEFAULT_INSTALLED_VERSION;
  build = DEFAULT_BUILD_NUMBER;
  failure = null;
}
