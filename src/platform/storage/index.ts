import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's key-value storage. In the browser the same package keeps its records in
 * localStorage; in Jest it is the package's in-memory mock.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = AsyncStorage;
