import { createSwappable } from '../swappable';
import { createFetchClient } from './fetchClient';
import type { HttpClient } from './types';

export * from './types';

const implementation = createSwappable<HttpClient>(createFetchClient());

/** The client every request goes through; tests may swap it for a double. */
export const http: HttpClient = implementation.current;

export const setHttpClient = implementation.set;
