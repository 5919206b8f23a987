import { useCallback } from 'react';
import { permissionOutcome, usePermission, type PermissionOutcome } from '../common/permissions';
import type { DeviceOS } from '../platform/device';
import {
  askPermissionToReadStorage,
  checkReadStoragePermission,
  deleteFile,
  documentFilePath,
  getFile,
  writeFile,
} from './index';

export type StoragePermissionOutcome = PermissionOutcome;

/** What an answer of the storage permission request means, per platform. */
export function storagePermissionOutcome(
  answer: string | false,
  os: DeviceOS,
): StoragePermissionOutcome {
  return permissionOutcome(answer, os, true);
}

/** An admin picture's file as Base64 text; nothing when it is missing, unreadable or misnamed. */
export async function getFileFromStorage(name: unknown): Promise<string | undefined> {
  const path = documentFilePath('adminPicture', name);
  return path === null ? undefined : (await getFile(path, 'base64')) || undefined;
}

/** Avatar files and the photo-storage permission, for the screens that show or change photos. */
export function useFileSystem() {
  const permission = usePermission(
    checkReadStoragePermission,
    askPermissionToReadStorage,
    storagePermissionOutcome,
  );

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
    storagePermissionGranted: permission.granted,
    showModalLimitedRequest: permission.showModalLimitedRequest,
    handleCloseModalLimitedRequest: permission.handleCloseModalLimitedRequest,
    getStorageReadPermission: permission.request,
    getFileFromStorage,
    saveAvatarByID,
    deleteAvatarByID,
  };
}
