import type { KeyValueStore } from './types';

/** A store held in a map: where the device has no persistent storage (Node, jsdom). */
export function createMemoryKeyValueStore(entries = new Map<string, string>()): KeyValueStore {
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, String(value));
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
  };
}
