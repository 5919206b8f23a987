/*
 * Checks the permission functions against simulated statuses, a simulated device and a record of
 * system alerts. A test sets a status, and where it matters the member's answer, then calls a
 * function and looks at its result, the permissions asked for and the alerts shown. The request
 * functions may prompt, while the status checks only read. The simulations are state shared by the
 * tests, so they are reset before each one.
 */
import { resetSimulatedDevice, setSimulatedDevice } from '../../../platform/device';
import {
  askedMediaPermissions,
  failMediaPermission,
  resetSimulatedMediaPermissions,
  setSimulatedMediaPermission,
  type MediaPermissionStatus,
} from '../../../platform/mediaPermissions';
import { resetSystemAlerts, shownSystemAlerts } from '../../../platform/systemAlert';
import {
  blockedPermissions,
  needPermissions,
  permissionsAtStart,
  requestCameraPermission,
  requestMicrophonePermission,
  requestNotificationsPermission,
  requestReadExternalStoragePermission,
  requestWriteExternalStoragePermission,
  UNAVAILABLE_MESSAGE,
} from './permissions';

// The asked permissions and the alerts are compared as whole lists, so a leftover from an earlier
// test would fail the next. The device reset undoes the storage test's switch to Android.
beforeEach(() => {
  resetSimulatedMediaPermissions();
  resetSystemAlerts();
  resetSimulatedDevice();
});
afterEach(() => jest.restoreAllMocks());

describe('a permission function', () => {
  // Only "denied" leads to a request. In the other rows the answer must go unused: "blocked" with
  // the answer "granted" still gives false.
  it.each<[MediaPermissionStatus, MediaPermissionStatus, boolean, boolean]>([
    // status at the check, the member's answer, asked, the function's answer
    ['granted', 'granted', false, true],
    ['denied', 'granted', true, true],
    ['denied', 'denied', true, false],
    ['denied', 'blocked', true, false],
    // refused for good: never reported as granted
    ['blocked', 'granted', false, false],
    ['limited', 'granted', false, false],
  ])('with the status %s (answer %s)', async (status, answer, asked, granted) => {
    setSimulatedMediaPermission('camera', { status, answer });
    expect(await requestCameraPermission()).toBe(granted);
    expect(askedMediaPermissions()).toEqual(asked ? ['camera'] : []);
    expect(shownSystemAlerts()).toEqual([]);
  });

  it.each([
    [requestCameraPermission, 'camera', 'Camera Permissions Error'],
    [requestMicrophonePermission, 'microphone', 'Microphone Permissions Error'],
    [requestNotificationsPermission, 'notifications', 'Notifications Permissions Error'],
  ] as const)(
    'shows its English alert when the feature is unavailable (%#)',
    async (run, permission, title) => {
      setSimulatedMediaPermission(permission, { status: 'unavailable' });
      expect(await run()).toBe(false);
      expect(shownSystemAlerts()).toEqual([{ title, message: UNAVAILABLE_MESSAGE, ok: 'OK' }]);
    },
  );

  it('answers false when the platform cannot be asked', async () => {
    // The failure is caught inside the request function and becomes false, so its caller sees a
    // refusal and no exception.
    failMediaPermission('microphone');
    expect(await requestMicrophonePermission()).toBe(false);
  });

  it('storage needs nothing on iOS and is asked on Android', async () => {
    // With both blocked, the true on iOS can only come from skipping the check; the same statuses
    // give false on Android.
    setSimulatedMediaPermission('readExternalStorage', { status: 'blocked' });
    setSimulatedMediaPermission('writeExternalStorage', { status: 'blocked' });
    expect(await requestReadExternalStoragePermission()).toBe(true);
    expect(await requestWriteExternalStoragePermission()).toBe(true);
    setSimulatedDevice({ os: 'android' });
    expect(await requestReadExternalStoragePermission()).toBe(false);
    expect(await requestWriteExternalStoragePermission()).toBe(false);
  });
});

describe('the status checks', () => {
  // "blocked" outweighs "denied" in either position. "unavailable" does not count as refused, so a
  // granted camera with an unavailable microphone is ready.
  it.each<[MediaPermissionStatus, MediaPermissionStatus, 'ready' | 'explain' | 'blocked']>([
    ['granted', 'granted', 'ready'],
    ['denied', 'granted', 'explain'],
    ['granted', 'denied', 'explain'],
    ['blocked', 'granted', 'blocked'],
    ['granted', 'blocked', 'blocked'],
    // no prompt can mend a permission refused for good, whatever the other asks
    ['blocked', 'denied', 'blocked'],
    ['denied', 'blocked', 'blocked'],
    ['granted', 'unavailable', 'ready'],
  ])('camera %s, microphone %s: the start leads to %s', async (camera, microphone, start) => {
    setSimulatedMediaPermission('camera', { status: camera });
    setSimulatedMediaPermission('microphone', { status: microphone });
    expect(await permissionsAtStart()).toBe(start);
    expect(await needPermissions()).toBe(start !== 'ready');
    // This is the same function as needPermissions, so it is true for "explain" as well as for
    // "blocked".
    expect(await blockedPermissions()).toBe(start !== 'ready');
    expect(askedMediaPermissions()).toEqual([]);
  });

  it('a status that cannot be read leads to the explanation', async () => {
    // An unreadable status counts as not held, but not as refused for good, hence the explanation
    // and not the blocked dialog.
    failMediaPermission('camera');
    expect(await permissionsAtStart()).toBe('explain');
  });
});
