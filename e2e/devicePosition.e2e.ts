import type { Page } from '@playwright/test';
import type { RouterTestHooks } from '../src/navigation/testHooks';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __BREVIO_TEST_MODE__?: boolean;
    __brevioRouter?: RouterTestHooks;
  }
}

async function openMapStep(page: Page) {
  await page.addInitScript(() => {
    window.__BREVIO_TEST_MODE__ = true;
  });
  await page.goto('/');
  // Start-up opens its first scene with a reset of the stack: the map step goes over it.
  await expect(page.getByTestId('scene-walkthrough')).toBeVisible();
  await page.evaluate(() => window.__brevioRouter?.open('businessMapStep'));
  await expect(page.getByTestId('business-map-step')).toBeVisible();
}

test('the map step takes the device position when the browser allows it', async ({
  page,
  context,
  controls,
}) => {
  void controls;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 });
  const geocoding = page.waitForRequest((request) =>
    /\/maps\/api\/geocode\/json\?latlng=45\.4642(%2C|,)9\.19/.test(request.url()),
  );
  await openMapStep(page);
  await geocoding;
  await expect(page.getByText('Activate your GPS to locate your business faster')).toHaveCount(0);
});

test('the map step asks to turn location on, and a refusal asks the device nothing', async ({
  page,
  controls,
}) => {
  void controls;
  const geocodingRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/maps/api/geocode/')) geocodingRequests.push(request.url());
  });
  await openMapStep(page);
  await expect(page.getByText('Activate your GPS to locate your business faster')).toBeVisible();
  await expect(page.getByText('ACTIVATE', { exact: true })).toBeVisible();
  await page.getByText('DENY', { exact: true }).click();
  await expect(page.getByText('Activate your GPS to locate your business faster')).toHaveCount(0);
  await expect(page.getByTestId('business-map-step')).toBeVisible();
  expect(geocodingRequests).toEqual([]);
});
