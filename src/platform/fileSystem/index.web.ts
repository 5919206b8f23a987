import { fieldOf } from '../fieldOf';
import { pageGlobals } from '../pageGlobals';
import {
  bytesToContent,
  contentToBytes,
  createFolders,
  DOCUMENTS_PATH,
  fetchBytes,
  folderOf,
  missingFile,
  TEMPORARY_PATH,
  type FileSystemPort,
} from './types';

export { FILE_NAME_BYTES } from './types';
export type { FileEncoding, FileSystemPort } from './types';

/**
 * The documents folder in the browser, kept in IndexedDB: it survives reloads, stores the files'
 * bytes as they are (localStorage holds only text, in a few megabytes shared with the persisted
 * store), and pictures and the offline profile fit its quota. The temporary folder's files go to
 * the same store; the folders made in it are known only until the page reloads.
 */

// The few IndexedDB members used here, so this file also type-checks without the DOM library.
interface Request<T> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: ((event: { preventDefault(): void }) => void) | null;
}
interface ObjectStore {
  get(key: string): Request<Uint8Array | undefined>;
  put(value: Uint8Array, key: string): Request<unknown>;
  delete(key: string): Request<undefined>;
  count(key: string): Request<number>;
  getAllKeys(): Request<unknown[]>;
}
interface Transaction {
  error: unknown;
  oncomplete: (() => void) | null;
  onabort: (() => void) | null;
  objectStore(name: string): ObjectStore;
}
interface Database {
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string): unknown;
  transaction(name: string, mode: 'readonly' | 'readwrite'): Transaction;
}
interface OpenRequest extends Request<Database> {
  onupgradeneeded: (() => void) | null;
}
interface Factory {
  open(name: string, version: number): OpenRequest;
}

const DATABASE = 'orvane-documents';
const STORE = 'files';

function settle<T>(request: Request<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = event => {
      // a failed request fails alone: the others of its transaction go on
      event.preventDefault();
      reject(request.error);
    };
  });
}

let opened: Promise<Database> | undefined;

function database(): Promise<Database> {
  if (!opened) {
    const factory = pageGlobals<{ indexedDB?: Factory }>().indexedDB;
    if (!factory) {
      return Promise.reject(new Error('no IndexedDB in this browser'));
    }
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) {
        request.result.createObjectStore(STORE);
      }
    };
    opened = settle(request);
    // a failed open may succeed later (private mode toggled, quota freed)
    opened.catch(() => {
      opened = undefined;
    });
  }
  return opened;
}

type Mode = 'readonly' | 'readwrite';

/*
 * Requests made while a transaction is still open join it: a start writes some thirty pictures at
 * once and then asks of each whether it is there, and a transaction apiece would cost the browser
 * a commit apiece, one after the other, while the launch picture waits for them.
 */
let open: { store: ObjectStore; mode: Mode; committed: Promise<void> } | undefined;

const isInactive = (error: unknown) => fieldOf(error, 'name') === 'TransactionInactiveError';

/*
 * A write is kept only once its transaction commits: the browser answers each request at once and
 * refuses the whole transaction at its commit when the origin's quota is full, undoing every write
 * in it. Until then nothing may be reported as written.
 */
function committedOf(transaction: Transaction): Promise<void> {
  const committed = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('the writes were undone'));
  });
  // a transaction of reads alone has nobody waiting for its end
  committed.catch(() => undefined);
  return committed;
}

async function request<T>(mode: Mode, make: (store: ObjectStore) => Request<T>): Promise<T> {
  const db = await database();
  let joined = open && (open.mode === 'readwrite' || mode === 'readonly') ? open : undefined;
  let answer: Request<T> | undefined;
  if (joined) {
    try {
      answer = make(joined.store);
    } catch (error) {
      // the transaction has ended since: the request goes to a new one
      if (!isInactive(error)) throw error;
      joined = undefined;
    }
  }
  if (!joined || !answer) {
    const transaction = db.transaction(STORE, mode);
    joined = { store: transaction.objectStore(STORE), mode, committed: committedOf(transaction) };
    open = joined;
    answer = make(joined.store);
  }
  const result = await settle(answer);
  if (mode === 'readwrite') await joined.committed;
  return result;
}

// Opened as this code loads: creating the database on a first run takes longer than the start's
// download of the pictures that are written to it next, and it need not wait for that download.
void database().catch(() => undefined);

const folders = createFolders();

export const fileSystem: FileSystemPort = {
  documentsPath: DOCUMENTS_PATH,
  temporaryPath: TEMPORARY_PATH,
  readFile: async (path, encoding) => {
    const bytes = await request('readonly', store => store.get(path));
    if (!bytes) {
      throw missingFile(path);
    }
    return bytesToContent(bytes, encoding);
  },
  writeFile: async (path, content, encoding) => {
    if (!folders.exists(folderOf(path))) {
      throw missingFile(folderOf(path));
    }
    const bytes = contentToBytes(content, encoding);
    await request('readwrite', store => store.put(bytes, path));
  },
  unlink: async path => {
    if ((await request('readonly', store => store.count(path))) === 0) {
      throw missingFile(path);
    }
    await request('readwrite', store => store.delete(path));
  },
  moveFile: async (from, to) => {
    const bytes = await request('readonly', store => store.get(from));
    if (!bytes) {
      throw missingFile(from);
    }
    // one transaction: the file is at its new name and gone from the old one, or neither
    await Promise.all([
      request('readwrite', store => store.put(bytes, to)),
      request('readwrite', store => store.delete(from)),
    ]);
  },
  listFiles: async folder =>
    (await request('readonly', store => store.getAllKeys())).filter(
      (key): key is string => typeof key === 'string' && key.startsWith(`${folder}/`),
    ),
  exists: async path => (await request('readonly', store => store.count(path))) > 0,
  // browsers have no media library to tell
  scanFile: async () => undefined,
  mkdir: async path => {
    folders.make(path);
  },
  downloadFile: async (url, toPath, timeLimitMs) => {
    const { statusCode, bytes } = await fetchBytes(url, timeLimitMs);
    if (bytes) {
      if (!folders.exists(folderOf(toPath))) throw missingFile(folderOf(toPath));
      await request('readwrite', store => store.put(bytes, toPath));
    }
    return { statusCode };
  },
};
