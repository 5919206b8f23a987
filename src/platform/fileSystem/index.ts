import {
  bytesToContent,
  contentToBytes,
  createFolders,
  DOCUMENTS_PATH,
  fetchBytes,
  folderOf,
  missingFile,
  refuseLongName,
  TEMPORARY_PATH,
  type FileSystemPort,
} from './types';

export { FILE_NAME_BYTES } from './types';
export type { FileEncoding, FileSystemPort } from './types';

/**
 * A simulated file system kept in memory (Jest, and native builds until a native file module is
 * added). It behaves like the phone's: only the documents and the temporary folder exist until the
 * app makes a folder in them, missing files fail to read or delete, a name longer than the phone
 * takes fails to be written, and a download is a real plain HTTP request. Tests script failures through the controls below.
 */
type Operation =
  'readFile' | 'writeFile' | 'unlink' | 'moveFile' | 'exists' | 'scanFile' | 'downloadFile';

const files = new Map<string, Uint8Array>();
const failing = new Set<Operation>();
let scanned: string[] = [];

function failIfScripted(operation: Operation, path: string): void {
  if (failing.delete(operation)) {
    throw new Error(`simulated ${operation} failure on '${path}'`);
  }
}

const folders = createFolders();

export const fileSystem: FileSystemPort = {
  documentsPath: DOCUMENTS_PATH,
  temporaryPath: TEMPORARY_PATH,
  readFile: async (path, encoding) => {
    failIfScripted('readFile', path);
    const bytes = files.get(path);
    if (!bytes) {
      throw missingFile(path);
    }
    return bytesToContent(bytes, encoding);
  },
  writeFile: async (path, content, encoding) => {
    failIfScripted('writeFile', path);
    refuseLongName(path);
    if (!folders.exists(folderOf(path))) {
      throw missingFile(folderOf(path));
    }
    files.set(path, contentToBytes(content, encoding));
  },
  unlink: async path => {
    failIfScripted('unlink', path);
    if (!files.delete(path)) {
      throw missingFile(path);
    }
  },
  moveFile: async (from, to) => {
    failIfScripted('moveFile', from);
    const bytes = files.get(from);
    if (!bytes) {
      throw missingFile(from);
    }
    refuseLongName(to);
    files.delete(from);
    files.set(to, bytes);
  },
  listFiles: async folder => [...files.keys()].filter(path => path.startsWith(`${folder}/`)),
  exists: async path => {
    failIfScripted('exists', path);
    return files.has(path);
  },
  scanFile: async path => {
    failIfScripted('scanFile', path);
    scanned.push(path);
  },
  mkdir: async path => {
    refuseLongName(path);
    folders.make(path);
  },
  downloadFile: async (url, toPath, timeLimitMs) => {
    failIfScripted('downloadFile', toPath);
    const { statusCode, bytes } = await fetchBytes(url, timeLimitMs);
    if (bytes) {
      refuseLongName(toPath);
      if (!folders.exists(folderOf(toPath))) throw missingFile(folderOf(toPath));
      files.set(toPath, bytes);
    }
    return { statusCode };
  },
};

/** Test control: the paths of every file held, in the order they were first written. */
export function simulatedFilePaths(): string[] {
  return [...files.keys()];
}

/** Test control: the next call of that operation fails. */
export function failNextFileOperation(operation: Operation): void {
  failing.add(operation);
}

/** Test control: the paths the media scanner was asked to look at. */
export function scannedFilePaths(): readonly string[] {
  return scanned;
}

/** Test control: the raw bytes of a file, or undefined. */
export function simulatedFileBytes(path: string): Uint8Array | undefined {
  return files.get(path);
}

export function resetSimulatedFiles(): void {
  files.clear();
  folders.reset();
  failing.clear();
  scanned = [];
}
