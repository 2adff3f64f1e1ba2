import { expect, test } from './fixtures';

test('the built app loads on a phone viewport without console errors', async ({
  page,
  controls,
  consoleErrors,
}) => {
  void controls;
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  expect(consoleErrors).toEqual([]);
});
