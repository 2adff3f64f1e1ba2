import type { CredentialVault, SealedValue } from './types';

/** Key and sealed values in memory: where the device offers no IndexedDB (Node, jsdom). */
export function createMemoryVault(): CredentialVault & { sealed: Map<string, SealedValue> } {
  let key: CryptoKey | undefined;
  const sealed = new Map<string, SealedValue>();
  return {
    sealed,
    loadKey: async () => key,
    saveKey: async (created) => {
      key = created;
    },
    read: async (name) => sealed.get(name),
    write: async (name, value) => {
      sealed.set(name, value);
    },
    remove: async (name) => {
      sealed.delete(name);
    },
  };
}
