import { useCallback, useEffect, useState } from 'react';
import { deviceInfo, type DeviceOS } from '../platform/device';
import { permissions, type AndroidPermission, type IosPermission } from '../platform/permissions';
import { eSeverityLevel, writeLog } from './logging';

/** One phone permission, named on each platform. */
export interface PermissionNames {
  ios: IosPermission;
  android: AndroidPermission;
}

function logPermissionFailure(error: unknown): void {
  writeLog('permission request denied with error:', eSeverityLevel.Error, {
    message: error instanceof Error ? error.message : String(error),
  });
}

/** Whether the app holds the permission now; a check that fails counts as no. */
export async function checkPermission(names: PermissionNames): Promise<boolean> {
  try {
    if (deviceInfo.os() === 'ios') {
      return (await permissions.checkIos(names.ios)) === 'granted';
    }
    return await permissions.checkAndroid(names.android);
  } catch (error) {
    logPermissionFailure(error);
    return false;
  }
}

/** The platform's answer text to the request, or false when it cannot be asked. */
export async function askPermission(names: PermissionNames): Promise<string | false> {
  try {
    if (deviceInfo.os() === 'ios') {
      return await permissions.requestIos(names.ios);
    }
    return await permissions.requestAndroid(names.android);
  } catch (error) {
    logPermissionFailure(error);
    return false;
  }
}

export interface PermissionOutcome {
  granted: boolean;
  /** The platform will not ask again: only the settings can give the permission now. */
  showSettingsPopup: boolean;
}

/**
 * What a request's answer text means, per platform: "never_ask_again" (Android) sends the member
 * to the settings; a refusal does so on iOS only, where the system asks just once. "limited" (a
 * chosen set of photos) grants only where the caller can work with it.
 */
export function permissionOutcome(
  answer: string | false,
  os: DeviceOS,
  limitedGrants: boolean,
): PermissionOutcome {
  switch (answer) {
    case 'granted':
      return { granted: true, showSettingsPopup: false };
    case 'limited':
      return { granted: limitedGrants, showSettingsPopup: false };
    case 'never_ask_again':
      return { granted: false, showSettingsPopup: true };
    case 'denied':
    case 'disabled':
    case 'blocked':
      return { granted: false, showSettingsPopup: os === 'ios' };
    default:
      return { granted: false, showSettingsPopup: false };
  }
}

/**
 * One screen's hold on a permission: checked when the screen first shows, asked for on demand,
 * with the flag of the popup that leads to the settings.
 */
export function usePermission(
  check: () => Promise<boolean>,
  ask: () => Promise<string | false>,
  outcomeOf: (answer: string | false, os: DeviceOS) => PermissionOutcome,
) {
  const [granted, setGranted] = useState(false);
  const [showModalLimitedRequest, setShowModalLimitedRequest] = useState(false);

  useEffect(() => {
    let mounted = true;
    void check().then(held => {
      if (mounted) setGranted(held);
    });
    return () => {
      mounted = false;
    };
  }, [check]);

  const handleCloseModalLimitedRequest = useCallback(() => setShowModalLimitedRequest(false), []);

  const request = useCallback(async (): Promise<boolean> => {
    const outcome = outcomeOf(await ask(), deviceInfo.os());
    setGranted(outcome.granted);
    if (outcome.showSettingsPopup) setShowModalLimitedRequest(true);
    return outcome.granted;
  }, [ask, outcomeOf]);

  return { granted, showModalLimitedRequest, handleCloseModalLimitedRequest, request };
}
