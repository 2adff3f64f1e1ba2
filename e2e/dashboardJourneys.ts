import { expect, type Page, type TestInfo } from '@playwright/test';
import { businessControls } from '../devplatform/clients/businessTestClient';
import type { PlatformControls } from '../devplatform/clients/testClient';
import { createCanvas } from '../devplatform/server/pngImage';
import { expectAccessible } from './accessibility';
import { leaveSessionOnDevice, scene } from './journeys';

// Owners whose business the stand-in serves in a given state, signed in on the device, and
// what the dashboard journeys read back from the page.

export type DashboardOwner = {
  name?: string;
  plan?: 'free' | 'prime';
  verification?: 'initial' | 'under_review' | 'cancelled' | 'rejected' | 'approved';
  visits?: number;
  description?: string | null;
  /** A cover photo the owner uploaded; without it the website keeps the wizard's placeholder. */
  ownPhoto?: boolean;
};

const PLACEHOLDER_COVER = {
  guid: '00868ade-0a41-4d43-942e-9eff42f5pask',
  height: 626,
  width: 634,
  size: 1,
  type: 'image/png',
};

/** Uploads a cover photo through the platform's own upload, as the owner's phone would. */
async function uploadPhoto(baseUrl: string, token: string, ownerGuid: string) {
  const canvas = createCanvas(320, 200, [250, 190, 90]);
  canvas.fillRect(40, 60, 240, 120, [120, 60, 30]);
  const form = new FormData();
  form.set('ownerGuid', ownerGuid);
  form.set('height', '200');
  form.set('width', '320');
  form.set('file', new Blob([new Uint8Array(canvas.toPng())], { type: 'image/png' }), 'shop.png');
  const response = await fetch(`${baseUrl}/api/files`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  expect(response.status).toBe(201);
  return ((await response.json()) as { data: typeof PLACEHOLDER_COVER }).data;
}

/** Signs the owner in on the device and opens the app on the dashboard. */
export async function openOwnerDashboard(
  page: Page,
  controls: PlatformControls,
  baseUrl: string,
  owner: DashboardOwner = {},
) {
  const phone = `+9198${String(Math.floor(1e7 + Math.random() * 9e7))}`;
  const { user, token } = await leaveSessionOnDevice(page, controls, { name: 'Asha', phone });
  const cover = owner.ownPhoto ? await uploadPhoto(baseUrl, token, user.guid) : PLACEHOLDER_COVER;
  const seeded = await businessControls(baseUrl).seedBusiness({
    userGuid: user.guid,
    business: {
      subscription_plan: owner.plan ?? 'free',
      verification_state: owner.verification ?? 'initial',
      visits: owner.visits ?? 0,
    },
    application: { name: owner.name ?? 'Sunrise Bakery' },
    document: {
      images: { background: cover, gallery: [] },
      description: owner.description ?? null,
    },
  });
  await page.goto('/');
  await expect(scene(page, 'dashboard').getByTestId('home-website-card')).toBeVisible();
  await expectAccessible(page);
  return { user, token, seeded, dashboard: scene(page, 'dashboard') };
}

/** Which of the four tabs the bar shows selected. */
export async function selectedTab(page: Page): Promise<number> {
  const tabs = scene(page, 'dashboard').getByRole('tab');
  const selected = await tabs.evaluateAll((all) =>
    all.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
  );
  return selected;
}

/** Keeps what the page hands to the system share sheet, in `window.__shared`. */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
}

/** A screenshot of the phone's screen, kept with the test's results to be looked at. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), animations: 'disabled' });
}
