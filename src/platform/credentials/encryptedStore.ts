import type { CredentialStore, CredentialVault } from './types';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

// The key is made non-extractable, so script running in the page can use it but never read
// it out; the entry's name is bound into each seal, so values cannot be swapped between names.
export function createEncryptedCredentialStore(
  vault: CredentialVault,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): CredentialStore {
  let key: Promise<CryptoKey> | undefined;

  const deviceKey = (): Promise<CryptoKey> => {
    key ??= (async () => {
      const stored = await vault.loadKey();
      if (stored) return stored;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await vault.saveKey(created);
      return created;
    })();
    // A failed first attempt must not stick for the life of the process.
    key.catch(() => {
      key = undefined;
    });
    return key;
  };

  return {
    async getItem(name) {
      const sealed = await vault.read(name);
      if (!sealed) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
        await deviceKey(),
        sealed.data,
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await deviceKey(),
        encoder.encode(value),
      );
      await vault.write(name, { iv, data });
    },
    async removeItem(name) {
      await vault.remove(name);
    },
  };
}
