import { businessControls } from '../devplatform/clients/businessTestClient';
import { powerupControls } from '../devplatform/clients/powerupTestClient';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openScene, scene } from './journeys';
import { openVivuzTab, vivuzOwnerOnDevice } from './vivuzJourneys';

// Switching a powerup on and off from its details, against the stand-in, on a phone.

const INQUIRY_FORM = '8eba6031-daac-4d02-8124-1062089f69d8';

test('a powerup switched on from the Vivuz tab shows under the activated services; off asks first', async ({
  page,
  controls,
  platform,
}) => {
  const { businessGuid } = await vivuzOwnerOnDevice(page, controls, platform.url, 'free');
  const tab = await openVivuzTab(page);
  await tab.getByTestId(`powerup-inactive-${INQUIRY_FORM}-button`).click();
  const details = scene(page, 'powerupDetails');
  const activation = details.getByRole('switch', { name: 'Activation' });
  await expect(activation).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/powerup-details.png' });

  // From the keyboard: Space on the focused switch.
  await activation.focus();
  await page.keyboard.press('Space');
  await expect(tab.getByTestId(`powerup-active-${INQUIRY_FORM}`)).toBeInViewport();
  await expect(tab.getByTestId(`powerup-inactive-${INQUIRY_FORM}`)).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vivuz-tab-activated.png' });
  const [update] = (await controls.requests()).filter(
    (request) => request.method === 'PUT' && request.path === `/businesses/${businessGuid}`,
  );
  expect(update?.body).toEqual({
    data: {
      type: 'business',
      attributes: { powerups: [{ powerup_guid: INQUIRY_FORM, enabled: true }] },
    },
  });

  await tab.getByTestId(`powerup-active-${INQUIRY_FORM}-button`).click();
  await expect(details.getByTestId('powerup-activation-state')).toHaveText('Active');
  await details.getByRole('switch', { name: 'Activation' }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Deactivate power up');
  await expectAccessible(page);
  await dialog.getByText('YES', { exact: true }).click();
  await expect(tab.getByTestId(`powerup-inactive-${INQUIRY_FORM}`)).toBeInViewport();
  expect((await businessControls(platform.url).getBusiness(businessGuid)).powerups).toEqual([
    expect.objectContaining({ guid: INQUIRY_FORM, enabled: false }),
  ]);
});

test('a refused powerup update springs the switch back and says so', async ({
  page,
  controls,
  platform,
}) => {
  const { businessGuid } = await vivuzOwnerOnDevice(page, controls, platform.url, 'free');
  await powerupControls(platform.url).refusePowerupUpdates(businessGuid);
  await openScene(page, 'powerupDetails', { powerupGuid: INQUIRY_FORM });
  const details = scene(page, 'powerupDetails');
  await details.getByRole('switch', { name: 'Activation' }).click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(details.getByRole('switch', { name: 'Activation' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(details.getByTestId('powerup-activation-state')).toHaveText('Inactive');
  expect((await businessControls(platform.url).getBusiness(businessGuid)).powerups).toEqual([]);
});

test('opened from the checkout, the details describe a Vivuz powerup without the switch', async ({
  page,
  controls,
  platform,
}) => {
  await vivuzOwnerOnDevice(page, controls, platform.url, 'free');
  await openScene(page, 'powerupDetails', {
    powerupGuid: '04fcec07-7c39-4e79-b903-054dc0839684',
    comingFromDiscoverPrime: true,
  });
  const details = scene(page, 'powerupDetails');
  await expect(details.getByText('ADVANCED ANALYTICS', { exact: true })).toBeVisible();
  await expect(details.getByRole('switch')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/powerup-details-from-checkout.png' });
});
