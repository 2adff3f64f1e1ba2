import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openScene, scene, signedInOwnerOnDashboard } from './journeys';

// Inviting another owner with the referral link of the months-free promotion.

const PHONE = '+919812345671';

test('the invite page creates one link, shares it in the message, and a second visit creates none', async ({
  page,
  context,
  platform,
  controls,
}) => {
  // Without a share target the browser copies the message to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await signedInOwnerOnDashboard(page, platform.url, PHONE);
  const created = page.waitForResponse(
    (r) => r.url().endsWith('/api/deep-links') && r.request().method() === 'POST',
  );
  await openScene(page, 'inviteFriendPage');
  const invite = scene(page, 'inviteFriendPage');
  const { data } = (await (await created).json()) as { data: { link: string } };
  const button = invite.getByTestId('invite-friends');
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await expect(invite.getByText('3 Months FREE', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'reports/screens/invite-friend.png' });

  await button.click();
  await expect(scene(page, 'inviteFriendCongratulations')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Hi! Brevio Vivuz is growing the revenue of my business and I think it can help you too! Download Brevio for Free from the following link: ${data.link}`,
  );
  await expectAccessible(page);
  await page.screenshot({ path: 'reports/screens/invite-congratulations.png' });

  await openScene(page, 'inviteFriendPage');
  await expect(scene(page, 'inviteFriendPage').getByTestId('invite-friends')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  const creations = (await controls.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/deep-links'),
  );
  expect(creations).toHaveLength(1);
});
