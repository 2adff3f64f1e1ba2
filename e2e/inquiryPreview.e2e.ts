import { inquiriesAndPaymentsControls } from '../devplatform/clients/inquiriesAndPaymentsTestClient';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  assistantTab,
  openAssistant,
  openScene,
  scene,
  signedInOwnerOnDashboard,
} from './journeys';

// A customer's inquiry, announced in the owner's notifications, read on the preview and
// answered with a call.

const PHONE = '+919812345670';

declare global {
  interface Window {
    __dialled?: string[];
  }
}

test('an inquiry from the notifications shows the customer and calls the cleaned number', async ({
  page,
  platform,
}) => {
  // The device's dialler is outside the browser: the journey notes each tel: link followed.
  await page.addInitScript(() => {
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href^="tel:"]');
        if (link) (window.__dialled ??= []).push(link.getAttribute('href') ?? '');
      },
      true,
    );
  });
  const { seeded } = await signedInOwnerOnDashboard(page, platform.url, PHONE);
  const inquiry = await inquiriesAndPaymentsControls(platform.url).sendInquiry({
    businessGuid: seeded.business.guid,
    name: 'Asha <i>Rao</i>',
    message: 'Are you open on Sunday? <img src=x onerror=alert(1)>',
    phone: '+91 98-76*#',
    notify: true,
  });
  // The notification reaches the device with the next start's replication.
  await page.reload();
  await expect(scene(page, 'dashboard')).toBeVisible({ timeout: 30_000 });
  await openAssistant(page);
  const card = assistantTab(page).getByTestId('assistant-item');
  await expect(card).toHaveCount(1);
  await card.getByRole('button').first().click();
  const preview = scene(page, 'previewMessage');
  await expect(preview).toBeVisible();
  expect(await page.evaluate(() => window.__brevioRouter?.stack().at(-1)?.params)).toEqual({
    guid: inquiry.guid,
  });
  await expect(preview.getByTestId('inquiry-name')).toHaveText('Asha <i>Rao</i>');
  await expect(preview.getByTestId('inquiry-message')).toHaveText(
    'Are you open on Sunday? <img src=x onerror=alert(1)>',
  );
  await expect(page.locator('i, img[src="x"]')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'reports/screens/inquiry-preview.png' });

  await preview.getByTestId('inquiry-call').click();
  expect(await page.evaluate(() => window.__dialled)).toEqual(['tel:+919876']);
  await expect(preview).toBeVisible();

  await preview.getByTestId('screen-header-back').click();
  await expect(assistantTab(page)).toBeVisible();
});

test('an inquiry that cannot be loaded lets the owner out with the failure toast', async ({
  page,
  platform,
  controls,
}) => {
  await signedInOwnerOnDashboard(page, platform.url, PHONE);
  await controls.fault({ kind: 'status', path: '/api/inquiries/', status: 500 });
  await openScene(page, 'previewMessage', { guid: 'gone' });
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectAccessible(page);
  await scene(page, 'previewMessage').getByTestId('screen-header-back').click();
  await expect(scene(page, 'dashboard')).toBeVisible();
});
