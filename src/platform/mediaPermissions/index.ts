/**
 * The permissions of a video call (camera, microphone, notifications, storage). The implementation
 * here is a simulated phone that tests script through the controls below.
 */
import type { MediaPermission, MediaPermissionStatus, MediaPermissionsPort } from './types';

export type { MediaPermission, MediaPermissionStatus, MediaPermissionsPort } from './types';

interface Scripted {
  status: MediaPermissionStatus;
  /** The status a request leaves behind (only a "denied" permission is really asked). */
  answer: MediaPermissionStatus;
}

const granted = (): Scripted => ({ status: 'granted', answer: 'granted' });

const initial = (): Record<MediaPermission, Scripted> => ({
  camera: granted(),
  microphone: granted(),
  notifications: granted(),
  readExternalStorage: granted(),
  writeExternalStorage: granted(),
});

let simulated = initial();
let failing = new Set<MediaPermission>();
let asked: MediaPermission[] = [];

export const mediaPermissions: MediaPermissionsPort = {
  check: async permission => {
    if (failing.has(permission)) throw new Error(`${permission} cannot be checked`);
    return simulated[permission].status;
  },
  request: async permission => {
    if (failing.has(permission)) throw new Error(`${permission} cannot be requested`);
    asked.push(permission);
    const entry = simulated[permission];
    if (entry.status === 'denied') entry.status = entry.answer;
    return entry.status;
  },
};

/** Test control: the status a check gives now and the one the member's answer leaves. */
export function setSimulatedMediaPermission(
  permission: MediaPermission,
  scripted: Partial<Scripted>,
): void {
  simulated[permission] = { ...simulated[permission], ...scripted };
}

/** Test control: every check and request of the permission rejects. */
export function failMediaPermission(permission: MediaPermission): void {
  failing.add(permission);
}

/** Test control: the permissions the member was asked for, in order. */
export const askedMediaPermissions = (): readonly MediaPermission[] => asked;

export function resetSimulatedMediaPermissions(): void {
  simulated = initial();
  failing = new Set();
  asked = [];
}
