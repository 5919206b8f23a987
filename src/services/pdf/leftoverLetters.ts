import { fileSystem } from '../../platform/fileSystem';
import { INTERNAL_DOCS_PATH, deleteFile, existsFile } from '../../deviceFiles';

// The start's sweep of leftover files reads these: apart from the letters' opening, whose code the
// start's script would otherwise carry.

/** A page's file is downloaded under "temp_" and the time in milliseconds, in the documents folder. */
export const DOWNLOAD_PREFIX = `${INTERNAL_DOCS_PATH}/temp_`;
const isDownloadPath = (path: string) =>
  path.startsWith(DOWNLOAD_PREFIX) && /^\d+\.pdf$/.test(path.slice(DOWNLOAD_PREFIX.length));

/**
 * The letters an earlier run may have left for the viewer: every file of the temporary folder and
 * the downloads of the documents folder. A viewer that never tells when it is closed (Android's)
 * leaves each letter the member opened on the phone, past her logout, until something removes it.
 */
export async function leftoverLetterPaths(): Promise<string[]> {
  const [letters, documents] = await Promise.all([
    fileSystem.listFiles(fileSystem.temporaryPath),
    fileSystem.listFiles(INTERNAL_DOCS_PATH),
  ]);
  return [...letters, ...documents.filter(isDownloadPath)];
}

/**
 * Deletes the letters left for the viewer as they stand now; a letter opened after the listing is
 * not among them. Fails only when the folders cannot be listed.
 */
export async function removeLeftoverLetters(): Promise<void> {
  const letters = await leftoverLetterPaths();
  await Promise.all(
    letters.map(async path => {
      if (await existsFile(path)) await deleteFile(path);
    }),
  );
}
