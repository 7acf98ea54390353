/*
 * Checks how a session begins, survives a reload and ends, and how the app reports a server that
 * fails or cannot be reached. Each test resets the worker's sandbox and starts from the landing
 * screen. Where a failure is needed, the test scripts an answer for one path or switches
 * maintenance on, then repeats the action in the page. The request log and the browser's local
 * storage show what the screens alone cannot.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { openEmailSignIn, signIn } from './signIn';

/**
 * The sandbox inherits this process's environment, so a PIN set there reaches both sides.
 */
const OTP = process.env.SANDBOX_DEMO_OTP ?? '4321';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * The Messages tab stands for the whole bar, which marks a signed-in session in these tests.
 */
const tabBar = (page: Page) => page.getByRole('tab', { name: /Messages/ });

test('a customer signs in with e-mail and password and sees the tab bar', async ({ page }) => {
  await signIn(page, 'demo@quelmora.test');
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, 'home');
});

test('wrong credentials and a server error show their texts', async ({ page, request }) => {
  await signIn(page, 'demo@quelmora.test', 'wrong password');
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await expectAccessible(page, 'e-mail sign-in with its error');

  // The form keeps its wrong password and is simply submitted again, so the new text can come only
  // from the scripted 500.
  await sandboxControl(request).script({ path: '/en/api/jwt_login_check', status: 500 });
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Server communication error. Try again in a few minutes')).toBeVisible();
});

test('a sign-in that needs a one-time PIN shows the PIN screen and signs in with the PIN', async ({
  page,
}) => {
  await signIn(page, 'otp@quelmora.test');
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expectAccessible(page, 'one-time PIN');
  await expect(page.getByTestId('otp-message')).toContainText(
    'SMS (083*****67) and Email (o***@quelmora.test)',
  );
  // Types the PIN key by key; no button is pressed afterwards, as the last digit completes the
  // sign-in.
  await page.getByTestId('pin-field').pressSequentially(OTP);
  await expect(tabBar(page)).toBeVisible();
});

test('a reload restores the session through the refresh; a 401 signs out and forgets it', async ({
  page,
  request,
}) => {
  const sandbox = sandboxControl(request);
  await signIn(page, 'demo@quelmora.test');
  await expect(tabBar(page)).toBeVisible();
  // the saved login is written to device storage a moment after the sign-in
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:primary') ?? ''))
    .toContain('demo@quelmora.test');

  // A reload empties the page's memory, so the session can come back only from what was stored;
  // hence the wait for the stored login above.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('main-screen')).toHaveCount(0);
  const refreshes = (await sandbox.log()).filter((r) => r.path === '/en/api/v1/auth/jwt/refresh');
  // Asks for at least one refresh, without fixing how many a start makes.
  expect(refreshes.length).toBeGreaterThan(0);

  await sandbox.script({ path: '/en/api/v1/auth/jwt/refresh', status: 401 });
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect
    .poll(async () => {
      // The stored value is JSON whose `login` is itself a JSON string, hence the two parses. If
      // nothing is stored, the defaults lead to `{}`, which lacks `activeUser: null`, so the poll
      // goes on rather than passing on an empty storage.
      const stored = await page.evaluate(() => localStorage.getItem('persist:primary') ?? '{}');
      return JSON.parse(JSON.parse(stored).login ?? '{}');
    })
    .toEqual({ user: {}, activeUser: null });
});

test('five 503 responses show the maintenance page; going offline shows the banner', async ({
  page,
  request,
  context,
}) => {
  const sandbox = sandboxControl(request);
  await openEmailSignIn(page);
  await page.getByText('RESET PASSWORD').click();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await expectAccessible(page, 'reset password');
  await page.getByTestId('reset-email').fill('demo@quelmora.test');
  await page.getByTestId('reset-confirm').fill('demo@quelmora.test');

  await sandbox.maintenance(true);
  // a failed request keeps the button off until a field loses the focus
  const press = async () => {
    // One press makes one failed request. Moving the focus from the e-mail to the confirmation
    // field makes the first lose it, which readies the button. Waiting for the message to go keeps
    // the next round from taking the old message for its own.
    await page.getByTestId('reset-submit').click();
    await expect(page.getByText('Service Unavailable')).toBeVisible();
    await page.getByTestId('reset-email').focus();
    await page.getByTestId('reset-confirm').focus();
    await expect(page.getByText('Service Unavailable')).toHaveCount(0);
  };
  // Four failures must stay below the limit. The log then has to hold exactly four requests, which
  // shows that no press was lost or sent twice, so the press after it is truly the fifth.
  for (let i = 0; i < 4; i += 1) await press();
  await expect
    .poll(async () => (await sandbox.log()).filter((r) => r.path.includes('forgot')).length)
    .toBe(4);
  await expect(page.getByText('Maintenance is being performed')).toHaveCount(0);
  await press();
  await expect(page.getByText('Maintenance is being performed')).toBeVisible();
  await expect(page.getByText('RETRY', { exact: true })).toBeVisible();
  await expect(page.getByText('EXIT', { exact: true })).toBeVisible();
  await expectAccessible(page, 'maintenance');
  await sandbox.maintenance(false);

  // Cuts the network for the pages of this browser context only; the sandbox keeps running.
  await context.setOffline(true);
  await expect(page.getByText('Offline: No Internet Connection Found')).toBeVisible();
  await expectAccessible(page, 'offline banner');
  await context.setOffline(false);
  await expect(page.getByText('Offline: No Internet Connection Found')).toHaveCount(0);
});
