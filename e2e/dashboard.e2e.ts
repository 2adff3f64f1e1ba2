import { businessControls } from '../devplatform/clients/businessTestClient';
import { expect, test } from './fixtures';
import { keepScreenshot, openOwnerDashboard, recordShares, selectedTab } from './dashboardJourneys';
import { expectAccessible } from './accessibility';
import { openScene, scene } from './journeys';

// The owner's dashboard on a phone, against the stand-in: the tabs and their history under
// the browser's Back, leaving the app, and the Home tab's cards as the platform's data changes.

const TOAST = 'Tap again to exit the app!';

test('the dashboard names the business, and Back walks the tab history before leaving the app', async ({
  page,
  controls,
  baseURL,
}, testInfo) => {
  await page.goto('about:blank');
  const { dashboard } = await openOwnerDashboard(page, controls, baseURL ?? '');
  await expect(dashboard.getByRole('heading', { name: 'Sunrise Bakery' })).toBeVisible();
  await expect(dashboard.getByTestId('home-page')).toBeVisible();
  await keepScreenshot(page, testInfo, 'dashboard-home');
  // Opening the dashboard registered the device for pushes.
  await expect
    .poll(async () => (await controls.requests()).some((r) => r.path === '/installations'))
    .toBe(true);

  await dashboard.getByTestId('dashboard-tab-2').click();
  await expect.poll(() => selectedTab(page)).toBe(2);
  await expect(dashboard.getByTestId('dashboard-pager-page-shown')).toBeVisible();
  await expectAccessible(page);
  await dashboard.getByTestId('dashboard-tab-1').click();
  expect(await selectedTab(page)).toBe(1);
  await page.goBack();
  await expect.poll(() => selectedTab(page)).toBe(2);
  await page.goBack();
  await expect.poll(() => selectedTab(page)).toBe(0);

  await page.goBack();
  await expect(page.getByText(TOAST)).toBeVisible();
  await expect(page).not.toHaveURL('about:blank');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a swipe shows the next tab, and a back press past 2 s warns again', async ({
  page,
  controls,
  baseURL,
}) => {
  const { dashboard } = await openOwnerDashboard(page, controls, baseURL ?? '');
  const pager = dashboard.getByTestId('dashboard-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('The pager is not on screen');
  await page.mouse.move(box.x + box.width - 40, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 205, { steps: 6 });
  await page.mouse.move(box.x + 40, box.y + 210, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => selectedTab(page)).toBe(1);
  await page.goBack();
  await expect.poll(() => selectedTab(page)).toBe(0);

  await page.goBack();
  await expect(page.getByText(TOAST)).toBeVisible();
  await page.waitForTimeout(2100);
  await page.goBack();
  await expect(scene(page, 'dashboard')).toBeVisible();
});

test('Home follows the verification state and the plan the platform serves', async ({
  page,
  controls,
  baseURL,
}, testInfo) => {
  const { dashboard, seeded } = await openOwnerDashboard(page, controls, baseURL ?? '', {
    verification: 'initial',
  });
  await expect(dashboard.getByTestId('verification-notice-initial')).toBeVisible();
  await expect(dashboard.getByTestId('home-prime-card')).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'CHANGE PHOTO' })).toBeVisible();

  const business = businessControls(baseURL ?? '');
  for (const state of ['under_review', 'rejected', 'cancelled'] as const) {
    await business.changeBusiness(seeded.business.guid, { verification_state: state });
    await page.reload();
    await expect(dashboard.getByTestId(`verification-notice-${state}`)).toBeVisible();
    await expectAccessible(page);
    await keepScreenshot(page, testInfo, `home-notice-${state}`);
  }
  await expect(
    dashboard.getByTestId('verification-notice-cancelled').getByRole('button', { name: 'VERIFY' }),
  ).toBeVisible();

  await business.changeBusiness(seeded.business.guid, {
    verification_state: 'approved',
    subscription_plan: 'prime',
  });
  await page.reload();
  await expect(dashboard.getByTestId('home-website-card')).toBeVisible();
  await expect(dashboard.getByTestId(/^verification-notice/)).toHaveCount(0);
  await expect(dashboard.getByTestId('home-prime-card')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'home-approved-vivuz');
});

