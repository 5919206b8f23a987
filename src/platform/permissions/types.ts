/**
 * Types only: the contract that both the simulated phone and the browser build implement, so a
 * caller picks the iOS or the Android pair of methods and awaits its answer.
 */
export type IosPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';
export type AndroidRequestAnswer = 'granted' | 'denied' | 'never_ask_again';

export type IosPermission = 'photoLibrary' | 'camera';
export type AndroidPermission = 'readExternalStorage' | 'camera';

export interface PermissionsPort {
  checkIos(permission: IosPermission): Promise<IosPermissionStatus>;
  requestIos(permission: IosPermission): Promise<IosPermissionStatus>;
  checkAndroid(permission: AndroidPermission): Promise<boolean>;
  requestAndroid(permission: AndroidPermission): Promise<AndroidRequestAnswer>;
}
