import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { leaveSessionOnDevice, openScene, scene } from './journeys';

test('with the number field focused, one tap on the country picker opens the list', async ({
  page,
  controls,
}) => {
  await leaveSessionOnDevice(page, controls, { phone: '+919876543210' });
  await page.addInitScript(() => {
    window.__BREVIO_TEST_MODE__ = true;
  });
  await page.goto('/');
  await expect(scene(page, 'businessNameStep')).toBeVisible();
  await page.waitForFunction(() => window.__brevioRouter !== undefined);
  await openScene(page, 'businessPhoneStep');
  const phoneStep = scene(page, 'businessPhoneStep');
  await phoneStep.getByTestId('phone-number-field').click();
  // The keyboard's layout gives way to the full one while the tap goes on.
  await phoneStep.getByTestId('country-picker-button').click();
  const list = page.getByTestId('country-picker-list');
  await expect(list).toBeVisible();
  await expectAccessible(page);
  await list.getByTestId('country-picker-filter').fill('Italy');
  await list.getByTestId('country-IT').click();
  await expect(list).toHaveCount(0);
  await expect(phoneStep.getByTestId('country-picker-code')).toHaveText('+39');
});
