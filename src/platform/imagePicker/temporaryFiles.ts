// Picked pictures live in memory under an object address until the app clears them, as a
// phone's picker keeps a temporary copy on disk.

export type TemporaryFiles = {
  add(blob: Blob): string;
  get(path: string): Blob | undefined;
  remove(path: string): void;
};

export function createTemporaryFiles(
  makeAddress: (blob: Blob) => string,
  releaseAddress: (path: string) => void = () => undefined,
): TemporaryFiles {
  const files = new Map<string, Blob>();
  return {
    add(blob) {
      const path = makeAddress(blob);
      files.set(path, blob);
      return path;
    },
    get: (path) => files.get(path),
    remove(path) {
      if (!files.delete(path)) return;
      releaseAddress(path);
    },
  };
}
