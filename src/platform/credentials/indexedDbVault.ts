import type { CredentialVault, SealedValue } from './types';

const DATABASE = 'brevio-credentials';
const KEYS = 'keys';
const ENTRIES = 'entries';
const DEVICE_KEY = 'device';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('Credential storage request failed'));
  });
}

/** The key and the sealed values in the browser's IndexedDB (which keeps a CryptoKey whole). */
export function createIndexedDbVault(factory: IDBFactory = indexedDB): CredentialVault {
  let opened: Promise<IDBDatabase> | undefined;
  const database = (): Promise<IDBDatabase> => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = factory.open(DATABASE, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(ENTRIES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('Credential storage did not open'));
    });
    opened.catch(() => {
      opened = undefined;
    });
    return opened;
  };
  const store = async (name: string, mode: IDBTransactionMode) =>
    (await database()).transaction(name, mode).objectStore(name);

  return {
    loadKey: async () =>
      (await request((await store(KEYS, 'readonly')).get(DEVICE_KEY))) as CryptoKey | undefined,
    saveKey: async (key) => {
      await request((await store(KEYS, 'readwrite')).put(key, DEVICE_KEY));
    },
    read: async (name) =>
      (await request((await store(ENTRIES, 'readonly')).get(name))) as SealedValue | undefined,
    write: async (name, value) => {
      await request((await store(ENTRIES, 'readwrite')).put(value, name));
    },
    remove: async (name) => {
      await request((await store(ENTRIES, 'readwrite')).delete(name));
    },
  };
}
