import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reachSignIn, scene } from './journeys';

/** Taps the Facebook button and answers the dev login window that it opens. */
async function openFacebookLogin(page: Page) {
  const opened = page.waitForEvent('popup');
  await scene(page, 'landing').getByTestId('facebook-login-button').click();
  const loginWindow = await opened;
  await expect(loginWindow.getByRole('heading', { name: 'Dev Facebook login' })).toBeVisible();
  return loginWindow;
}

/**
 * Cancel closes the login window from inside the click, so the click may report the closed
 * window instead of returning: only a window that did close is a cancel.
 */
async function cancelLogin(loginWindow: Page) {
  const closed = loginWindow.waitForEvent('close');
  await loginWindow
    .getByRole('button', { name: 'Cancel' })
    .click()
    .catch((error: unknown) => {
      if (!loginWindow.isClosed()) throw error;
    });
  await closed;
}

test('a new owner signs in with Facebook through the dev login window and sees the showcase', async ({
  page,
  controls,
}) => {
  await reachSignIn(page);
  const loginWindow = await openFacebookLogin(page);
  await loginWindow.getByLabel('Name').fill('Meera Kapoor');
  await loginWindow.getByLabel('E-mail').fill('meera@fb.test');
  await loginWindow.getByRole('button', { name: 'Continue' }).click();

  await expect(scene(page, 'showcase')).toBeVisible();
  expect(loginWindow.isClosed()).toBe(true);
  const [signIn] = (await controls.requests()).filter((r) => r.path === '/auth/facebook');
  expect(signIn?.headers.authorization).toBeUndefined();
  expect(signIn?.body).toMatchObject({
    data: { type: 'user', attributes: { token: expect.any(String) } },
  });
});

test.describe('backing out of the Facebook login', () => {
  for (const [how, backOut] of [
    ['with its Cancel button', cancelLogin],
    ['by closing its window', (loginWindow: Page) => loginWindow.close()],
  ] as const) {
    test(`${how} leaves the sign-in screen as it was, with no message`, async ({
      page,
      controls,
    }) => {
      await reachSignIn(page);
      const loginWindow = await openFacebookLogin(page);
      await backOut(loginWindow);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(scene(page, 'landing')).toBeVisible();
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      expect((await controls.requests()).filter((r) => r.path === '/auth/facebook')).toEqual([]);
      // A second tap opens a new login window, which signs in.
      const again = await openFacebookLogin(page);
      await again.getByLabel('Name').fill('Second Try');
      await again.getByRole('button', { name: 'Continue' }).click();
      await expect(scene(page, 'showcase')).toBeVisible();
    });
  }
});

test('a person shown a refused name stays in the login window until the name is given', async ({
  page,
}) => {
  await reachSignIn(page);
  const loginWindow = await openFacebookLogin(page);
  await loginWindow.getByRole('button', { name: 'Continue' }).click();
  await expect(loginWindow.getByRole('alert')).toHaveText(
    'A name of 1 to 100 characters is needed',
  );
  await loginWindow.getByLabel('Name').fill('Ravi');
  await loginWindow.getByRole('button', { name: 'Continue' }).click();
  await expect(scene(page, 'showcase')).toBeVisible();
});
