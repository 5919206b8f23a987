/**
 * Checks how the browser push port translates the Notifications API's permission and when it shows
 * a notification. Each case installs a fake Notification class on the global object, loads a fresh
 * copy of the module and reads the port's answers, while the fake's constructor records the titles
 * shown. The global is deleted after each case.
 */
type BrowserPermission = 'granted' | 'denied' | 'default';

/** The browser's push port over a Notifications API that holds `held` and answers `answer`. */
function browserPort(held: BrowserPermission, answer: BrowserPermission) {
  const shown: string[] = [];
  class FakeNotification {
    static permission = held;
    static requestPermission = async () => {
      FakeNotification.permission = answer;
      return answer;
    };
    constructor(title: string) {
      shown.push(title);
    }
  }
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  let port: typeof import('./index.web') | undefined;
  // The module reads Notification once, as it loads, so the fake must already be in place and each
  // call needs its own module registry.
  jest.isolateModules(() => {
    port = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  return { port: port!, shown };
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('the notification permission in a browser', () => {
  it.each([
    ['granted', 'granted', true],
    ['denied', 'blocked', false],
    ['default', 'denied', false],
  ] as const)('the browser’s %s reads as %s, and as alert %s', async (held, status, alert) => {
    const { port } = browserPort(held, held);
    await expect(port.notificationPermission.check()).resolves.toBe(status);
    await expect(port.pushNotifications.checkPermissions()).resolves.toMatchObject({ alert });
  });

  it('asks the browser, and answers what the member chose', async () => {
    const { port } = browserPort('default', 'granted');
    await expect(port.notificationPermission.request()).resolves.toBe('granted');
    await expect(port.pushNotifications.requestPermissions()).resolves.toEqual({
      alert: true,
      badge: true,
      sound: true,
    });
  });

  it('shows a local notification with a title once allowed, and none without one', () => {
    const { port, shown } = browserPort('granted', 'granted');
    // Without a title this one reaches only the simulated library; the fake's constructor runs for
    // the second alone.
    port.pushNotifications.localNotification({ channelId: 'OrvaneNotification' });
    port.pushNotifications.localNotification({ title: 'תזכורת לתור', message: 'מחר ב-09:20' });
    expect(shown).toEqual(['תזכורת לתור']);
  });
});
