import { createMigrate, type PersistConfig, type PersistedState } from 'redux-persist';
import type { ZodMiniType } from 'zod/mini';
import { writeLog } from '../common/logging';
import { keyValueStorage, type KeyValueStorage } from '../platform/storage';
import { migrations, ROOT_PERSIST_VERSION } from './migrations';
import { adminImagesFieldSchemas, rootSliceSchemas, storedPictureSchema } from './persistedSchemas';

/** The slices kept whole in the "root" record. */
export const ROOT_PERSISTED_SLICES = [
  'adminControlsReducer',
  'defaultOptionsReducer',
  'pushNotificationReducer',
] as const;

/** The fields of the admin pictures kept in their own "adminImages" record. */
export const ADMIN_IMAGES_PERSISTED_FIELDS = ['images', 'updateDate', 'isImagesOnFS'] as const;

type StoredRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stored text as its value, or undefined (which JSON never gives) when it is not JSON. */
function readField(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function parse(text: string, what: string): unknown {
  const value = readField(text);
  // the parser's message quotes the stored text, which must not reach a log
  if (value === undefined) throw new Error(`${what} is not JSON`);
  return value;
}

/**
 * Reads a record and keeps only what this record may hold. A record that is not what the app
 * writes counts as unreadable: the restore then starts from the initial values, the run goes on,
 * and the next write replaces the damaged record. Where the fields stand alone (the slices of
 * "root"), one that cannot be read is left out alone and starts from its initial value; the
 * pictures' fields do not (a kept date without its pictures would never fetch them again). Fields outside the list are dropped, so
 * nothing a record happens to carry (an old session, a picture-fetch error flag) comes back, and a
 * record that holds none of the readable fields counts as no record at all.
 */
function readOnly(
  fields: readonly string[],
  isValidValue: (value: unknown, field: string) => boolean,
  fieldsStandAlone: boolean,
) {
  return async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    const name = `stored state "${config.key}"`;
    try {
      const raw = await config.storage.getItem(`persist:${config.key}`);
      if (raw === null || raw === undefined) {
        return undefined;
      }
      const record = parse(raw, name);
      if (!isRecord(record)) {
        throw new Error(`${name} is not a record`);
      }
      const kept: StoredRecord = {};
      for (const field of fields) {
        const text = record[field];
        if (text === undefined) continue;
        const value = typeof text === 'string' ? readField(text) : undefined;
        if (!isValidValue(value, field)) {
          if (!fieldsStandAlone) throw new Error(`${name} holds an unreadable ${field}`);
          // one damaged slice leaves the others as they were stored: the offline profile's
          // vector, kept beside the pages, is the only way back into the profile's file
          writeLog(`${name} holds an unreadable ${field}, which is not restored`);
          continue;
        }
        kept[field] = value;
      }
      if (Object.keys(kept).length === 0) {
        return undefined;
      }
      // A version that is not a number, or not even JSON, is no version at all: every migration step runs.
      const persist = typeof record._persist === 'string' ? readField(record._persist) : null;
      if (isRecord(persist) && typeof persist.version === 'number') {
        kept._persist = { version: persist.version, rehydrated: false };
      }
      // the kept fields are the record redux-persist restores; its type asks for the version
      // field, which redux-persist itself reads as optional (every migration runs without it)
      return kept as PersistedState;
    } catch (error) {
      writeLog(`${name} could not be read`, error);
      throw error;
    }
  };
}

/**
 * The stored copy of a slice (or field) that the running app changed while storage was being read:
 * the fields it changed keep their newer values, and every other field comes from storage, so an
 * early change (the push set-up may store the device token that early) loses nothing stored beside
 * it. A value that is not a record is replaced whole by the newer one.
 */
function storedWithChangesOf(stored: unknown, current: unknown, initial: unknown): unknown {
  if (!isRecord(stored) || !isRecord(current) || !isRecord(initial)) return current;
  const merged: StoredRecord = { ...stored };
  for (const [field, value] of Object.entries(current)) {
    if (value !== initial[field]) merged[field] = value;
  }
  return merged;
}

/**
 * Lays the stored copy (after its migrations) over the state, one slice (or field) at a time;
 * where the running app has already changed it while storage was being read, what it changed
 * keeps the newer value. Each stored value passes its schema first: what the schema puts back is
 * restored, and a value that fails it is not: its slice (or field) keeps the value it has.
 */
function keepChangesMadeBeforeRestore<S extends object>(
  initial: S,
  schemas: Record<string, ZodMiniType>,
) {
  return (inbound: unknown, original: S, reduced: S): S => {
    const next = { ...reduced };
    if (!isRecord(inbound)) return next;
    for (const [key, value] of Object.entries(inbound)) {
      if (key === '_persist' || !Object.hasOwn(schemas, key)) {
        continue;
      }
      const current: unknown = Reflect.get(original, key);
      const start: unknown = Reflect.get(initial, key);
      const checked = schemas[key].safeParse(value);
      if (checked.success) {
        // the slice (or field) passed its own schema, the one its reducer's state is read by
        Reflect.set(
          next,
          key,
          current === start ? checked.data : storedWithChangesOf(checked.data, current, start),
        );
      } else {
        // the value itself may hold personal details: only its name reaches the log
        void writeLog(`stored ${key} does not have its shape and is not restored`);
      }
    }
    return next;
  };
}

// pictures kept as anything but a record have lost their media types, which only a fetch of
// every picture brings back: a kept date would ask for the changed ones alone
const isReadablePictureField = (value: unknown, field: string) =>
  field !== 'images' || isRecord(value);

