import { beforeAll } from 'vitest';

// The memory document database is loaded on its first use. Loading it before a file's tests
// means no test file can end while that load is still under way: a module load after the
// test environment was torn down fails the whole run.
beforeAll(async () => {
  await import('./src/platform/docdb/memoryPouch');
});
