import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { createAppStore, hearGatewayActivity } from '../store/createAppStore';
import type { KeyValueStorage } from '../platform/storage';
import { trackedWork } from './trackedWork';

type Slices = Record<string, unknown>;

/** A record as the store writes it: each slice serialised on its own inside the record. */
export function serialiseRecord(slices: Slices, version?: number): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) {
    record[key] = JSON.stringify(value);
  }
  if (version !== undefined) {
    record._persist = JSON.stringify({ version, rehydrated: true });
  }
  return JSON.stringify(record);
}

/** The stored record under `key` ("root" or "adminImages"), each slice parsed, or null. */
export async function readRecord(key: string): Promise<Slices | null> {
  const raw = await AsyncStorage.getItem(`persist:${key}`);
  if (raw === null) return null;
  const record = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name, JSON.parse(value)]),
  );
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Starts a new store on the phone's storage as it is now (seeded with `records`, raw texts by
 * storage key), and resolves once the restore has finished.
 */
export async function startStore(
  records: Record<string, string> = {},
  storage?: KeyValueStorage,
): Promise<ReturnType<typeof createAppStore>> {
  for (const [key, value] of Object.entries(records)) {
    await AsyncStorage.setItem(key, value);
  }
  const started = createAppStore(storage, { watch: trackedWork().middleware });
  hearGatewayActivity(started.store);
  running.push(started.persistor);
  await whenRestored(started.persistor);
  return started;
}

const running: Persistor[] = [];

/** Lets every started store finish its writes and stop writing, so tests stay apart. */
export async function stopStores(): Promise<void> {
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
}
