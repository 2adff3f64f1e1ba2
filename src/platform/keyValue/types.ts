// The device key-value store: text values under text keys that outlive the process.
// A missing entry reads as null. Every call may reject when the device storage fails.

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key in the store, in no particular order. */
  getAllKeys(): Promise<string[]>;
};
