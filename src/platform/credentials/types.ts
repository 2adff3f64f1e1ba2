// Protected credential storage: a text value under a name, read, written and erased. The
// session token and the login token live here, never in the key-value store.

export type CredentialStore = {
  /** The value, or null when nothing is stored under the name. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  /** Erasing a missing entry succeeds. */
  removeItem(name: string): Promise<void>;
};

/** A value as kept on the device: ciphertext and the nonce it was sealed with. */
export type SealedValue = { iv: Uint8Array; data: ArrayBuffer };

/** Where the encrypted store keeps its key and its sealed values. */
export type CredentialVault = {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  read(name: string): Promise<SealedValue | undefined>;
  write(name: string, value: SealedValue): Promise<void>;
  remove(name: string): Promise<void>;
};
