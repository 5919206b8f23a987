/*
 * Runs the location hook alone, without a screen, on a simulated phone whose geolocation answers
 * are scripted per test. onPhone sets the operating system and the answers and then renders the
 * hook; run performs one operation inside act, after which the tests read the flags from the
 * newest render. Recorded geolocation calls and settings openings show what reached the platform.
 * That state is shared by the whole file, so it is reset after each test.
 */
import { act } from '@testing-library/react-native';
import { renderHookAlone } from '../../testing/renderAlone';
import { resetSimulatedDevice, setSimulatedDevice, type DeviceOS } from '../../platform/device';
import {
  geolocationCalls,
  resetGeolocation,
  scriptGeolocation,
  type GeolocationPort,
} from '../../platform/geolocation';
import { resetSystemUrlHandler, settingsOpened } from '../../platform/linking';
import { useLocationAndGPSHook } from './useLocationAndGPSHook';

// The simulated device, the scripted answers and the count of settings openings live outside the
// hook, so unmounting would not clear them and one test's script would reach the next.
afterEach(() => {
  resetGeolocation();
  resetSimulatedDevice();
  resetSystemUrlHandler();
});

/**
 * The rejected promise is made at call time, not when the table is built, so no rejection stands
 * unhandled before a test uses it.
 */
const refuse = () => Promise.reject(new Error('the platform cannot ask'));

/**
 * The device and the answers are set before rendering, so the hook's first render already runs on
 * the chosen system.
 */
async function onPhone(os: DeviceOS, answers: Partial<GeolocationPort>) {
  setSimulatedDevice({ os });
  scriptGeolocation(answers);
  return await renderHookAlone(() => useLocationAndGPSHook());
}

type Hook = ReturnType<typeof useLocationAndGPSHook>;
/**
 * Takes the result holder, not the hook's value, so `hook.current` is read when the operation
 * starts and a second run in the same test works on the latest render.
 */
async function run(hook: { current: Hook }, operation: (hook: Hook) => Promise<unknown>) {
  await act(async () => {
    await operation(hook.current);
  });
}

describe('the permission request', () => {
  // The last two columns are the permission flag and the settings popup. A plain refusal offers
  // the settings, while 'restricted' and a request that fails give neither the permission nor the
  // popup.
  it.each<[DeviceOS, Partial<GeolocationPort>, boolean, boolean]>([
    ['ios', { requestIosAuthorization: async () => 'granted' }, true, false],
    ['ios', { requestIosAuthorization: async () => 'denied' }, false, true],
    ['ios', { requestIosAuthorization: async () => 'disabled' }, false, true],
    ['ios', { requestIosAuthorization: async () => 'restricted' }, false, false],
    ['ios', { requestIosAuthorization: refuse }, false, false],
    ['android', { requestAndroidFineLocation: async () => 'granted' }, true, false],
    ['android', { requestAndroidFineLocation: async () => 'denied' }, false, true],
    ['android', { requestAndroidFineLocation: async () => 'never_ask_again' }, false, true],
    ['android', { requestAndroidFineLocation: refuse }, false, false],
  ])(
    'on %s answering %p: granted %p, settings offered %p',
    async (os, answers, granted, offered) => {
      const { result } = await onPhone(os, answers);
      await run(result, hook => hook.getPermissionForLocation());
      expect(result.current.locationPermissionGranted).toBe(granted);
      expect(result.current.showModalLimitedRequest).toBe(offered);
    },
  );

  it.each(['limited', 'blocked'])('reads the answer %p as the table says', async answer => {
    const { result } = await onPhone('ios', {
      // The cast only satisfies the port's type; at run time the hook receives 'limited' or
      // 'blocked'. The first must grant without a popup, the second must refuse with one.
      requestIosAuthorization: async () => answer as 'granted',
    });
    await run(result, hook => hook.getPermissionForLocation());
    expect(result.current.locationPermissionGranted).toBe(answer === 'limited');
    expect(result.current.showModalLimitedRequest).toBe(answer === 'blocked');
  });
});

describe('the check at mount', () => {
  // The two reads fail independently: in the last row the permission check rejects and the
  // services flag still becomes true. 'limited' gives false in this check, whereas the permission
  // request takes it as granted.
  it.each<[DeviceOS, Partial<GeolocationPort>, boolean, boolean]>([
    [
      'ios',
      { checkIosWhenInUse: async () => 'granted', isLocationEnabled: async () => true },
      true,
      true,
    ],
    [
      'ios',
      { checkIosWhenInUse: async () => 'limited', isLocationEnabled: async () => true },
      false,
      true,
    ],
    ['ios', { checkIosWhenInUse: refuse, isLocationEnabled: refuse }, false, false],
    [
      'android',
      { checkAndroidFineLocation: async () => true, isLocationEnabled: async () => false },
      true,
      false,
    ],
    [
      'android',
      { checkAndroidFineLocation: refuse, isLocationEnabled: async () => true },
      false,
      true,
    ],
  ])('on %s with %p: permission %p, services %p', async (os, answers, permission, services) => {
    const { result } = await onPhone(os, answers);
    await run(result, hook => hook.checkLocationAndGPS());
    expect(result.current.locationPermissionGranted).toBe(permission);
    expect(result.current.isReceivedPermissionForGPS).toBe(services);
  });
});

