import { eSeverityLevel, writeLog } from '../../common/logging';
import { bytesToHex, secureRandomBytes } from '../../platform/crypto';
import type { AsyncAction } from '../../services/asyncAction';
import { generateOfflineKey, writeScrambledOfflineFile } from '../../services/offlineProfile';
import { setOfflineIV, setOfflineTimestamp } from '../../store/defaultOptionsReducer';

export type OfflineSaveOutcome = 'saved' | 'writeFailed' | 'noKey';

/**
 * Saves the profiles a page sent as the phone's encrypted offline copy: a new key, a new vector,
 * the file, and only then the save time and the vector in the options.
 */
export const saveOfflineMedicalProfile =
  (profile: unknown): AsyncAction<Promise<OfflineSaveOutcome>> =>
  async dispatch => {
    const savedAt = new Date();
    const keyMade = await generateOfflineKey(savedAt);
    const iv = bytesToHex(secureRandomBytes(16));
    if (!keyMade) {
      writeLog('Failed to generate offline key', eSeverityLevel.Error);
      return 'noKey';
    }
    if (!(await writeScrambledOfflineFile(profile, iv))) {
      writeLog('Failed to save offline medical profile', eSeverityLevel.Error);
      return 'writeFailed';
    }
    dispatch(setOfflineTimestamp(savedAt.toISOString()));
    dispatch(setOfflineIV(iv));
    writeLog('Offline medical profile saved successfully', eSeverityLevel.Success);
    return 'saved';
  };
