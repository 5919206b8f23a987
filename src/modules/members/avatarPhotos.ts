import { eSeverityLevel, writeLog } from '../../common/logging';
import { deviceInfo } from '../../platform/device';
import type { PickedImage, PickOptions } from '../../platform/imagePicker';
import { linking } from '../../platform/linking';
import type { AsyncAction } from '../../services/asyncAction';
import type { AppDispatch } from '../../store';

/** A square photo small enough for the avatar circles, with its bytes for the file. */
export const AVATAR_CROP: PickOptions = {
  width: 300,
  height: 300,
  cropping: true,
  includeBase64: true,
};

type AvatarCheck = (dedicatedID: string) => AsyncAction;

export interface PickPhotoArgs {
  permission: boolean;
  getPermission: () => Promise<boolean>;
  openInterface: (options: PickOptions) => Promise<PickedImage>;
  saveAvatar: (dedicatedID: string, photoBase64: string) => Promise<void>;
  memberID: string;
  checkAvatar: AvatarCheck;
  dispatch: AppDispatch;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function permitted(permission: boolean, getPermission: () => Promise<boolean>) {
  if (permission) return true;
  try {
    return await getPermission();
  } catch (error) {
    writeLog(`permission request denied with error:${messageOf(error)}`, eSeverityLevel.Error);
    return false;
  }
}

/**
 * The picked picture's bytes. A picker can confirm without them; written, that empty file would
 * take the place of the member's earlier photo, so it counts as a failed pick.
 */
function pictureData(picked: PickedImage | undefined): string {
  // the platform's answer, as it comes: its fields are not held to their types
  const data: unknown = picked?.data;
  if (typeof data !== 'string' || data === '') throw new Error('the picker gave no picture data');
  return data;
}

/**
 * Picks a photo from the gallery or the camera and makes it the member's: asks for the permission
 * first when it is not held, writes the photo's file, and only then checks the member's photo
 * again, so the check sees the new file.
 */
export async function onPress({
  permission,
  getPermission,
  openInterface,
  saveAvatar,
  memberID,
  checkAvatar,
  dispatch,
}: PickPhotoArgs): Promise<void> {
  if (!(await permitted(permission, getPermission))) return;
  let photo: string;
  try {
    photo = pictureData(await openInterface(AVATAR_CROP));
  } catch (error) {
    writeLog(`user disabled image picking with error: ${messageOf(error)}`, eSeverityLevel.Warning);
    return;
  }
  await saveAvatar(memberID, photo);
  await dispatch(checkAvatar(memberID));
}

export interface DeletePhotoArgs {
  deleteAvatar: (dedicatedID: string) => Promise<void>;
  memberID: string;
  dispatch: AppDispatch;
  checkIfExistsCustomAvatar: AvatarCheck;
}

/** Deletes the member's photo file, then checks again, so the default icon returns. */
export async function onDelete({
  deleteAvatar,
  memberID,
  dispatch,
  checkIfExistsCustomAvatar,
}: DeletePhotoArgs): Promise<void> {
  await deleteAvatar(memberID);
  await dispatch(checkIfExistsCustomAvatar(memberID));
}

// iOS opens the app's settings through this address; Android has a call of its own
const IOS_SETTINGS_URL = 'App-Prefs:';

/** A permission popup's button: closes the popup and leads to where the permission is given. */
export function handlePopupPress(close: () => void): void {
  close();
  if (deviceInfo.os() === 'android') {
    linking.openSettings();
  } else {
    linking.openURL(IOS_SETTINGS_URL);
  }
}
