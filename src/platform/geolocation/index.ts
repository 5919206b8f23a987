/**
 * Where the phone is, and the app's hold on it: the location permission (iOS answers a check
 * and a request with status texts; Android answers a check with held or not and a request with a
 * status text), whether location services are on, Android's dialog that asks to turn them on, and
 * one position. The implementation here stands on the browser's permissions and geolocation
 * interfaces, read as the simulated platform (`src/platform/device`) would answer; tests script
 * any answer through the controls below.
 */
import { fieldOf } from '../fieldOf';
import { pageGlobals } from '../pageGlobals';
export type IosLocationStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';
export type IosAuthorizationResult = 'granted' | 'denied' | 'disabled' | 'restricted';
export type AndroidLocationAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The location request Android's turn-on dialog is built for. */
export interface EnableLocationRequest {
  interval: number;
  fastInterval: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds until the request gives up. */
  timeout: number;
  /** How old a cached position may be, in milliseconds (0: never a cached one). */
  maximumAge: number;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export interface GeolocationPort {
  /** iOS: the "location when in use" permission now. */
  checkIosWhenInUse(): Promise<IosLocationStatus>;
  /** iOS: the positioning service's authorization request. */
  requestIosAuthorization(level: 'whenInUse'): Promise<IosAuthorizationResult>;
  /** Android: whether the fine-location permission is held. */
  checkAndroidFineLocation(): Promise<boolean>;
  /** Android: the runtime request of the fine-location permission, without a rationale. */
  requestAndroidFineLocation(): Promise<AndroidLocationAnswer>;
  /**
   * Android: the dialog that asks to turn location services on when they are off; "already-enabled"
   * or "enabled", and a rejection when the member refuses.
   */
  promptEnableLocation(request: EnableLocationRequest): Promise<string>;
  /** Whether the device's location services are on. */
  isLocationEnabled(): Promise<boolean>;
  /** One position; rejects on an error of the positioning service or at the time-out. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

type BrowserPermissionState = 'granted' | 'denied' | 'prompt' | 'unavailable';

interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: DevicePosition) => void,
    failure: (error: { code?: number; message?: string }) => void,
    options: PositionRequest,
  ): void;
}

/** The browser's permission status: its state now, and an event when the member changes it. */
interface BrowserPermissionStatus {
  state: string;
  addEventListener?(type: 'change', listener: () => void): void;
  removeEventListener?(type: 'change', listener: () => void): void;
}

interface BrowserNavigator {
  geolocation?: BrowserGeolocation;
  permissions?: { query(descriptor: { name: string }): Promise<BrowserPermissionStatus> };
}

const PERMISSION_DENIED = 1;
// long enough for a member to answer the browser's own question
const ASKING_TIME_LIMIT_MS = 60000;

const browserNavigator = (): BrowserNavigator =>
  pageGlobals<{ navigator?: BrowserNavigator }>().navigator ?? {};

async function browserPermission(): Promise<BrowserPermissionState> {
  const { geolocation, permissions } = browserNavigator();
  if (!geolocation) return 'unavailable';
  if (!permissions) return 'prompt';
  try {
    const { state } = await permissions.query({ name: 'geolocation' });
    return state === 'granted' || state === 'denied' ? state : 'prompt';
  } catch {
    return 'prompt';
  }
}

function browserPosition(request: PositionRequest): Promise<DevicePosition> {
  const { geolocation } = browserNavigator();
  if (!geolocation) return Promise.reject(new Error('no positioning service'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      position =>
        resolve({
          coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
        }),
      error =>
        reject(Object.assign(new Error(error.message ?? 'no position'), { code: error.code })),
      request,
    );
  });
}

/** What the position the question came with says of the answer. */
async function answerOfPosition(): Promise<'granted' | 'denied'> {
  try {
    await browserPosition({
      enableHighAccuracy: false,
      timeout: ASKING_TIME_LIMIT_MS,
      maximumAge: 0,
    });
    return 'granted';
  } catch (error) {
    if (fieldOf(error, 'code') === PERMISSION_DENIED) return 'denied';
    // no position now, but the question was answered
    return (await browserPermission()) === 'granted' ? 'granted' : 'denied';
  }
}

async function permissionStatus(): Promise<BrowserPermissionStatus | undefined> {
  try {
    return await browserNavigator().permissions?.query({ name: 'geolocation' });
  } catch {
    return undefined;
  }
}

/**
 * The browser asks its own question the first time a page wants a position. The member's answer
 * is told by the permission's change as soon as it is given: the position that came with the
 * question may take long after it (up to its time limit, which counts from the answer), and
 * waiting for it would keep the screen from its own position request and its shorter limit. A
 * browser that tells no change answers with that position.
 */
async function askBrowser(): Promise<'granted' | 'denied'> {
  const status = await permissionStatus();
  return new Promise(resolve => {
    let answered = false;
    const answer = (value: 'granted' | 'denied') => {
      if (answered) return;
      answered = true;
      status?.removeEventListener?.('change', onChange);
      resolve(value);
    };
    const onChange = () => {
      if (status?.state === 'granted' || status?.state === 'denied') answer(status.state);
    };
    status?.addEventListener?.('change', onChange);
    void answerOfPosition().then(answer);
  });
}

const browserGeolocation: GeolocationPort = {
  checkIosWhenInUse: async () => {
    const state = await browserPermission();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    return state === 'unavailable' ? 'unavailable' : 'denied';
  },
  requestIosAuthorization: async () => {
    const state = await browserPermission();
    if (state === 'unavailable') return 'disabled';
    if (state !== 'prompt') return state;
    return askBrowser();
  },
  checkAndroidFineLocation: async () => (await browserPermission()) === 'granted',
  requestAndroidFineLocation: async () => {
    const state = await browserPermission();
    if (state === 'granted') return 'granted';
    // a browser that was told no does not ask again
    if (state === 'denied') return 'never_ask_again';
    if (state === 'unavailable') return 'denied';
    return askBrowser();
  },
  promptEnableLocation: async () => {
    if (!browserNavigator().geolocation) throw new Error('location services stay off');
    return 'already-enabled';
  },
  isLocationEnabled: async () => browserNavigator().geolocation !== undefined,
  getCurrentPosition: browserPosition,
};

export interface GeolocationCall {
  call: keyof GeolocationPort;
  request?: EnableLocationRequest | PositionRequest;
}

let scripted: Partial<GeolocationPort> = {};
let calls: GeolocationCall[] = [];

function answered<K extends keyof GeolocationPort>(call: K): GeolocationPort[K] {
  // a scripted call stands in for the browser call of the same name
  return scripted[call] ?? browserGeolocation[call];
}

export const geolocation: GeolocationPort = {
  checkIosWhenInUse: () => {
    calls.push({ call: 'checkIosWhenInUse' });
    return answered('checkIosWhenInUse')();
  },
  requestIosAuthorization: level => {
    calls.push({ call: 'requestIosAuthorization' });
    return answered('requestIosAuthorization')(level);
  },
  checkAndroidFineLocation: () => {
    calls.push({ call: 'checkAndroidFineLocation' });
    return answered('checkAndroidFineLocation')();
  },
  requestAndroidFineLocation: () => {
    calls.push({ call: 'requestAndroidFineLocation' });
    return answered('requestAndroidFineLocation')();
  },
  promptEnableLocation: request => {
    calls.push({ call: 'promptEnableLocation', request });
    return answered('promptEnableLocation')(request);
  },
  isLocationEnabled: () => {
    calls.push({ call: 'isLocationEnabled' });
    return answered('isLocationEnabled')();
  },
  getCurrentPosition: request => {
    calls.push({ call: 'getCurrentPosition', request });
    return answered('getCurrentPosition')(request);
  },
};

/** Test control: these calls answer as scripted (the others as the browser does). */
export function scriptGeolocation(answers: Partial<GeolocationPort>): void {
  scripted = { ...scripted, ...answers };
}

/** Test control: the calls made since the last reset, oldest first, with what they asked for. */
export function geolocationCalls(): readonly GeolocationCall[] {
  return calls;
}

export function resetGeolocation(): void {
  scripted = {};
  calls = [];
}
