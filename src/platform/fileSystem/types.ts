import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '../crypto';

/** How a file's bytes relate to the text a caller gives or gets. */
export type FileEncoding = 'base64' | 'utf8';

/**
 * The phone's file system as the app uses it: one private documents folder. Operations fail
 * (reject) the way the platform does; the app's file module turns failures into empty results.
 */
export interface FileSystemPort {
  /** Full path of the documents folder, without a trailing "/". */
  readonly documentsPath: string;
  /** Full path of the platform's temporary folder, without a trailing "/". */
  readonly temporaryPath: string;
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  /** Replaces a file of the same name; the folder must exist. */
  writeFile(path: string, content: string, encoding: FileEncoding): Promise<void>;
  unlink(path: string): Promise<void>;
  /** Renames a file over another (replacing it); fails when the source is missing. */
  moveFile(from: string, to: string): Promise<void>;
  /** The paths of every file at any depth under the folder. */
  listFiles(folder: string): Promise<string[]>;
  exists(path: string): Promise<boolean>;
  /** Android's media scanner: look at the path again after it changed. */
  scanFile(path: string): Promise<void>;
  /** Makes a folder inside the documents or the temporary folder (its parent must exist). */
  mkdir(path: string): Promise<void>;
  /**
   * Fetches the address as a plain GET (no headers of the app's) and, on status 200, writes the
   * answer's bytes to the path. Answers the HTTP status; fails when nothing answered, and when the
   * whole answer has not come within `timeLimitMs`, if given.
   */
  downloadFile(url: string, toPath: string, timeLimitMs?: number): Promise<{ statusCode: number }>;
}

export const DOCUMENTS_PATH = '/data/orvane/Documents';
export const TEMPORARY_PATH = '/data/orvane/tmp';

/**
 * The folders that exist until the app makes more: the documents folder and the temporary one.
 * Both implementations keep the folders they made in memory (the browser's temporary folder is
 * emptied by a reload, like a phone's after a restart).
 */
export function createFolders() {
  const folders = new Set<string>([DOCUMENTS_PATH, TEMPORARY_PATH]);
  return {
    exists: (path: string) => folders.has(path),
    make(path: string): void {
      if (!folders.has(folderOf(path))) {
        throw missingFile(folderOf(path));
      }
      folders.add(path);
    },
    reset(): void {
      folders.clear();
      folders.add(DOCUMENTS_PATH);
      folders.add(TEMPORARY_PATH);
    },
  };
}

/**
 * A plain GET of the address: its status, and its bytes when the status is 200. With a time limit,
 * a server that holds its answer, or stops halfway through the body, is let go of once it is past.
 */
export async function fetchBytes(
  url: string,
  timeLimitMs?: number,
): Promise<{ statusCode: number; bytes?: Uint8Array }> {
  const abort = new AbortController();
  const timer =
    timeLimitMs === undefined ? undefined : setTimeout(() => abort.abort(), timeLimitMs);
  try {
    const response = await fetch(url, { credentials: 'omit', signal: abort.signal });
    if (response.status !== 200) {
      return { statusCode: response.status };
    }
    return { statusCode: 200, bytes: new Uint8Array(await response.arrayBuffer()) };
  } finally {
    clearTimeout(timer);
  }
}

export function contentToBytes(content: string, encoding: FileEncoding): Uint8Array<ArrayBuffer> {
  return encoding === 'base64' ? base64ToBytes(content) : utf8Encode(content);
}

export function bytesToContent(bytes: Uint8Array, encoding: FileEncoding): string {
  return encoding === 'base64' ? bytesToBase64(bytes) : utf8Decode(bytes);
}

export function folderOf(path: string): string {
  return path.slice(0, Math.max(0, path.lastIndexOf('/')));
}

/** The longest file name the phones' file systems take: 255 bytes of UTF-8. */
export const FILE_NAME_BYTES = 255;

/** Fails as the phone does when the path's last part is longer than a file name may be. */
export function refuseLongName(path: string): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (utf8Encode(name).length > FILE_NAME_BYTES) {
    throw new Error(`ENAMETOOLONG: name too long, '${path}'`);
  }
}

export function missingFile(path: string): Error {
  return new Error(`ENOENT: no such file or directory, '${path}'`);
}
