import { GATEWAY_TIME_LIMIT_MS } from '../../api/instance';
import { deviceInfo } from '../../platform/device';
import { documentViewer } from '../../platform/documentViewer';
import { fileSystem } from '../../platform/fileSystem';
import { randomUUID } from '../../platform/crypto';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { isFundFileAddress } from '../../common/safeAddresses';
import { deleteFile, existsFile, fileFailureText } from '../../deviceFiles';
import { failureText } from '../asyncAction';
import { DOWNLOAD_PREFIX } from './leftoverLetters';

function logError(message: string, error: unknown): void {
  writeLog(message, eSeverityLevel.Error, { message: failureText(error) });
}

/** A letter's file is named by its title, which tells what it is about: the log gets neither. */
function logLetterError(message: string, path: string, error: unknown): void {
  writeLog(message, eSeverityLevel.Error, { message: fileFailureText(error, path) });
}

/**
 * Writes a letter given as base64 text to a folder of its own in the temporary folder and asks the
 * document viewer to show it; does not wait for the viewer. The file is deleted when the viewer is
 * closed, and at once when it cannot be shown. Answers false (logged) when the letter could not be
 * written: nothing is shown then, so an older letter of the same name can never stand in for it.
 */
export async function openPdf(base64: unknown, fileName: string): Promise<boolean> {
  // one folder per opening: two letters of one name never share a file
  const folder = `${fileSystem.temporaryPath}/${randomUUID()}`;
  const path = `${folder}/${fileName}`;
  try {
    if (typeof base64 !== 'string' || base64 === '') {
      throw new Error('the letter has no content');
    }
    await fileSystem.mkdir(folder);
    await fileSystem.writeFile(path, base64, 'base64');
  } catch (error) {
    logLetterError('error in writeFile of a letter', path, error);
    await deleteFile(path);
    return false;
  }
  documentViewer
    .open(path, {
      showAppsSuggestions: true,
      onDismiss: () => {
        void deleteFile(path).then(() =>
          writeLog('succefully delete file in ', eSeverityLevel.Information),
        );
      },
    })
    .then(
      () => writeLog('succefully open file in ', eSeverityLevel.Information),
      error => {
        logLetterError('open failed with error: ', path, error);
        void deleteFile(path);
      },
    );
  return true;
}

async function removeIfThere(path: string): Promise<void> {
  try {
    if (await existsFile(path)) await deleteFile(path);
  } catch {
    // a failed clean-up changes nothing for the member
  }
}

let lastStamp = 0;

/**
 * The current time in milliseconds, for a downloaded file's name, and always later than the one
 * before: two downloads started within one millisecond would write and show the same file.
 */
function fileStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** How a download ended: shown, removed unseen for an asker who has gone, or not shown. */
export type DownloadedFileOutcome = 'shown' | 'dropped' | 'failed';

/**
 * Downloads a PDF from one of the fund's own addresses into the documents folder and shows it,
 * waiting for the viewer. Never fails to its caller: a refused address, a failed download or a
 * failed open is logged, the file does not stay behind, and the answer says it failed, for the
 * screen that asked to tell the member. A file that `isStillWanted` no longer wants once it is in
 * (its asker has gone meanwhile) is removed unseen.
 */
export async function openPdfFromUrl(
  url: unknown,
  isStillWanted: () => boolean = () => true,
): Promise<DownloadedFileOutcome> {
  if (!isFundFileAddress(url)) {
    writeLog('openPdfFromUrl refused an address outside the fund', eSeverityLevel.Warning);
    return 'failed';
  }
  const path = `${DOWNLOAD_PREFIX}${fileStamp()}.pdf`;
  const viewerPath = deviceInfo.os() === 'ios' ? `file://${path}` : path;
  try {
    // the gateway's wait: a server that never answers ends in the failure the page's press is told
    const { statusCode } = await fileSystem.downloadFile(url, path, GATEWAY_TIME_LIMIT_MS);
    if (statusCode !== 200) {
      throw new Error(`Download failed (${statusCode})`);
    }
    if (!(await existsFile(path))) {
      throw new Error('File missing after download');
    }
    if (!isStillWanted()) {
      writeLog('a downloaded file dropped: its asker has gone', eSeverityLevel.Information);
      await removeIfThere(path);
      return 'dropped';
    }
    await documentViewer.open(viewerPath, {
      showOpenWithDialog: true,
      showAppsSuggestions: true,
      onDismiss: () => void removeIfThere(path),
    });
    return 'shown';
  } catch (error) {
    logError('openPdfFromUrl ERROR:', error);
    await removeIfThere(path);
    return 'failed';
  }
}
