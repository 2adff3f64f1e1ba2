import { createEncryptedCredentialStore } from './encryptedStore';
import { createMemoryVault } from './memoryVault';

const token = 'dev-session-3f1c-secret';

describe('encrypted credential store', () => {
  it('reads back what it wrote, keeping only ciphertext in its vault', async () => {
    const vault = createMemoryVault();
    const store = createEncryptedCredentialStore(vault);
    await store.setItem('SESSION_TOKEN', token);

    expect(await store.getItem('SESSION_TOKEN')).toBe(token);
    const sealed = vault.sealed.get('SESSION_TOKEN');
    expect(sealed).toBeDefined();
    const stored = new TextDecoder().decode(sealed?.data);
    expect(stored).not.toContain(token);
    const key = await vault.loadKey();
    expect(key?.extractable).toBe(false);
  });

  it('gives null for a missing or erased entry', async () => {
    const store = createEncryptedCredentialStore(createMemoryVault());
    expect(await store.getItem('auth_token')).toBeNull();
    await store.setItem('auth_token', 'x');
    await store.removeItem('auth_token');
    expect(await store.getItem('auth_token')).toBeNull();
    await expect(store.removeItem('auth_token')).resolves.toBeUndefined();
  });

  it('keeps using the key it saved, and refuses a value moved under another name', async () => {
    const vault = createMemoryVault();
    await createEncryptedCredentialStore(vault).setItem('SESSION_TOKEN', token);
    // A second store over the same vault, as after a restart of the app.
    const restarted = createEncryptedCredentialStore(vault);
    expect(await restarted.getItem('SESSION_TOKEN')).toBe(token);

    const sealed = vault.sealed.get('SESSION_TOKEN');
    if (!sealed) throw new Error('nothing sealed');
    await vault.write('auth_token', sealed);
    await expect(restarted.getItem('auth_token')).rejects.toThrow();
  });

  it('decrypts an entry once, and a read begun before a write does not bring the old value back', async () => {
    const vault = createMemoryVault();
    await createEncryptedCredentialStore(vault).setItem('SESSION_TOKEN', token);
    const subtle = globalThis.crypto.subtle;
    const decrypt = vi.spyOn(subtle, 'decrypt');
    const store = createEncryptedCredentialStore(vault, subtle);
    expect(await store.getItem('SESSION_TOKEN')).toBe(token);
    expect(await store.getItem('SESSION_TOKEN')).toBe(token);
    expect(decrypt).toHaveBeenCalledTimes(1);

    const restarted = createEncryptedCredentialStore(vault, subtle);
    const early = restarted.getItem('SESSION_TOKEN');
    await restarted.setItem('SESSION_TOKEN', 'next');
    expect(await early).toBe(token);
    expect(await restarted.getItem('SESSION_TOKEN')).toBe('next');
    await restarted.removeItem('SESSION_TOKEN');
    expect(await restarted.getItem('SESSION_TOKEN')).toBeNull();
    expect(vault.sealed.has('SESSION_TOKEN')).toBe(false);
    decrypt.mockRestore();
  });

  it('makes one key when the first calls overlap', async () => {
    const vault = createMemoryVault();
    const saveKey = vi.spyOn(vault, 'saveKey');
    const store = createEncryptedCredentialStore(vault);
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2')]);
    expect(saveKey).toHaveBeenCalledTimes(1);
    expect([await store.getItem('a'), await store.getItem('b')]).toEqual(['1', '2']);
  });
});
