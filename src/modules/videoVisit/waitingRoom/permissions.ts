/**
 * The permissions a video call needs. Each function reads the status first and asks the member
 * only when it may still be asked. A permission refused for good ("blocked") answers false: the
 * member is sent to the blocked-permissions dialog rather than into a call without camera or
 * microphone.
 */
import { deviceInfo } from '../../../platform/device';
import { mediaPermissions, type MediaPermission } from '../../../platform/mediaPermissions';
import { showSystemAlert } from '../../../platform/systemAlert';
import { errorText, videoLog } from '../log';

export const UNAVAILABLE_MESSAGE =
  'This feature is not available (on this device / in this context)';

async function requestPermission(permission: MediaPermission, unavailableTitle: string) {
  try {
    const status = await mediaPermissions.check(permission);
    if (status === 'unavailable') {
      await showSystemAlert({ title: unavailableTitle, message: UNAVAILABLE_MESSAGE, ok: 'OK' });
      return false;
    }
    if (status === 'denied') return (await mediaPermissions.request(permission)) === 'granted';
    return status === 'granted';
  } catch (error) {
    videoLog.warn(`the ${permission} permission could not be read`, errorText(error));
    return false;
  }
}

export const requestCameraPermission = () =>
  requestPermission('camera', 'Camera Permissions Error');
export const requestMicrophonePermission = () =>
  requestPermission('microphone', 'Microphone Permissions Error');
export const requestNotificationsPermission = () =>
  requestPermission('notifications', 'Notifications Permissions Error');
export const requestReadExternalStoragePermission = () =>
  deviceInfo.os() === 'ios'
    ? Promise.resolve(true)
    : requestPermission('readExternalStorage', 'Read External Storage Permissions Error');
export const requestWriteExternalStoragePermission = () =>
  deviceInfo.os() === 'ios'
    ? Promise.resolve(true)
    : requestPermission('writeExternalStorage', 'Write External Storage Permissions Error');

/** Not held yet, whether still askable or refused for good. */
async function isRefused(permission: MediaPermission): Promise<boolean> {
  try {
    const status = await mediaPermissions.check(permission);
    return status === 'denied' || status === 'blocked';
  } catch {
    return true;
  }
}

/** Whether the explanation must come before the system asks: camera, then microphone. */
export async function needPermissions(): Promise<boolean> {
  return (await isRefused('camera')) || (await isRefused('microphone'));
}

/** Whether, after the requests, the camera or the microphone is still not held. */
export const blockedPermissions = needPermissions;
