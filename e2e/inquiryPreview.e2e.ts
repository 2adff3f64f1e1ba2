import { inquiriesAndPaymentsControls } from '../devplatform/clients/inquiriesAndPaymentsTestClient';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openScene, scene, signedInOwnerOnDashboard } from './journeys';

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
  controls,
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
  const { user, seeded } = await signedInOwnerOnDashboard(page, platform.url, PHONE);
  const inquiry = await inquiriesAndPaymentsControls(platform.url).sendInquiry({
    businessGuid: seeded.business.guid,
    name: 'Asha <i>Rao</i>',
    message: 'Are you open on Sunday? <img src=x onerror=alert(1)>',
    phone: '+91 98-76*#',
    notify: true,
  });
  const announced = await controls.getDocument<{
    data: { buttons: Array<{ handler: string; params: string[] }> };
  }>(`user-notifications-${user.guid}`, `inquiry-${inquiry.guid}`);
  const [button] = announced.data.buttons;
  expect(button?.handler).toBe('OPEN_INQUIRY_MESSAGE');

  await openScene(page, 'previewMessage', { guid: button?.params[0] });
  const preview = scene(page, 'previewMessage');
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
  await expect(scene(page, 'dashboard')).toBeVisible();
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