test('a website with its own photo is shared with the exact message, and previewed with SHARE', async ({
  page,
  controls,
  baseURL,
}, testInfo) => {
  const shares = await recordShares(page);
  const { dashboard, seeded } = await openOwnerDashboard(page, controls, baseURL ?? '', {
    ownPhoto: true,
    visits: 1234,
    description: 'Fresh bread every morning.',
    verification: 'under_review',
  });
  const website = `${baseURL}/sites/${seeded.application?.slug}`;
  const message = `Hi! Visit my new business page: ${website}\n\nBuilt with Brevio!`;
  await expect(dashboard.getByTestId('home-visits-count')).toHaveText('1,234');
  await expect(dashboard.getByTestId('home-description-card')).toHaveCount(0);
  await expect(dashboard.getByText(website)).toBeVisible();
  await keepScreenshot(page, testInfo, 'home-own-photo-visits');

  await dashboard.getByRole('button', { name: 'SHARE WEBSITE' }).click();
  await expect
    .poll(shares)
    .toEqual([{ title: "Hi there, have a look at my business's website", text: message }]);

  await dashboard.getByRole('button', { name: 'PREVIEW WEBSITE' }).click();
  const browser = scene(page, 'inAppBrowser');
  await expect(browser.getByTestId('in-app-browser-address')).toHaveValue(website);
  const frame = page.frameLocator('[data-testid="in-app-browser-page-frame"]');
  await expect(frame.getByRole('heading', { name: 'Sunrise Bakery' })).toBeVisible();
  await expectAccessible(page);
  await keepScreenshot(page, testInfo, 'in-app-browser-website');
  await browser.getByRole('button', { name: 'SHARE' }).click();
  await expect.poll(async () => (await shares()).length).toBe(2);
  expect((await shares())[1]).toEqual((await shares())[0]);

  await page.goBack();
  await expect(scene(page, 'dashboard')).toBeVisible();
  await dashboard.getByRole('button', { name: 'VISIT' }).click();
  await expect(browser.getByTestId('in-app-browser-page-frame')).toHaveAttribute(
    'src',
    `${baseURL}/dev/help/en/support/home`,
  );
  await expect(browser.getByRole('button', { name: 'SHARE' })).toHaveCount(0);
  await browser.getByTestId('in-app-browser-back').click();
  await expect(scene(page, 'dashboard')).toBeVisible();
});

test('HIDE takes the Vivuz card away for this run of the app only; DISCOVER shows the Vivuz tab', async ({
  page,
  controls,
  baseURL,
}) => {
  const { dashboard } = await openOwnerDashboard(page, controls, baseURL ?? '');
  const prime = dashboard.getByTestId('home-prime-card');
  await prime.getByRole('button', { name: 'DISCOVER VIVUZ' }).click();
  await expect.poll(() => selectedTab(page)).toBe(2);
  await page.goBack();
  await expect.poll(() => selectedTab(page)).toBe(0);

  await prime.getByRole('button', { name: 'HIDE' }).click();
  await expect(prime).toHaveCount(0);
  await page.reload();
  await expect(dashboard.getByTestId('home-website-card')).toBeVisible();
  await expect(prime).toBeVisible();
});

test('the congratulations after a purchase from the Vivuz tab return to the Vivuz tab', async ({
  page,
  controls,
  baseURL,
}, testInfo) => {
  await page.addInitScript(() => {
    window.__BREVIO_TEST_MODE__ = true;
  });
  const { dashboard } = await openOwnerDashboard(page, controls, baseURL ?? '');
  await dashboard.getByTestId('dashboard-tab-2').click();
  await expect.poll(() => selectedTab(page)).toBe(2);
  await openScene(page, 'checkoutCongratulations');
  const congratulations = scene(page, 'checkoutCongratulations');
  await expect(congratulations.getByText('Congratulations!')).toBeVisible();
  await expectAccessible(page);
  await keepScreenshot(page, testInfo, 'congratulations-checkout');
  await congratulations.getByRole('button', { name: 'CONTINUE TO PRIME SECTION' }).click();
  await expect(scene(page, 'dashboard')).toBeVisible();
  expect(await selectedTab(page)).toBe(2);
  await page.goBack();
  await expect.poll(() => selectedTab(page)).toBe(0);
});
