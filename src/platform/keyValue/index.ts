import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSwappable } from '../swappable';
import { createEntryQueue } from './entryQueue';
import { createMemoryKeyValueStore } from './memoryStore';
import type { KeyValueStore } from './types';

export * from './types';

// The package's default store sits on localStorage in the browser; where there is none the
// entries live in memory for the life of the process.
function deviceStore(): KeyValueStore {
  if (typeof localStorage === 'undefined') return createMemoryKeyValueStore();
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
  };
}

const implementation = createSwappable<KeyValueStore>(deviceStore());

/** The store the app reads and writes; tests may swap it for a double. */
export const keyValueStore: KeyValueStore = implementation.current;

export const setKeyValueStore = implementation.set;

const queue = createEntryQueue();

/**
 * Runs a read-merge-write of one entry after the previous one on the same entry has
 * finished. Every sequence that reads a whole entry, changes part of it and writes it back
 * goes through here.
 */
export function updateEntryExclusively<T>(key: string, task: () => Promise<T>): Promise<T> {
  return queue.run(key, task);
}
