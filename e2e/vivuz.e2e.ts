import { inquiriesAndPaymentsControls } from '../devplatform/clients/inquiriesAndPaymentsTestClient';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openScene, scene } from './journeys';
import { openVivuzTab, payWithTestCard, vivuzOwnerOnDevice } from './vivuzJourneys';

// Buying and cancelling the Vivuz plan against the stand-in, on a phone.

test('a free business buys Vivuz from the Vivuz tab, then walks the member cards for good', async ({
  page,
  controls,
  platform,
}) => {
  const { businessGuid } = await vivuzOwnerOnDevice(page, controls, platform.url, 'free');
  let tab = await openVivuzTab(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vivuz-tab-free.png' });
  await tab
    .getByTestId('powerups-discover-card')
    .getByText(/DISCOVER\s+PRIME/)
    .click();

  const checkout = scene(page, 'checkout');
  const buy = checkout.getByTestId('checkout-buy');
  await expect(buy).not.toHaveAttribute('aria-disabled', 'true');
  await expect(checkout.getByText('Unlimited inquiries')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vivuz-checkout.png', fullPage: true });
  await buy.click();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vivuz-payment-sheet.png' });
  await payWithTestCard(page);

  await expect(scene(page, 'checkoutCongratulations')).toBeVisible();
  const payments = inquiriesAndPaymentsControls(platform.url);
  expect((await payments.getSubscription(businessGuid)).plan).toBe('prime');
  await expectAccessible(page);
  await scene(page, 'checkoutCongratulations').getByTestId('congratulations-button').click();

  // Back on the Vivuz tab, now as a member.
  tab = scene(page, 'dashboard').getByTestId('powerups-page');
  const memberCard = tab.getByTestId('powerups-member-card');
  await expect(memberCard).toBeInViewport();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vivuz-tab-member.png' });
  await memberCard.getByText('OKAY', { exact: true }).click();
  const monthsFree = tab.getByTestId('powerups-months-free-card');
  await expect(monthsFree).toBeVisible();
  await expectAccessible(page);
  await monthsFree.getByText('HIDE', { exact: true }).click();
  await expect(monthsFree).toHaveCount(0);

  // The dismissed cards stay dismissed after a restart.
  await page.reload();
  tab = await openVivuzTab(page);
  await expect(tab.getByTestId('powerups-section-inactive')).toBeVisible();
  await expect(tab.getByTestId(/^powerups-(discover|member|months-free)-card$/)).toHaveCount(0);
});

test('a refused payment shows the failure dialog, keeps the free plan and lets the owner try again', async ({
  page,
  controls,
  platform,
}) => {
  const { businessGuid } = await vivuzOwnerOnDevice(page, controls, platform.url, 'free');
  const payments = inquiriesAndPaymentsControls(platform.url);
  await payments.refuseSubscription(businessGuid, 'create', { status: 402 });
  await openScene(page, 'checkout');
  await scene(page, 'checkout').getByTestId('checkout-ad-buy').click();
  await payWithTestCard(page);
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Payment failed');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vivuz-payment-failed.png' });
  await dialog.getByText('TRY AGAIN', { exact: true }).click();
  await expect(scene(page, 'checkout').getByTestId('checkout-buy')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  expect((await payments.getSubscription(businessGuid)).plan).toBe('free');
});

test('a Vivuz member unsubscribes after confirming; a refused cancellation keeps the plan', async ({
  page,
  controls,
  platform,
}) => {
  const { businessGuid } = await vivuzOwnerOnDevice(page, controls, platform.url, 'prime');
  const payments = inquiriesAndPaymentsControls(platform.url);
  await payments.refuseSubscription(businessGuid, 'delete', { status: 403 });
  const dashboard = scene(page, 'dashboard');
  await dashboard.getByTestId('dashboard-tab-3').click();
  await dashboard.getByTestId('settings-subscription-information').click();
  const information = scene(page, 'subscriptionInformation');
  await expect(information).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vivuz-subscription-information.png' });
  const dialog = page.getByTestId('dialog');

  await information.getByTestId('subscription-unsubscribe').click();
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Cancel your Vivuz membership?');
  await dialog.getByText('UNSUBSCRIBE', { exact: true }).click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(information).toBeVisible();
  expect((await payments.getSubscription(businessGuid)).plan).toBe('prime');

  await payments.clearSubscriptionRefusals(businessGuid);
  await information.getByTestId('subscription-unsubscribe').click();
  await dialog.getByText('UNSUBSCRIBE', { exact: true }).click();
  await expect(dashboard.getByTestId('others-page')).toBeInViewport();
  await expect(dashboard.getByTestId('settings-subscription-information')).toHaveCount(0);
  expect((await payments.getSubscription(businessGuid)).plan).toBe('free');
  const tab = await openVivuzTab(page);
  await expect(tab.getByTestId('powerups-discover-card')).toBeVisible();
});
