import type { Page } from '@playwright/test';
import { businessControls } from '../devplatform/clients/businessTestClient';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  markFirstRunSeen,
  ownerWithWebsite,
  scene,
  signedInOwnerOnDashboard,
  signInWithPhone,
} from './journeys';

// The Settings tab, the screens its menus open, the legal texts and the planned features.

const PHONE = '+919812345674';

const settingsTab = (page: Page) => scene(page, 'dashboard').getByTestId('others-page');

async function openSettings(page: Page) {
  await scene(page, 'dashboard').getByTestId('dashboard-tab-3').click();
  await expect(settingsTab(page)).toBeVisible();
}

test('a free phone owner sees the two menus, and every entry opens its screen', async ({
  page,
  platform,
}) => {
  await signedInOwnerOnDashboard(page, platform.url, PHONE);
  await openSettings(page);
  await expect(settingsTab(page).getByTestId('settings-header-prime')).toHaveCount(0);
  await expect(settingsTab(page).getByTestId('settings-header-account')).toHaveCount(0);
  await expect(settingsTab(page).getByTestId('settings-subscription-information')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'reports/screens/settings-free.png' });

  for (const [entry, key] of [
    ['settings-business-details', 'businessDetailsPage'],
    ['settings-contact-details', 'businessContactsPage'],
    ['settings-gallery', 'galleryPage'],
    ['settings-invite-friend', 'inviteFriendPage'],
    ['settings-coming-soon', 'commingSoonPage'],
    ['settings-help-center', 'inAppBrowser'],
    ['settings-legal-information', 'legalInformationPage'],
  ] as const) {
    await settingsTab(page).getByTestId(entry).click();
    await expect(scene(page, key)).toBeVisible();
    if (key === 'inAppBrowser') {
      await expect(scene(page, key).locator('iframe')).toHaveAttribute(
        'src',
        `${platform.url}/dev/help/en/support/home`,
      );
      await expect(scene(page, key).getByText('SHARE', { exact: true })).toHaveCount(0);
    }
    await page.goBack();
    await expect(settingsTab(page)).toBeVisible();
  }
});

test('a Vivuz owner sees the mark and the subscription entry; Log out asks nothing and a new sign-in lands on Home', async ({
  page,
  platform,
}) => {
  const { seeded } = await ownerWithWebsite(platform.url, PHONE);
  await businessControls(platform.url).changeBusiness(seeded.business.guid, {
    subscription_plan: 'prime',
  });
  await markFirstRunSeen(page, 'until stored');
  await page.goto('/');
  await signInWithPhone(page, PHONE.replace(/^\+91/, ''));
  await expect(scene(page, 'dashboard')).toBeVisible();
  await openSettings(page);
  await expect(settingsTab(page).getByTestId('settings-header-prime')).toContainText(
    'You are a Vivuz member',
  );
  const entries = settingsTab(page).getByRole('button');
  await expect(entries.nth(-2)).toHaveText('Subscription information');
  await expect(entries.nth(-1)).toHaveText('Log out');
  await expectAccessible(page);
  await page.screenshot({ path: 'reports/screens/settings-prime.png' });

  await settingsTab(page).getByTestId('settings-log-out').click();
  await expect(scene(page, 'landing')).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);

  await signInWithPhone(page, PHONE.replace(/^\+91/, ''));
  await expect(scene(page, 'dashboard').getByTestId('dashboard-tab-0')).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the legal texts open from the menu under their own titled bar and go back to it', async ({
  page,
  platform,
}) => {
  await signedInOwnerOnDashboard(page, platform.url, PHONE);
  await openSettings(page);
  await settingsTab(page).getByTestId('settings-legal-information').click();
  const menu = scene(page, 'legalInformationPage');
  await expect(menu.getByTestId(/^legal-row-/)).toHaveText([
    'Terms and conditions',
    'Privacy policy',
  ]);
  await expectAccessible(page);
  await page.screenshot({ path: 'reports/screens/legal-menu.png' });

  await menu.getByTestId('legal-row-terms').click();
  const terms = scene(page, 'termsAndConditions');
  await expect(terms.getByRole('heading').first()).toHaveText('Terms and conditions');
  await expect(terms.getByText('1. ACCEPTANCE OF THESE TERMS')).toBeVisible();
  await expect(terms.getByTestId('navigation-bar')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'reports/screens/legal-terms.png' });
  await terms.getByTestId('screen-header-back').click();

  await menu.getByTestId('legal-row-privacy').click();
  const privacy = scene(page, 'privacyPolicy');
  await expect(privacy.getByText(/^This privacy policy explains/)).toBeVisible();
  await page.goBack();
  await expect(menu).toBeVisible();
});

test('a planned feature asked about stays asked about, and another is still open', async ({
  page,
  platform,
}) => {
  await signedInOwnerOnDashboard(page, platform.url, PHONE);
  await openSettings(page);
  await settingsTab(page).getByTestId('settings-coming-soon').click();
  const list = scene(page, 'commingSoonPage');
  await expect(list.getByRole('button', { name: 'LEARN MORE' })).toHaveCount(7);
  await expectAccessible(page);
  await page.screenshot({ path: 'reports/screens/coming-soon.png' });

  await list.getByRole('button', { name: 'LEARN MORE' }).nth(4).click();
  const feature = scene(page, 'singleFeaturePage');
  await expect(feature.getByRole('heading').first()).toHaveText('Analytics');
  const notify = feature.getByTestId('notify-me-when-out');
  await notify.click();
  await expect(page.getByTestId('feature-popup')).toContainText(
    'Thank you! We will let you know as soon as this feature is available.',
  );
  await expect(notify).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);
  await page.screenshot({ path: 'reports/screens/coming-soon-popup.png' });
  await page.getByTestId('feature-popup-okay').click();
  await expect(page.getByTestId('feature-popup')).toHaveCount(0);

  await page.goBack();
  await list.getByRole('button', { name: 'LEARN MORE' }).nth(4).click();
  await expect(scene(page, 'singleFeaturePage').getByTestId('notify-me-when-out')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.goBack();
  await list.getByRole('button', { name: 'LEARN MORE' }).nth(5).click();
  await expect(
    scene(page, 'singleFeaturePage').getByTestId('notify-me-when-out'),
  ).not.toHaveAttribute('aria-disabled', 'true');
});
