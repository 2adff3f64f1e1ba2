// Whether the browser holds a local database at all, asked of IndexedDB's own listing, so that
// a first launch can find its session missing without loading the database layer.

/** IndexedDB's name for local database `name`: the browser adapter's default prefix. */
export const indexedDbName = (name: string) => `_pouch_${name}`;

/**
 * True only when the browser can list its IndexedDB databases and none is `name`'s; false
 * wherever that cannot be told (no listing, a failed one), so the caller asks the database.
 */
export async function isAbsentFromDevice(
  name: string,
  factory: Pick<IDBFactory, 'databases'> | undefined = globalThis.indexedDB,
): Promise<boolean> {
  if (typeof factory?.databases !== 'function') return false;
  try {
    const databases = await factory.databases();
    return !databases.some((database) => database.name === indexedDbName(name));
  } catch {
    return false;
  }
}
