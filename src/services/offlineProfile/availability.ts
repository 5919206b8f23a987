import { bioEnrollConsts, keyConsts } from '../../common/constants';
import { INTERNAL_DOCS_PATH, existsFile } from '../../deviceFiles';
import { isBiometricsEnrolled } from '../biometrics';

/**
 * Whether the phone holds an offline profile it can open: biometrics are enrolled (the file's key
 * is behind them) and the file is in the documents folder. Any failure on the way answers false.
 */
export async function isOfflineProfileOnPhone(
  fileName: string = keyConsts.FILE_NAME,
): Promise<boolean> {
  try {
    if ((await isBiometricsEnrolled()) !== bioEnrollConsts.ENROLLED) return false;
    return await existsFile(`${INTERNAL_DOCS_PATH}/${fileName}`);
  } catch {
    return false;
  }
}

/**
 * Whether a saved offline profile can be opened: it is on the phone (above) and its save time is
 * known.
 */
export async function isCanShowOfflineMedicalProfile(
  fileName: string,
  offlineTimestamp: string | null | undefined,
): Promise<boolean> {
  return (await isOfflineProfileOnPhone(fileName)) && offlineTimestamp != null;
}
