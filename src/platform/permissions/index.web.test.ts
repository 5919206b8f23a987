import type { PermissionsPort } from './types';

/**
 * The permission service over a browser whose site camera permission starts at `state`; opening
 * the camera gives the member's `answer` ("allow" grants it, "block" refuses it for the site,
 * "dismiss" closes the browser's question unanswered).
 */
function browserPort(
  state: 'granted' | 'denied' | 'prompt',
  answer: 'allow' | 'block' | 'dismiss',
) {
  const status = { state };
  const opened: unknown[] = [];
  const navigator = {
    permissions: { query: async () => status },
    mediaDevices: {
      getUserMedia: async (constraints: unknown) => {
        opened.push(constraints);
        if (status.state === 'granted' || (status.state === 'prompt' && answer === 'allow')) {
          status.state = 'granted';
          return { getTracks: () => [{ stop: () => {} }] };
        }
        if (answer === 'block') status.state = 'denied';
        throw Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
      },
    },
  };
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  let port: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    // the browser build's reading of the camera, as the web build resolves it
    jest.doMock('../mediaPermissions', () => jest.requireActual('../mediaPermissions/index.web'));
    port = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  const permissions: PermissionsPort = port!.permissions;
  return { permissions, opened };
}

const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (own) Object.defineProperty(globalThis, 'navigator', own);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the camera permission in a browser', () => {
  it.each([
    // state at the start, the member's answer, iOS check and request, Android check and request
    ['granted', 'allow', 'granted', 'granted', true, 'granted'],
    ['prompt', 'allow', 'denied', 'granted', false, 'granted'],
    // refused for good: the answers that send the member to the settings
    ['prompt', 'block', 'denied', 'blocked', false, 'never_ask_again'],
    ['denied', 'allow', 'blocked', 'blocked', false, 'never_ask_again'],
    // the question closed unanswered: the browser may ask again
    ['prompt', 'dismiss', 'denied', 'denied', false, 'denied'],
  ] as const)(
    'a site camera %s, the member answering %s: iOS %s then %s, Android %s then %s',
    async (state, answer, iosCheck, iosRequest, androidCheck, androidRequest) => {
      const ios = browserPort(state, answer).permissions;
      await expect(ios.checkIos('camera')).resolves.toBe(iosCheck);
      await expect(ios.requestIos('camera')).resolves.toBe(iosRequest);
      const android = browserPort(state, answer).permissions;
      await expect(android.checkAndroid('camera')).resolves.toBe(androidCheck);
      await expect(android.requestAndroid('camera')).resolves.toBe(androidRequest);
    },
  );

  it('grants the photo library without asking the browser for anything', async () => {
    const { permissions, opened } = browserPort('denied', 'block');
    await expect(permissions.checkIos('photoLibrary')).resolves.toBe('granted');
    await expect(permissions.requestIos('photoLibrary')).resolves.toBe('granted');
    await expect(permissions.checkAndroid('readExternalStorage')).resolves.toBe(true);
    await expect(permissions.requestAndroid('readExternalStorage')).resolves.toBe('granted');
    expect(opened).toEqual([]);
  });
});
