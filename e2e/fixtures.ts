import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import path from 'node:path';
import { startPlatform, type RunningPlatform } from '../devplatform/server/server';
import { platformControls, type PlatformControls } from '../devplatform/clients/testClient';

type WorkerFixtures = { platform: RunningPlatform };
type TestFixtures = { controls: PlatformControls; consoleErrors: string[] };

// Each worker runs its own stand-in in test mode, serving the built app and the platform
// from one origin; each test starts from a reset stand-in and a fresh browser profile.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  platform: [
    async ({}, use) => {
      const platform = await startPlatform({ mode: 'test', staticDir: path.resolve('dist') });
      await use(platform);
      await platform.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ platform }, use) => use(platform.url),
  controls: async ({ platform }, use) => {
    const controls = platformControls(platform.url);
    await controls.reset();
    await use(controls);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
