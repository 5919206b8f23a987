/*
 * Runs the geolocation port against a fake navigator with nothing scripted, so each call falls
 * through to the browser implementation. The port looks the navigator up again on every call,
 * which lets a test swap in another fake halfway through. A permission state goes in, and the
 * tests compare the iOS wording with the Android one. After each test the recorded calls are
 * cleared and the real navigator returns.
 */
import { geolocation, resetGeolocation } from '.';

type PermissionState = 'granted' | 'denied' | 'prompt';

/** A browser whose geolocation permission starts in `state`; asking answers with `answer`. */
function browser(state: PermissionState | 'none', answer: PermissionState = 'granted') {
  // Shared by both fakes below, so an answer given through a position request shows in later
  // permission queries.
  let current = state;
  // With 'none' the port stops at the missing geolocation and never queries the permission, so
  // 'none' is not read as a state.
  const geolocationApi =
    state === 'none'
      ? undefined
      : {
          getCurrentPosition: (
            success: (position: { coords: { latitude: number; longitude: number } }) => void,
            failure: (error: { code: number; message: string }) => void,
          ) => {
            // Only an open question takes the answer: starting from 'denied' with answer
            // 'granted', the state stays 'denied' and the request fails with code 1, which the
            // port reads as a refusal.
            if (current === 'prompt') current = answer;
            if (current === 'granted') success({ coords: { latitude: 32.1, longitude: 34.8 } });
            else failure({ code: 1, message: 'User denied Geolocation' });
          },
        };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: geolocationApi,
      permissions: { query: async () => ({ state: current }) },
    },
  });
}

/**
 * The descriptor is kept, not the value, so that an accessor property is put back as it was; it is
 * undefined where the runtime has no navigator of its own.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  resetGeolocation();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe("the browser's location, read as each platform answers", () => {
  it.each<[PermissionState | 'none', string, boolean]>([
    ['granted', 'granted', true],
    ['prompt', 'denied', false],
    ['denied', 'blocked', false],
    ['none', 'unavailable', false],
  ])('a permission %s checks as %s on iOS and %p on Android', async (state, ios, android) => {
    browser(state);
    await expect(geolocation.checkIosWhenInUse()).resolves.toBe(ios);
    await expect(geolocation.checkAndroidFineLocation()).resolves.toBe(android);
  });

  it.each<[PermissionState | 'none', PermissionState, string, string]>([
    ['prompt', 'granted', 'granted', 'granted'],
    ['prompt', 'denied', 'denied', 'denied'],
    ['granted', 'granted', 'granted', 'granted'],
    // a browser told no asks no more
    ['denied', 'granted', 'denied', 'never_ask_again'],
    ['none', 'granted', 'disabled', 'denied'],
  ])(
    'from %s, answering %s, a request gives %s on iOS and %s on Android',
    async (state, answer, ios, android) => {
      // Installed anew before each request, since the first one settles 'prompt' and the second
      // would then find the question already answered.
      browser(state, answer);
      await expect(geolocation.requestIosAuthorization('whenInUse')).resolves.toBe(ios);
      browser(state, answer);
      await expect(geolocation.requestAndroidFineLocation()).resolves.toBe(android);
    },
  );

  // The browser asks its question with the first position it is asked for, and that position may
  // be long in coming once the member has answered (a slow fix, a browser with no way to find
  // one): the answer is what the member said, as soon as the browser's permission tells it.
  it.each<PermissionState>(['granted', 'denied'])(
    'answering %s, a request gives that answer on either platform before any position comes',
    async answer => {
      for (const request of [
        () => geolocation.requestIosAuthorization('whenInUse'),
        () => geolocation.requestAndroidFineLocation(),
      ]) {
        // A real event target, because the port learns of the answer from the change event; the
        // state must be set before the event goes out, as the listener reads it then.
        const status = Object.assign(new EventTarget(), { state: 'prompt' as PermissionState });
        Object.defineProperty(globalThis, 'navigator', {
          configurable: true,
          value: {
            geolocation: {
              // the question is answered at once; the position never comes
              getCurrentPosition: () => {
                status.state = answer;
                status.dispatchEvent(new Event('change'));
              },
            },
            permissions: { query: async () => status },
          },
        });
        // The position promise never settles here, so without this 200 ms rival a port that waited
        // for it would hang the test.
        const noAnswer = new Promise(resolve => setTimeout(() => resolve('no answer yet'), 200));
        await expect(Promise.race([request(), noAnswer])).resolves.toBe(answer);
      }
    },
  );

  it('gives the position once granted, and fails when refused or without the service', async () => {
    browser('granted');
    const request = { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 };
    await expect(geolocation.getCurrentPosition(request)).resolves.toEqual({
      coords: { latitude: 32.1, longitude: 34.8 },
    });
    browser('denied');
    await expect(geolocation.getCurrentPosition(request)).rejects.toThrow('User denied');
    browser('none');
    await expect(geolocation.getCurrentPosition(request)).rejects.toThrow();
    await expect(geolocation.isLocationEnabled()).resolves.toBe(false);
    await expect(
      geolocation.promptEnableLocation({ interval: 1, fastInterval: 1 }),
    ).rejects.toThrow();
  });
});
