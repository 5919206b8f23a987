import {
  bytesToContent,
  contentToBytes,
  DOCUMENTS_PATH,
  folderOf,
  missingFile,
  type FileSystemPort,
} from './types';

export type { FileEncoding, FileSystemPort } from './types';

/**
 * A simulated documents folder kept in memory (Jest, and native builds until a native file module
 * is added). It behaves like the phone's: only the documents folder exists, missing files fail to
 * read or delete. Tests script failures through the controls below.
 */
type Operation = 'readFile' | 'writeFile' | 'unlink' | 'exists' | 'scanFile';

const files = new Map<string, Uint8Array>();
const failing = new Set<Operation>();
let scanned: string[] = [];

function failIfScripted(operation: Operation, path: string): void {
  if (failing.delete(operation)) {
    throw new Error(`simulated ${operation} failure on '${path}'`);
  }
}

export const fileSystem: FileSystemPort = {
  documentsPath: DOCUMENTS_PATH,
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
    if (folderOf(path) !== DOCUMENTS_PATH) {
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
  exists: async path => {
    failIfScripted('exists', path);
    return files.has(path);
  },
  scanFile: async path => {
    failIfScripted('scanFile', path);
    scanned.push(path);
  },
};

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
  failing.clear();
  scanned = [];
}
