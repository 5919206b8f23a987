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
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  /** Replaces a file of the same name; the folder must exist. */
  writeFile(path: string, content: string, encoding: FileEncoding): Promise<void>;
  unlink(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Android's media scanner: look at the path again after it changed. */
  scanFile(path: string): Promise<void>;
}

export const DOCUMENTS_PATH = '/data/orvane/Documents';

export function contentToBytes(content: string, encoding: FileEncoding): Uint8Array<ArrayBuffer> {
  return encoding === 'base64' ? base64ToBytes(content) : utf8Encode(content);
}

export function bytesToContent(bytes: Uint8Array, encoding: FileEncoding): string {
  return encoding === 'base64' ? bytesToBase64(bytes) : utf8Decode(bytes);
}

export function folderOf(path: string): string {
  return path.slice(0, Math.max(0, path.lastIndexOf('/')));
}

export function missingFile(path: string): Error {
  return new Error(`ENOENT: no such file or directory, '${path}'`);
}
