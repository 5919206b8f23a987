/**
 * The phone's permission service in the browser. The camera is the browser's own: its status is
 * the site's camera permission, and a request opens the camera once, so the browser asks the
 * member (the same reading as the video call's, `src/platform/mediaPermissions`). The photo
 * library needs no permission here: the browser's file chooser shows only what the member picks.
 * A camera the browser refused for this site reads as refused for good, "blocked" on iOS and
 * "never_ask_again" on Android, which is what sends the member to the settings.
 */
import { mediaPermissions, type MediaPermissionStatus } from '../mediaPermissions';
import type { AndroidRequestAnswer, PermissionsPort } from './types';

export type * from './types';

const androidAnswerOf = (status: MediaPermissionStatus): AndroidRequestAnswer => {
  if (status === 'granted') return 'granted';
  return status === 'blocked' ? 'never_ask_again' : 'denied';
};

export const permissions: PermissionsPort = {
  checkIos: async permission =>
    permission === 'camera' ? mediaPermissions.check('camera') : 'granted',
  requestIos: async permission =>
    permission === 'camera' ? mediaPermissions.request('camera') : 'granted',
  checkAndroid: async permission =>
    permission === 'camera' ? (await mediaPermissions.check('camera')) === 'granted' : true,
  requestAndroid: async permission =>
    permission === 'camera' ? androidAnswerOf(await mediaPermissions.request('camera')) : 'granted',
};
