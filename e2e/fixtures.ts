import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import path from 'node:path';
import { startPlatform, type RunningPlatform } from '../devplatform/server/server';
import { platformControls, type PlatformControls } from '../devplatform/clients/testClient';
import { expectAccessible } from './accessibility';

type WorkerFixtures = { platform: RunningPlatform };
type TestFixtures = {
  controls: PlatformControls;
  consoleErrors: string[];
  lastScreenAccessible: void;
};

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
  // Automatic, so that a test which only names `platform` also starts from a reset stand-in
  // rather than from what the worker's previous test left (a global message, a fault).
  controls: [
    async ({ platform }, use) => {
      const controls = platformControls(platform.url);
      await controls.reset();
      await use(controls);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  // Every passing journey ends with the axe check of the screen it ended on; journeys call
  // expectAccessible (accessibility.ts) themselves on the screens they pass on the way.
  lastScreenAccessible: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== 'passed' || page.isClosed() || page.url() === 'about:blank') return;
      await expectAccessible(page);
    },
    { auto: true },
  ],
});

export { expect };
