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

  // What was read or written, in this process's memory only, so that a value read on every
  // pull is decrypted once. Each write or removal moves the entry's generation on, and a read
  // that started before it does not put its older value back.
  const known = new Map<string, string | null>();
  const generations = new Map<string, number>();
  const nextGeneration = (name: string): number => {
    const generation = (generations.get(name) ?? 0) + 1;
    generations.set(name, generation);
    known.delete(name);
    return generation;
  };
  const remember = (name: string, generation: number | undefined, value: string | null) => {
    if (generations.get(name) === generation) known.set(name, value);
  };

  const unseal = async (name: string): Promise<string | null> => {
    const sealed = await vault.read(name);
    if (!sealed) return null;
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
      await deviceKey(),
      sealed.data,
    );
    return decoder.decode(plain);
  };

  return {
    async getItem(name) {
      if (known.has(name)) return known.get(name) ?? null;
      const generation = generations.get(name);
      const value = await unseal(name);
      remember(name, generation, value);
      return value;
    },
    async setItem(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await deviceKey(),
        encoder.encode(value),
      );
      const generation = nextGeneration(name);
      await vault.write(name, { iv, data });
      remember(name, generation, value);
    },
    async removeItem(name) {
      const generation = nextGeneration(name);
      await vault.remove(name);
      remember(name, generation, null);
    },
  };
}
