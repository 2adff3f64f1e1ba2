import type { Page } from '@playwright/test';
import { businessControls } from '../devplatform/businessTestClient';
import { startupControls } from '../devplatform/globalMessagesTestClient';
import type { RouterTestHooks } from '../src/navigation/testHooks';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __BREVIO_TEST_MODE__?: boolean;
    __brevioRouter?: RouterTestHooks;
  }
}

/** Opens the app with the given device entries already in place, as a previous run left them. */
async function launch(page: Page, entries: Record<string, string> = {}) {
  await page.addInitScript((stored) => {
    window.__BREVIO_TEST_MODE__ = true;
    // Only on the first load of the test, so a reload sees what the app left behind.
    if (sessionStorage.getItem('seeded') === null) {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', 'yes');
    }
  }, entries);
  await page.goto('/');
  await page.waitForFunction(() => window.__brevioRouter !== undefined);
}

const currentScene = (page: Page) =>
  page.evaluate(() => window.__brevioRouter?.stack().at(-1)?.key ?? null);

const storedEntries = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

test('a platform message opens first; once dismissed the next launch goes straight on', async ({
  page,
  controls,
  platform,
}) => {
  await startupControls(platform.url).publishGlobalMessages([
    {
      guid: 'update-1',
      repeatable: false,
      closeable: true,
      type: 'warning',
      title: 'New version',
      message: 'Please update the app',
    },
  ]);
  await launch(page);
  await expect(page.getByTestId('global-message-page')).toBeVisible();
  await expect(page.getByText('Please update the app')).toBeVisible();
  const [request] = (await controls.requests()).filter((r) => r.path === '/global-messages');
  expect(request?.headers.authorization).toMatch(/^Bearer ?$/);
  expect(request?.query).toEqual({ builderVersion: '1.6.0' });

  await page.getByTestId('global-message-not-now').click();
  await expect.poll(() => currentScene(page)).toBe('walkthrough');
  expect(JSON.parse((await storedEntries(page)).acknowledgeGlobalMessages ?? 'null')).toEqual([
    'update-1',
  ]);

  await page.reload();
  await page.waitForFunction(() => window.__brevioRouter !== undefined);
  await expect.poll(() => currentScene(page)).toBe('walkthrough');
  const requests = (await controls.requests()).filter((r) => r.path === '/global-messages');
  expect(requests.at(-1)?.query).toEqual({ builderVersion: '1.6.0', excludedGuids: 'update-1' });
});

test('damaged stored entries do not stop the first launch, and a new analytics id replaces them', async ({
  page,
  controls,
}) => {
  void controls;
  await launch(page, { flags: '{oops', ANALYTICS: '{oops', acknowledgeGlobalMessages: '{oops' });
  await expect.poll(() => currentScene(page)).toBe('walkthrough');
  await expect
    .poll(async () => (await storedEntries(page)).ANALYTICS ?? '')
    .toMatch(/^\{"sessionGuid":"[0-9a-f-]{36}"\}$/);
});

test('an older install’s session entry and the install referrer are used once and removed', async ({
  page,
  controls,
}) => {
  const { user, token } = await controls.createSession();
  await launch(page, {
    SESSION: JSON.stringify({ session: { token, user: { guid: user.guid, name: 'Old Owner' } } }),
    install_referrer: 'utm_source=store&promotion_ref=P&x=%E0%A4&__proto__=1',
  });
  await expect.poll(() => currentScene(page)).toBe('walkthrough');
  await expect.poll(async () => Object.keys(await storedEntries(page))).not.toContain('SESSION');
  const entries = await storedEntries(page);
  expect(Object.keys(entries)).not.toContain('install_referrer');
  for (const value of Object.values(entries)) expect(value).not.toContain(token);
});

test('a first launch reaches the walkthrough although the analytics entry cannot be read', async ({
  page,
  controls,
}) => {
  void controls;
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key === 'ANALYTICS') throw new Error('storage read failed');
      return getItem.call(this, key);
    };
  });
  await launch(page);
  await expect.poll(() => currentScene(page)).toBe('walkthrough');
  expect(Object.keys(await storedEntries(page))).not.toContain('ANALYTICS');
});

test('a returning owner reaches the dashboard although the stored flags, analytics and acknowledged list are damaged', async ({
  page,
  controls,
  platform,
}) => {
  const { user, token } = await controls.createSession();
  const seeded = await businessControls(platform.url).seedBusiness({
    userGuid: user.guid,
    application: {},
  });
  // An older install's copy is the one way to hand the app a stored session from outside.
  const session = {
    token,
    user: { guid: user.guid, name: 'Meera Owner', provider: 'accountKit' },
    application: { guid: seeded.application?.guid, visits: 3 },
    business: { guid: seeded.business.guid },
  };
  await launch(page, {
    SESSION: JSON.stringify({ session }),
    didIntro: 'true',
    didShowcase: 'true',
    flags: '{oops',
    ANALYTICS: '{oops',
    acknowledgeGlobalMessages: '{oops',
  });
  await expect.poll(() => currentScene(page), { timeout: 15_000 }).toBe('dashboard');
  const entries = await storedEntries(page);
  expect(JSON.parse(entries.ANALYTICS ?? '{}')).toEqual({
    sessionGuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
  expect(Object.keys(entries)).not.toContain('SESSION');

  // The next start restores from the session document the first one wrote.
  await page.reload();
  await page.waitForFunction(() => window.__brevioRouter !== undefined);
  await expect.poll(() => currentScene(page), { timeout: 15_000 }).toBe('dashboard');
});
