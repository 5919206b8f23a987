/**
 * The phone's permission service. iOS answers every check and request with a status text; Android
 * answers a check with held or not, and a request with a status text. The implementation here is a
 * simulated phone that tests script through the controls below; which platform's answers apply
 * follows the simulated device (`src/platform/device`). The browser build uses index.web.ts.
 */
import type {
  AndroidPermission,
  AndroidRequestAnswer,
  IosPermission,
  IosPermissionStatus,
  PermissionsPort,
} from './types';

export type * from './types';

interface SimulatedPermissions {
  ios: Record<IosPermission, { status: IosPermissionStatus; answer: IosPermissionStatus }>;
  android: Record<AndroidPermission, { held: boolean; answer: AndroidRequestAnswer }>;
  /** Each check or request of these permissions rejects, as when the platform cannot ask. */
  failing: Set<IosPermission | AndroidPermission>;
}

function initialPermissions(): SimulatedPermissions {
  return {
    ios: {
      photoLibrary: { status: 'denied', answer: 'granted' },
      camera: { status: 'denied', answer: 'granted' },
    },
    android: {
      readExternalStorage: { held: false, answer: 'granted' },
      camera: { held: false, answer: 'granted' },
    },
    failing: new Set(),
  };
}

let simulated = initialPermissions();
let requests: string[] = [];

function failIfScripted(permission: IosPermission | AndroidPermission): void {
  if (simulated.failing.has(permission)) {
    throw new Error(`the ${permission} permission cannot be queried`);
  }
}

export const permissions: PermissionsPort = {
  checkIos: async permission => {
    failIfScripted(permission);
    return simulated.ios[permission].status;
  },
  requestIos: async permission => {
    failIfScripted(permission);
    requests.push(permission);
    const entry = simulated.ios[permission];
    entry.status = entry.answer;
    return entry.answer;
  },
  checkAndroid: async permission => {
    failIfScripted(permission);
    return simulated.android[permission].held;
  },
  requestAndroid: async permission => {
    failIfScripted(permission);
    requests.push(permission);
    const entry = simulated.android[permission];
    entry.held = entry.answer === 'granted';
    return entry.answer;
  },
};

/** Test control: the iOS status a check gives now and the answer the next request gives. */
export function setSimulatedIosPermission(
  permission: IosPermission,
  scripted: { status?: IosPermissionStatus; answer?: IosPermissionStatus },
): void {
  simulated.ios[permission] = { ...simulated.ios[permission], ...scripted };
}

/** Test control: whether Android holds the permission and the answer a request gives. */
export function setSimulatedAndroidPermission(
  permission: AndroidPermission,
  scripted: { held?: boolean; answer?: AndroidRequestAnswer },
): void {
  simulated.android[permission] = { ...simulated.android[permission], ...scripted };
}

/** Test control: every query of the permission rejects until the reset. */
export function failPermissionQueries(permission: IosPermission | AndroidPermission): void {
  simulated.failing.add(permission);
}

/** Test control: the permissions the member was asked for, in order. */
export function requestedPermissions(): readonly string[] {
  return requests;
}

export function resetSimulatedPermissions(): void {
  simulated = initialPermissions();
  requests = [];
}
