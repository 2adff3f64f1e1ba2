import { createSwappable } from '../swappable';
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

const implementation = createSwappable<CredentialStore>(deviceStore());

/** The protected storage the app uses; tests may swap it for a double. */
export const credentialStore: CredentialStore = implementation.current;

export const setCredentialStore = implementation.set;
