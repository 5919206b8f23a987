/*
 * Checks how the app reads the storage permission's answers on each platform, then drives the
 * `useFileSystem` hook against a simulated device, permission service and file system. A test sets
 * the device or the permission first and renders the hook afterwards, because the permission is
 * checked as the hook comes up. Photos are then saved, read and deleted through the hook, and the
 * outcome is read back from the simulated files with the plain functions of `./index`.
 */
import { act } from '@testing-library/react-native';
import { renderHookAlone } from '../testing/renderAlone';
import { resetSimulatedDevice, setSimulatedDevice } from '../platform/device';
import { resetSimulatedFiles } from '../platform/fileSystem';
import {
  failPermissionQueries,
  requestedPermissions,
  resetSimulatedPermissions,
  setSimulatedAndroidPermission,
  setSimulatedIosPermission,
} from '../platform/permissions';
import { existsFile, getFile, INTERNAL_DOCS_PATH, writeFile } from './index';
import { storagePermissionOutcome, useFileSystem } from './useFileSystem';

// The simulations are shared by the whole module, so a device set to Android 13 in one test would
// otherwise still grant the permission in the next.
beforeEach(() => {
  resetSimulatedFiles();
  resetSimulatedDevice();
  resetSimulatedPermissions();
});

describe('the answer of the storage permission request', () => {
  // The same text can mean different things per platform: 'denied' and 'blocked' lead to the
  // settings popup on iOS but not on Android, where 'never_ask_again' does. The last row's `false`
  // is what the request yields when it cannot be made, and it opens nothing.
  it.each([
    ['granted', 'ios', true, false],
    ['limited', 'ios', true, false],
    ['granted', 'android', true, false],
    ['never_ask_again', 'android', false, true],
    ['denied', 'ios', false, true],
    ['blocked', 'ios', false, true],
    ['disabled', 'ios', false, true],
    ['denied', 'android', false, false],
    ['blocked', 'android', false, false],
    ['unavailable', 'ios', false, false],
    [false, 'android', false, false],
  ] as const)('%p on %s: granted %p, settings popup %p', (answer, os, granted, popup) => {
    expect(storagePermissionOutcome(answer, os)).toEqual({ granted, showSettingsPopup: popup });
  });
});

/**
 * Hands back the result holder, not its present value: `result.current` has to be read again after
 * an `act` to see the newest render.
 */
async function renderFileSystem() {
  const hook = await renderHookAlone(() => useFileSystem());
  return hook.result;
}

describe('useFileSystem', () => {
  it('on iOS a limited photo library fails the check but passes the request', async () => {
    // `status` feeds the check and `answer` feeds the request. Both are 'limited' here, so the
    // change from false to true comes from how the two steps judge the same word.
    setSimulatedIosPermission('photoLibrary', { status: 'limited', answer: 'limited' });
    const result = await renderFileSystem();
    expect(result.current.storagePermissionGranted).toBe(false);

    let granted: boolean | undefined;
    await act(async () => {
      granted = await result.current.getStorageReadPermission();
    });

    expect(granted).toBe(true);
    expect(result.current.storagePermissionGranted).toBe(true);
  });

  it.each([
    ['denied', false],
    ['never_ask_again', true],
  ] as const)('on Android 12 a %s answer shows the settings popup: %p', async (answer, popup) => {
    // 12 is below the limit of 13, so the check really queries the permission instead of returning
    // true at once.
    setSimulatedDevice({ os: 'android', systemVersion: '12' });
    setSimulatedAndroidPermission('readExternalStorage', { answer });
    const result = await renderFileSystem();

    await act(async () => {
      await result.current.getStorageReadPermission();
    });

    expect(result.current.storagePermissionGranted).toBe(false);
    expect(result.current.showModalLimitedRequest).toBe(popup);
    // Closing runs for both rows: for 'denied' the popup was never open, and closing it must leave
    // it so.
    await act(async () => result.current.handleCloseModalLimitedRequest());
    expect(result.current.showModalLimitedRequest).toBe(false);
  });

  it('on Android 13 holds the permission at once without asking', async () => {
    // "13" parses to 13, which is no longer under the limit, so the check returns true before
    // reaching the permission service.
    setSimulatedDevice({ os: 'android', systemVersion: '13' });

    const result = await renderFileSystem();

    expect(result.current.storagePermissionGranted).toBe(true);
    expect(requestedPermissions()).toEqual([]);
  });

  it('gives false when the request cannot be made', async () => {
    failPermissionQueries('photoLibrary');
    const result = await renderFileSystem();

    let granted: boolean | undefined;
    await act(async () => {
      granted = await result.current.getStorageReadPermission();
    });

    expect(granted).toBe(false);
    expect(result.current.showModalLimitedRequest).toBe(false);
  });

  it('saves, reads and deletes a member photo by its dedicated id', async () => {
    const result = await renderFileSystem();

    // "D-1001" fits the avatar pattern of letters, digits, "_" and "-", and the file lies directly
    // in the documents folder under that bare id, without an extension.
    await act(() => result.current.saveAvatarByID('D-1001', 'iVBORw0KGgo='));
    expect(await existsFile(`${INTERNAL_DOCS_PATH}/D-1001`)).toBe(true);
    await act(() => result.current.deleteAvatarByID('D-1001'));

    expect(await existsFile(`${INTERNAL_DOCS_PATH}/D-1001`)).toBe(false);
  });

  it('never lets a member id reach the offline profile or another folder', async () => {
    await writeFile(`${INTERNAL_DOCS_PATH}/offline.json`, 'c2VjcmV0', 'base64');
    const result = await renderFileSystem();

    // The "." alone makes the avatar pattern refuse this name; the next one also holds "/". Both
    // calls complete quietly without touching a file.
    await act(() => result.current.saveAvatarByID('offline.json', 'AAAA'));
    await act(() => result.current.deleteAvatarByID('../Documents/offline.json'));

    expect(await result.current.getFileFromStorage('../offline.json')).toBeUndefined();
    // The unchanged content proves both refusals at once: a save would have left 'AAAA', a delete
    // would have made `getFile` give "".
    expect(await getFile(`${INTERNAL_DOCS_PATH}/offline.json`, 'base64')).toBe('c2VjcmV0');
  });

  it('reads an admin picture by its id as Base64, or nothing', async () => {
    await writeFile(`${INTERNAL_DOCS_PATH}/536`, 'iVBORw0KGgo=', 'base64');
    const result = await renderFileSystem();

    expect(await result.current.getFileFromStorage('536')).toBe('iVBORw0KGgo=');
    // 537 is a valid name without a file: `getFile` logs the failure and gives "", which
    // `getFileFromStorage` turns into undefined.
    expect(await result.current.getFileFromStorage('537')).toBeUndefined();
  });
});
