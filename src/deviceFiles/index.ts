import { askPermission, checkPermission, type PermissionNames } from '../common/permissions';
import { eSeverityLevel, writeLog } from '../common/logging';
import {
  aes256CbcDecrypt,
  aes256CbcEncrypt,
  base64ToBytes,
  bytesToBase64,
  utf8Decode,
  utf8Encode,
} from '../platform/crypto';
import { keyConsts } from '../common/constants';
import { deviceInfo } from '../platform/device';
import { fileSystem, type FileEncoding } from '../platform/fileSystem';

export type { FileEncoding } from '../platform/fileSystem';

/** The app's own documents folder, without a trailing "/". */
export const INTERNAL_DOCS_PATH = fileSystem.documentsPath;

const OFFLINE_PROFILE_FILE_NAME = keyConsts.FILE_NAME;

/**
 * What a file named from outside data may be called. Picture ids and members' ids arrive from the
 * server, so the name alone must never reach another folder or another of the app's files.
 */
const SAFE_NAMES = {
  adminPicture: /^[0-9]+$/,
  avatar: /^[A-Za-z0-9_-]+$/,
} as const;

export type DocumentFileKind = keyof typeof SAFE_NAMES;

/**
 * The path in the documents folder of a file named by a picture id (digits) or by a member's
 * `dedicatedID` (letters, digits, "_" and "-"); null, logged, for any other name.
 */
export function documentFilePath(kind: DocumentFileKind, name: unknown): string | null {
  const text =
    typeof name === 'number' && Number.isSafeInteger(name) && name >= 0 ? String(name) : name;
  if (
    typeof text === 'string' &&
    SAFE_NAMES[kind].test(text) &&
    text !== OFFLINE_PROFILE_FILE_NAME
  ) {
    return `${INTERNAL_DOCS_PATH}/${text}`;
  }
  writeLog(`refused a ${kind} file name`, eSeverityLevel.Warning, { kind });
  return null;
}

/*
 * A file's name tells whose or what it is (a member's id, the title of her letter), and the
 * platform's failures quote the path or the name: log lines name the folder only.
 */
const folderOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

/** The path as a log line names it: its folder, without the file's name. */
export function loggedFilePath(path: string): string {
  return `${folderOf(path)}/…`;
}

/** A failure of an operation on the file, as text with the file's name left out. */
export function fileFailureText(error: unknown, path: string): string {
  const text = error instanceof Error ? error.message : String(error);
  const name = path.slice(folderOf(path).length + 1);
  const withoutPath = text.split(path).join(loggedFilePath(path));
  return name === '' ? withoutPath : withoutPath.split(name).join('…');
}

function logFailure(operation: string, path: string, error: unknown): void {
  writeLog(`error in ${operation} of ${loggedFilePath(path)}`, eSeverityLevel.Error, {
    message: fileFailureText(error, path),
  });
}

/** The file's content in that encoding; "" when it cannot be read. */
export async function getFile(path: string, encoding: FileEncoding): Promise<string> {
  try {
    return await fileSystem.readFile(path, encoding);
  } catch (error) {
    logFailure('getFile', path, error);
    return '';
  }
}

/** Writes (or replaces) the file; a failure is logged and the call still completes. */
export async function writeFile(
  path: string,
  content: string,
  encoding: FileEncoding,
): Promise<void> {
  try {
    await fileSystem.writeFile(path, content, encoding);
  } catch (error) {
    logFailure('writeFile', path, error);
  }
}

/** Deletes the file (on Android the media scanner is told afterwards); never fails. */
export async function deleteFile(path: string): Promise<void> {
  try {
    await fileSystem.unlink(path);
  } catch (error) {
    logFailure('deleteFile', path, error);
    return;
  }
  if (deviceInfo.os() === 'android') {
    // the scan runs on after the delete has completed
    fileSystem.scanFile(path).catch(error => logFailure('scanFile', path, error));
  }
}

/** Whether the file exists; false when that cannot be told. */
export async function existsFile(path: string): Promise<boolean> {
  try {
    return await fileSystem.exists(path);
  } catch (error) {
    logFailure('existsFile', path, error);
    return false;
  }
}

/*
 * Encrypted text files: UTF-8 text, AES-256-CBC with PKCS#7, the cipher bytes as Base64, that
 * Base64 text as Base64 once more, written in the given encoding. Stored profiles are in this
 * format, so the layers must stay exactly so.
 */

/** True when the file was written; false (logged) on any failure. */
export async function writeEncryptedFile(
  path: string,
  plainText: string,
  encoding: FileEncoding,
  keyHex: string,
  ivHex: string,
): Promise<boolean> {
  try {
    const cipherBytes = await aes256CbcEncrypt(utf8Encode(plainText), keyHex, ivHex);
    const cipherBase64 = bytesToBase64(cipherBytes);
    await fileSystem.writeFile(path, bytesToBase64(utf8Encode(cipherBase64)), encoding);
    return true;
  } catch (error) {
    logFailure('writeEncryptedFile', path, error);
    return false;
  }
}

/** The plain text; fails when the file is unreadable, not Base64, or not of this key and vector. */
export async function getDecryptedFile(
  path: string,
  encoding: FileEncoding,
  keyHex: string,
  ivHex: string,
): Promise<string> {
  const content = await fileSystem.readFile(path, encoding);
  const cipherBase64 = utf8Decode(base64ToBytes(content));
  const plainBytes = await aes256CbcDecrypt(base64ToBytes(cipherBase64), keyHex, ivHex);
  return utf8Decode(plainBytes);
}

/*
 * Reading the phone's photo storage.
 */

/** Android 13 stopped granting the storage permission: photos are picked without it. */
const ANDROID_VERSION_WITHOUT_STORAGE_PERMISSION = 13;

function androidNeedsStoragePermission(): boolean {
  // the version text ("8.1.0", "13"), read by its leading number
  const version = parseFloat(deviceInfo.getSystemVersion());
  return !(version >= ANDROID_VERSION_WITHOUT_STORAGE_PERMISSION);
}

const STORAGE: PermissionNames = { ios: 'photoLibrary', android: 'readExternalStorage' };

export async function checkReadStoragePermission(): Promise<boolean> {
  if (deviceInfo.os() === 'android' && !androidNeedsStoragePermission()) {
    return true;
  }
  return checkPermission(STORAGE);
}

/** The platform's answer text, or false when the request cannot be made. */
export function askPermissionToReadStorage(): Promise<string | false> {
  return askPermission(STORAGE);
}
