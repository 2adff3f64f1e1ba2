import { setDocumentDatabaseFactory } from './';
import { createMemoryFactory } from './memoryPouch';

export { createMemoryFactory } from './memoryPouch';

/**
 * Gives the test databases of their own in memory (optionally with a shorter request
 * time-out); returns the undo.
 */
export function useMemoryDatabases(options: { requestTimeoutMs?: number } = {}): () => void {
  return setDocumentDatabaseFactory(createMemoryFactory(options));
}