describe('turning location services on', () => {
  it('asks nothing on iOS', async () => {
    const { result } = await onPhone('ios', {});
    await run(result, hook => hook.getPermissionForGPS());
    expect(result.current.isReceivedPermissionForGPS).toBe(true);
    // The empty list proves that the flag was raised without a single geolocation call.
    expect(geolocationCalls()).toEqual([]);
  });

  // An unknown word counts as on too: whatever the prompt resolves with here raises the flag, and
  // a refusal has to arrive as a rejection.
  it.each(['already-enabled', 'enabled', 'something new'])(
    'on Android takes %p as on, asking for a 10 s request at 5 s fastest',
    async answer => {
      const { result } = await onPhone('android', { promptEnableLocation: async () => answer });
      await run(result, hook => hook.getPermissionForGPS());
      expect(result.current.isReceivedPermissionForGPS).toBe(true);
      expect(geolocationCalls()).toEqual([
        { call: 'promptEnableLocation', request: { interval: 10000, fastInterval: 5000 } },
      ]);
    },
  );

  it('on Android a refusal shows the no-position warning and leaves the flag as it was', async () => {
    const { result } = await onPhone('android', {
      promptEnableLocation: refuse,
      checkAndroidFineLocation: async () => true,
      isLocationEnabled: async () => true,
    });
    // The check raises the services flag first. Starting from false, the test could not tell a
    // flag left alone from one that was lowered.
    await run(result, hook => hook.checkLocationAndGPS());
    await run(result, hook => hook.getPermissionForGPS());
    expect(result.current.showModalNoGPSWarning).toBe(true);
    expect(result.current.isReceivedPermissionForGPS).toBe(true);
  });
});

describe('the position', () => {
  it('asks once for a fresh, precise one within 15 s', async () => {
    const { result } = await onPhone('ios', {
      getCurrentPosition: async () => ({ coords: { latitude: 32.08, longitude: 34.78 } }),
    });
    let position: unknown;
    await run(result, async hook => {
      position = await hook.getDeviceCurrentLocation();
    });
    expect(position).toEqual({ latitude: 32.08, longitude: 34.78 });
    // Comparing the whole list also proves there was one call only. A maximumAge of 0 rules out a
    // cached position, and the timeout is in milliseconds.
    expect(geolocationCalls()).toEqual([
      {
        call: 'getCurrentPosition',
        request: { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 },
      },
    ]);
  });

  it('gives no coordinates when the service fails or times out', async () => {
    const { result } = await onPhone('android', {
      getCurrentPosition: () =>
        Promise.reject(Object.assign(new Error('Timeout expired'), { code: 3 })),
    });
    let position: unknown;
    await run(result, async hook => {
      position = await hook.getDeviceCurrentLocation();
    });
    // The result is an object with empty coordinates, not undefined, so the rejection was already
    // turned into a missing position before it could reach the hook's own catch.
    expect(position).toEqual({ latitude: undefined, longitude: undefined });
  });
});

describe('the limited-permission popup', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('closing it with %p opens the settings %i times', async (openSettings, openings) => {
    // A denied request is what raises the popup, so closing it starts from an open one in both
    // rows.
    const { result } = await onPhone('ios', { requestIosAuthorization: async () => 'denied' });
    await run(result, hook => hook.getPermissionForLocation());
    await act(async () => result.current.handleCloseModalLimitedRequest(openSettings));
    expect(result.current.showModalLimitedRequest).toBe(false);
    expect(settingsOpened()).toBe(openings);
  });

  it('cleaning lowers both flags', async () => {
    const { result } = await onPhone('ios', {
      checkIosWhenInUse: async () => 'granted',
      isLocationEnabled: async () => true,
    });
    // Both flags are raised by the check first, so the two false values below can only come from
    // the cleaning.
    await run(result, hook => hook.checkLocationAndGPS());
    await act(async () => result.current.cleanLocationAndGPS());
    expect(result.current.locationPermissionGranted).toBe(false);
    expect(result.current.isReceivedPermissionForGPS).toBe(false);
  });
});
