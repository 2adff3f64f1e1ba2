import type { TestProject } from 'vitest/node';
import { startPlatform } from './devplatform/server/server';

declare module 'vitest' {
  export interface ProvidedContext {
    platformUrl: string;
  }
}

// One stand-in in test mode for the whole unit run; tests reach it over HTTP.
export default async function setup(project: TestProject) {
  const platform = await startPlatform({ mode: 'test' });
  project.provide('platformUrl', platform.url);
  return () => platform.close();
}
