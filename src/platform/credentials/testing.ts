import type { CredentialStore } from './types';

export type CredentialOperation = 'getItem' | 'setItem' | 'removeItem';

/** Clear values in a map that a test can read, and calls it can make fail. */
export type CredentialDouble = CredentialStore & {
  values: Map<string, string>;
  failNext(operation: CredentialOperation, error?: Error): void;
};

export function createCredentialDouble(initial: Record<string, string> = {}): CredentialDouble {
  const values = new Map(Object.entries(initial));
  const failures: Array<{ operation: CredentialOperation; error: Error }> = [];
  const check = (operation: CredentialOperation) => {
    const index = failures.findIndex((f) => f.operation === operation);
    const failure = failures[index];
    if (!failure) return;
    failures.splice(index, 1);
    throw failure.error;
  };
  return {
    values,
    failNext(operation, error = new Error(`Injected ${operation} failure`)) {
      failures.push({ operation, error });
    },
    getItem: async (name) => {
      check('getItem');
      return values.get(name) ?? null;
    },
    setItem: async (name, value) => {
      check('setItem');
      values.set(name, value);
    },
    removeItem: async (name) => {
      check('removeItem');
      values.delete(name);
    },
  };
}
