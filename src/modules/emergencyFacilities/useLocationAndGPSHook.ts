/*
 * Turns the platform's answers about location into four flags: two for what the phone allows and
 * two for the popups. Checking writes the first two from plain reads, and the two getPermission
 * functions write them from requests, raising a popup on some refusals. Fetching the position
 * touches no flag and hands its result to the caller. The callbacks use nothing but state setters
 * and module functions, so their empty dependency lists keep them stable between renders.
 */
import { useCallback, useState } from 'react';
import { linking } from '../../platform/linking';
import {
  askPermissionForLocation,
  checkLocationPermission,
  getCurrentGeolocationPosition,
  getGPSstaus,
  promptEnableLocation,
} from './location';

/** What each answer of the permission request means: granted, and whether to offer the settings. */
const permissionAnswers: Record<string, { granted: boolean; offerSettings: boolean }> = {
  granted: { granted: true, offerSettings: false },
  limited: { granted: true, offerSettings: false },
  never_ask_again: { granted: false, offerSettings: true },
  denied: { granted: false, offerSettings: true },
  disabled: { granted: false, offerSettings: true },
  blocked: { granted: false, offerSettings: true },
};
const otherAnswer = { granted: false, offerSettings: false };

/**
 * Object.hasOwn keeps inherited names out: an answer of 'toString' would otherwise find a function
 * on the prototype. False and unlisted words such as 'restricted' end in otherAnswer.
 */
export const permissionAnswerOutcome = (answer: string | false) =>
  (typeof answer === 'string' && Object.hasOwn(permissionAnswers, answer)
    ? permissionAnswers[answer]
    : undefined) ?? otherAnswer;

export interface DeviceLocation {
  latitude: number | undefined;
  longitude: number | undefined;
}

/**
 * The emergency screen's hold on the phone's position: the permission, location services, one
 * position, and the two popups that say why there is none. Each flag is written when its
 * platform call answers, so of calls started together the last answer sets it.
 */
export function useLocationAndGPSHook() {
  const [locationPermissionGranted, setLocationPermissionGranted] = useState(false);
  const [isReceivedPermissionForGPS, setIsReceivedPermissionForGPS] = useState(false);
  const [showModalLimitedRequest, setShowModalLimitedRequest] = useState(false);
  const [showModalNoGPSWarning, setShowModalNoGPSWarning] = useState(false);

  const checkLocationAndGPS = useCallback(async () => {
    // Each read has its own catch, so a failed permission check counts as false and the services
    // check still runs after it.
    setLocationPermissionGranted(await checkLocationPermission().catch(() => false));
    setIsReceivedPermissionForGPS(await getGPSstaus().catch(() => false));
  }, []);

  const getPermissionForLocation = useCallback(async () => {
    let answer: string | false;
    try {
      answer = await askPermissionForLocation();
    } catch {
      // A request that fails is not taken as a refusal, so the settings popup stays as it was.
      setLocationPermissionGranted(false);
      return;
    }
    const { granted, offerSettings } = permissionAnswerOutcome(answer);
    setLocationPermissionGranted(granted);
    // The popup is only raised here; a later 'granted' does not lower one that is still open.
    if (offerSettings) setShowModalLimitedRequest(true);
  }, []);

  const getPermissionForGPS = useCallback(async () => {
    try {
      if (await promptEnableLocation()) {
        setIsReceivedPermissionForGPS(true);
      } else {
        // A false answer leaves the services flag untouched; only a rejection lowers it.
        setShowModalNoGPSWarning(true);
      }
    } catch {
      setIsReceivedPermissionForGPS(false);
    }
  }, []);

  const getDeviceCurrentLocation = useCallback(async (): Promise<DeviceLocation | undefined> => {
    try {
      const position = await getCurrentGeolocationPosition();
      // A missing position gives an object with both coordinates undefined, while a rejection
      // gives undefined itself, so callers must handle both.
      return { latitude: position?.coords.latitude, longitude: position?.coords.longitude };
    } catch {
      return undefined;
    }
  }, []);

  const cleanLocationAndGPS = useCallback(() => {
    setLocationPermissionGranted(false);
    setIsReceivedPermissionForGPS(false);
  }, []);

  const handleCloseModalLimitedRequest = useCallback((openSettings: boolean) => {
    if (openSettings) linking.openSettings();
    setShowModalLimitedRequest(false);
  }, []);

  return {
    locationPermissionGranted,
    isReceivedPermissionForGPS,
    showModalLimitedRequest,
    showModalNoGPSWarning,
    checkLocationAndGPS,
    getPermissionForLocation,
    getPermissionForGPS,
    getDeviceCurrentLocation,
    cleanLocationAndGPS,
    handleCloseModalLimitedRequest,
    setShowModalNoGPSWarning,
    setShowModalLimitedRequest,
  };
}
