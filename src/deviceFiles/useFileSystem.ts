import { useCallback, useEffect, useState } from 'react';
import { deviceInfo, type DeviceOS } from '../platform/device';
import {
  askPermissionToReadStorage,
  checkReadStoragePermission,
  deleteFile,
  documentFilePath,
  getFile,
  writeFile,
} from './index';

export interface StoragePermissionOutcome {
  granted: boolean;
  /** Send the member to the phone's settings (only some refusals do). */
  showSettingsPopup: boolean;
}

/** What an answer of the storage permission request means, per platform. */
export function storagePermissionOutcome(
  answer: string | false,
  os: DeviceOS,
): StoragePermissionOutcome {
  switch (answer) {
    case 'granted':
    case 'limited':
      return { granted: true, showSettingsPopup: false };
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

/** Avatar files and the photo-storage permission, for the screens that show or change photos. */
export function useFileSystem() {
  const [storagePermissionGranted, setStoragePermissionGranted] = useState(false);
  const [showModalLimitedRequest, setShowModalLimitedRequest] = useState(false);

  useEffect(() => {
    let mounted = true;
    checkReadStoragePermission().then(granted => {
      if (mounted) {
        setStoragePermissionGranted(granted);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const handleCloseModalLimitedRequest = useCallback(() => setShowModalLimitedRequest(false), []);

  const getStorageReadPermission = useCallback(async (): Promise<boolean> => {
    const outcome = storagePermissionOutcome(await askPermissionToReadStorage(), deviceInfo.os());
    setStoragePermissionGranted(outcome.granted);
    if (outcome.showSettingsPopup) {
      setShowModalLimitedRequest(true);
    }
    return outcome.granted;
  }, []);

  const getFileFromStorage = useCallback(async (name: unknown): Promise<string | undefined> => {
    const path = documentFilePath('adminPicture', name);
    return path === null ? undefined : (await getFile(path, 'base64')) || undefined;
  }, []);

  const saveAvatarByID = useCallback(async (dedicatedID: unknown, photoBase64: string) => {
    const path = documentFilePath('avatar', dedicatedID);
    if (path !== null) {
      await writeFile(path, photoBase64, 'base64');
    }
  }, []);

  const deleteAvatarByID = useCallback(async (dedicatedID: unknown) => {
    const path = documentFilePath('avatar', dedicatedID);
    if (path !== null) {
      await deleteFile(path);
    }
  }, []);

  return {
    storagePermissionGranted,
    showModalLimitedRequest,
    handleCloseModalLimitedRequest,
    getStorageReadPermission,
    getFileFromStorage,
    saveAvatarByID,
    deleteAvatarByID,
  };
}
