import { createEncryptedCredentialStore } from './encryptedStore';
import { createIndexedDbVault } from './indexedDbVault';
import { createMemoryVault } from './memoryVault';
import type { CredentialStore } from './types';

export * from './types';

function deviceStore(): CredentialStore {
  const vault =
    typeof indexedDB === 'undefined' ? createMemoryVault() : createIndexedDbVault(indexedDB);
  return createEncryptedCredentialStore(vault);
}

let current: CredentialStore = deviceStore();

/** The protected storage the app uses; tests may swap it for a double. */
export const credentialStore: CredentialStore = {
  getItem: (name) => current.getItem(name),
  setItem: (name, value) => current.setItem(name, value),
  removeItem: (name) => current.removeItem(name),
};

export function setCredentialStore(store: CredentialStore): () => void {
  const previous = current;
  current = store;
  return () => {
    current = previous;
  };
}
