// Read-merge-write sequences of one entry span awaits; running them one after the other per
// key keeps two overlapping ones from overwriting each other's additions.

export type EntryQueue = {
  /** Runs `task` once every earlier task queued under `key` has settled; settles as `task` does. */
  run<T>(key: string, task: () => Promise<T>): Promise<T>;
};

export function createEntryQueue(): EntryQueue {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run<T>(key: string, task: () => Promise<T>): Promise<T> {
      const previous = tails.get(key) ?? Promise.resolve();
      const result = previous.then(task, task);
      // The tail never rejects, so a failed task does not fail the ones queued after it.
      const tail = result.then(
        () => undefined,
        () => undefined,
      );
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
  };
}
