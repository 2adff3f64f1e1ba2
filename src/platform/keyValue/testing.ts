import { createMemoryKeyValueStore } from './memoryStore';
import type { KeyValueStore } from './types';

export type KeyValueOperation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

/** An in-memory store whose entries a test can read and whose next calls it can fail. */
export type KeyValueDouble = KeyValueStore & {
  entries: Map<string, string>;
  /** The next `times` calls of `operation` (on `key` only, when given) reject with `error`. */
  failNext(
    operation: KeyValueOperation,
    options?: { key?: string; times?: number; error?: Error },
  ): void;
  /** Every call made, in order. */
  calls: Array<{ operation: KeyValueOperation; key?: string }>;
};

export function createKeyValueDouble(initial: Record<string, string> = {}): KeyValueDouble {
  const entries = new Map(Object.entries(initial));
  const inner = createMemoryKeyValueStore(entries);
  const failures: Array<{
    operation: KeyValueOperation;
    key?: string;
    times: number;
    error: Error;
  }> = [];
  const calls: KeyValueDouble['calls'] = [];

  const check = (operation: KeyValueOperation, key?: string) => {
    calls.push(key === undefined ? { operation } : { operation, key });
    const failure = failures.find(
      (f) => f.operation === operation && f.times > 0 && (f.key === undefined || f.key === key),
    );
    if (!failure) return;
    failure.times -= 1;
    throw failure.error;
  };

  return {
    entries,
    calls,
    failNext(operation, options = {}) {
      failures.push({
        operation,
        key: options.key,
        times: options.times ?? 1,
        error: options.error ?? new Error(`Injected ${operation} failure`),
      });
    },
    getItem: async (key) => {
      check('getItem', key);
      return inner.getItem(key);
    },
    setItem: async (key, value) => {
      check('setItem', key);
      return inner.setItem(key, value);
    },
    removeItem: async (key) => {
      check('removeItem', key);
      return inner.removeItem(key);
    },
    getAllKeys: async () => {
      check('getAllKeys');
      return inner.getAllKeys();
    },
  };
}
