import { fetchStorePage } from '../../api/storePage';
import { storesURL } from '../../common/constants';
import { writeLog, eSeverityLevel } from '../../common/logging';
import { appVersion } from '../../platform/appVersion';
import { deviceInfo } from '../../platform/device';
import { failureText, type AsyncAction } from '../../services/asyncAction';
import { setVersionCheck } from '../../store/defaultOptionsReducer';

export { setIsClientRegister } from '../../store/pushNotificationReducer';

/** The store pages carry the version on offer in this form. */
const STORE_VERSION = /\[\[\["([\d.]+?)"\]\]/;

/** The version a store page offers, or nothing when the page does not say. */
export function storeVersionOf(page: string): string | undefined {
  const match = STORE_VERSION.exec(page);
  return match ? match[1].trim() : undefined;
}

/** The app's page in the store of this phone's platform. */
export function storePageLink(): string {
  return deviceInfo.os() === 'ios' ? storesURL.APPSTORE : storesURL.GOOGLE_PLAY;
}

/**
 * Asks the store whether a newer version of the app is out and keeps the answer. A failure keeps
 * the answer stored before, which a later start may still act on.
 */
export function checkStoreVersion(): AsyncAction {
  return async dispatch => {
    try {
      const link = storePageLink();
      const version = storeVersionOf(await fetchStorePage(link));
      if (await appVersion.needsUpdate(version)) {
        dispatch(setVersionCheck(true, link));
      } else {
        dispatch(setVersionCheck(false, null));
      }
    } catch (error) {
      writeLog(`error  ${failureText(error)}`, eSeverityLevel.Error);
    }
  };
}
