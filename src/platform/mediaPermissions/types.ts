export type MediaPermission =
  'camera' | 'microphone' | 'notifications' | 'readExternalStorage' | 'writeExternalStorage';

/** As the phone's permission service reports: "blocked" is refused and no longer askable. */
export type MediaPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface MediaPermissionsPort {
  /** The status now, without asking the member. */
  check(permission: MediaPermission): Promise<MediaPermissionStatus>;
  /** Asks the member (the system's own request); the status after their answer. */
  request(permission: MediaPermission): Promise<MediaPermissionStatus>;
}
