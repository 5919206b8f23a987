import { bioEnrollConsts } from '../../common/constants';
import { INTERNAL_DOCS_PATH, existsFile } from '../../deviceFiles';
import { isBiometricsEnrolled } from '../biometrics';

/**
 * Whether a saved offline profile can be opened: biometrics are enrolled, the file is in the
 * documents folder and its save time is known. Any failure on the way answers false.
 */
export async function isCanShowOfflineMedicalProfile(
  fileName: string,
  offlineTimestamp: string | null | undefined,
): Promise<boolean> {
  try {
    if ((await isBiometricsEnrolled()) !== bioEnrollConsts.ENROLLED) return false;
    if (!(await existsFile(`${INTERNAL_DOCS_PATH}/${fileName}`))) return false;
    return offlineTimestamp != null;
  } catch {
    return false;
  }
}
