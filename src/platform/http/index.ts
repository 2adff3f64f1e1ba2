import { createFetchClient } from './fetchClient';
import type { HttpClient } from './types';

export * from './types';

let current: HttpClient = createFetchClient();

/** The client every request goes through; tests may swap it for a double. */
export const http: HttpClient = {
  request: (request) => current.request(request),
};

export function setHttpClient(client: HttpClient): () => void {
  const previous = current;
  current = client;
  return () => {
    current = previous;
  };
}