const readPictures = readOnly(ADMIN_IMAGES_PERSISTED_FIELDS, isReadablePictureField, false);

/**
 * The pictures' record, without its date when some picture's entry is in a shape no longer read:
 * that entry is dropped, and with the date kept the start would ask only for the pictures changed
 * since, so the dropped ones would never have their media types again. The files on the phone
 * still serve until the fetch of every picture has come.
 */
async function readPicturesWithTheirDate<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const kept = await readPictures(config);
  const images: unknown = kept && Reflect.get(kept, 'images');
  const unread =
    isRecord(images) &&
    Object.values(images).some(entry => !storedPictureSchema.safeParse(entry).success);
  if (!kept || !unread) return kept;
  writeLog(`stored state "${config.key}" holds pictures it cannot read: all are asked for again`);
  const undated = { ...kept, updateDate: null };
  return undated;
}

type WriteListener = (key: string, value: string, stored: boolean) => void;
const writeListeners = new Set<WriteListener>();

/** The storage, telling whoever waits for a record's write how that write ended. */
function toldOfWrites(storage: KeyValueStorage): KeyValueStorage {
  const tell = (key: string, value: string, stored: boolean) => {
    for (const listener of [...writeListeners]) listener(key, value, stored);
  };
  return {
    getItem: key => storage.getItem(key),
    removeItem: key => storage.removeItem(key),
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        tell(key, value, false);
        throw error;
      }
      tell(key, value, true);
    },
  };
}

/**
 * The storage, refusing for the rest of the run every write of a record it failed to read: the
 * record may be whole (a read can fail while the phone is busy or short of memory), and the next
 * write would replace it with the initial values, the offline profile's vector among them. What
 * changes meanwhile stays in memory, and the next start reads the record again. A record that was
 * read but is damaged is replaced as usual.
 */
function keepingWhatItCouldNotRead(storage: KeyValueStorage): KeyValueStorage {
  const unread = new Set<string>();
  const refuseIfUnread = (key: string) => {
    if (unread.has(key))
      throw new Error(`"${key}" could not be read at start and is kept as stored`);
  };
  return {
    async getItem(key) {
      try {
        return await storage.getItem(key);
      } catch (error) {
        unread.add(key);
        throw error;
      }
    },
    async setItem(key, value) {
      refuseIfUnread(key);
      await storage.setItem(key, value);
    },
    async removeItem(key) {
      refuseIfUnread(key);
      await storage.removeItem(key);
    },
  };
}

/** How long a write of the stored options is waited for; the store writes within moments. */
export const OPTIONS_WRITE_WAIT_MS = 5000;

function optionsIn(value: string): StoredRecord | null {
  const record = readField(value);
  const text = isRecord(record) ? record.defaultOptionsReducer : undefined;
  const options = typeof text === 'string' ? readField(text) : undefined;
  return isRecord(options) ? options : null;
}

/**
 * Waits for the first write of the "root" record whose default options hold `fields`: true once
 * storage has taken it, false when storage refused it or no such write came in time. The caller
 * starts waiting before it changes the options in the store whose `state` it gives, so that the
 * write cannot pass unseen. A store without persistence (a test's) has no write to wait for.
 */
export function whenOptionsStored(
  state: object,
  fields: StoredRecord,
  withinMs: number = OPTIONS_WRITE_WAIT_MS,
): Promise<boolean> {
  if (!Object.hasOwn(state, '_persist')) return Promise.resolve(true);
  return new Promise(resolve => {
    const end = (stored: boolean) => {
      clearTimeout(timer);
      writeListeners.delete(listener);
      resolve(stored);
    };
    const listener: WriteListener = (key, value, stored) => {
      if (key !== 'persist:root') return;
      const options = optionsIn(value);
      if (!options || Object.entries(fields).some(([field, wanted]) => options[field] !== wanted)) {
        return;
      }
      end(stored);
    };
    const timer = setTimeout(() => end(false), withinMs);
    writeListeners.add(listener);
  });
}

const onWriteFail = (error: Error) => {
  // The in-memory state stays as it is; the next change writes the record again.
  writeLog('persisted state could not be written', error);
};

export function rootPersistConfig<S extends object>(
  initial: S,
  storage: KeyValueStorage = keyValueStorage,
) {
  return {
    key: 'root',
    version: ROOT_PERSIST_VERSION,
    storage: toldOfWrites(keepingWhatItCouldNotRead(storage)),
    whitelist: [...ROOT_PERSISTED_SLICES],
    migrate: createMigrate(migrations, { debug: false }),
    getStoredState: readOnly(ROOT_PERSISTED_SLICES, value => isRecord(value), true),
    stateReconciler: keepChangesMadeBeforeRestore(initial, rootSliceSchemas),
    writeFailHandler: onWriteFail,
    // the restore waits for storage as long as it takes
    timeout: 0,
  };
}

export function adminImagesPersistConfig<S extends object>(
  initial: S,
  storage: KeyValueStorage = keyValueStorage,
) {
  return {
    key: 'adminImages',
    storage: keepingWhatItCouldNotRead(storage),
    whitelist: [...ADMIN_IMAGES_PERSISTED_FIELDS],
    getStoredState: readPicturesWithTheirDate,
    stateReconciler: keepChangesMadeBeforeRestore(initial, adminImagesFieldSchemas),
    writeFailHandler: onWriteFail,
    timeout: 0,
  };
}
