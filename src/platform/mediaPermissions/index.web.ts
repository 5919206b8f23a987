/**
 * The permissions of a video call in the browser: camera and microphone through the Permissions
 * API and getUserMedia, notifications through the Notification API. A permission the browser has
 * refused for this site reads "blocked" (the page cannot ask again); one not asked yet "denied".
 */
import { fieldOf } from '../fieldOf';
import { pageGlobals } from '../pageGlobals';
import type { MediaPermission, MediaPermissionStatus, MediaPermissionsPort } from './types';

export type { MediaPermission, MediaPermissionStatus, MediaPermissionsPort };

interface BrowserNavigator {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  mediaDevices?: {
    getUserMedia(constraints: { video?: boolean; audio?: boolean }): Promise<{
      getTracks(): { stop(): void }[];
    }>;
  };
}

interface BrowserNotification {
  permission: string;
  requestPermission(): Promise<string>;
}

const browser = pageGlobals<{ navigator?: BrowserNavigator; Notification?: BrowserNotification }>();

const fromState = (state: string): MediaPermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

const deviceOf = (permission: 'camera' | 'microphone') =>
  permission === 'camera' ? { video: true } : { audio: true };

// A device the page has opened counts as granted for the rest of the visit, also where the browser
// keeps the member's answer for one use only (its permission then reads "prompt" again).
const openedThisVisit = new Set<'camera' | 'microphone'>();

// The browser's answer to a query is its live status: the browser keeps its state up to date as the
// permission changes. Kept, it is read again without asking the browser anew, a round trip that a
// busy page waits for (the visit reads both statuses as it opens and again as its room starts).
const liveStatuses = new Map<'camera' | 'microphone', Promise<{ state: string } | undefined>>();

function liveStatusOf(permission: 'camera' | 'microphone') {
  let live = liveStatuses.get(permission);
  if (!live) {
    live = Promise.resolve(browser.navigator?.permissions?.query({ name: permission }));
    liveStatuses.set(permission, live);
    // a query that failed is made again at the next check
    live.catch(() => liveStatuses.delete(permission));
  }
  return live;
}

async function checkDevice(permission: 'camera' | 'microphone'): Promise<MediaPermissionStatus> {
  if (!browser.navigator?.mediaDevices) return 'unavailable';
  try {
    const answer = await liveStatusOf(permission);
    const status = answer ? fromState(answer.state) : 'denied';
    return status === 'denied' && openedThisVisit.has(permission) ? 'granted' : status;
  } catch {
    // a browser that cannot tell: ask when it matters
    return 'denied';
  }
}

async function requestDevice(permission: 'camera' | 'microphone'): Promise<MediaPermissionStatus> {
  const devices = browser.navigator?.mediaDevices;
  if (!devices) return 'unavailable';
  try {
    const stream = await devices.getUserMedia(deviceOf(permission));
    stream.getTracks().forEach(track => track.stop());
    openedThisVisit.add(permission);
    return 'granted';
  } catch (error) {
    const name = fieldOf(error, 'name');
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    openedThisVisit.delete(permission);
    const after = await checkDevice(permission);
    return after === 'granted' ? 'denied' : after;
  }
}

const NOTIFICATION_ANSWER_LIMIT_MS = 3000;

async function requestNotifications(): Promise<MediaPermissionStatus> {
  const notification = browser.Notification;
  if (!notification) return 'unavailable';
  if (notification.permission !== 'default') return fromState(notification.permission);
  // a browser without a prompt (a headless one) may never answer
  const noAnswer = new Promise<string>(resolve =>
    setTimeout(() => resolve('default'), NOTIFICATION_ANSWER_LIMIT_MS),
  );
  try {
    return fromState(await Promise.race([notification.requestPermission(), noAnswer]));
  } catch {
    return 'denied';
  }
}

export const mediaPermissions: MediaPermissionsPort = {
  check: async permission => {
    if (permission === 'camera' || permission === 'microphone') return checkDevice(permission);
    if (permission === 'notifications') {
      const notification = browser.Notification;
      return notification ? fromState(notification.permission) : 'unavailable';
    }
    return 'granted';
  },
  request: async permission => {
    if (permission === 'camera' || permission === 'microphone') return requestDevice(permission);
    if (permission === 'notifications') return requestNotifications();
    return 'granted';
  },
};
