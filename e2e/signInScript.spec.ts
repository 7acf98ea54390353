/*
 * Watches when the browser asks for the sign-in script in signed-out and signed-in starts. Each
 * test collects matching requests in an array that goes on filling while the page is used, and
 * compares its length at chosen moments. Signed-in starts are made by signing in and then
 * reloading with an empty cache. Scripted answers to the refresh turn such a start into a PIN
 * request or a sign-out.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { scriptRequests, webScript } from './webScripts';

// The sign-in screens come in a script of their own: a signed-out start fetches it before the welcome
// page's LOG IN can open it, a signed-in start only when one of them opens.

const SIGN_IN_SCRIPT = webScript('loginScreens');
const AREA_SHARED = webScript('__areas');
/**
 * The request a signed-in start makes to renew its session; scripting its answer decides which
 * screen that start ends on.
 */
const REFRESH = '/en/api/v1/auth/jwt/refresh';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** Opens the app again with the session kept and a cold cache, as a customer coming back does. */
const reopenSignedIn = async (page: Page) => {
  // The login must be in storage before the reload, or the app would start signed out.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:primary') ?? ''))
    .toContain('demo@quelmora.test');
  // Clears the cache through the DevTools protocol, which needs a Chromium browser, so that a
  // script wanted after the reload has to be fetched again.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.reload();
};

test('a signed-out start has the sign-in script before LOG IN; a signed-in start goes without it', async ({
  page,
}) => {
  // Both collectors are set up before the page opens, so they see its first requests.
  const fetched = scriptRequests(page, SIGN_IN_SCRIPT);
  const areasShared = scriptRequests(page, AREA_SHARED);
  await page.goto('/');
  await expect(page.getByTestId('root-container')).toBeVisible();
  // Checked at once, without retrying: the script must already have been asked for when the app's
  // root shows.
  expect(fetched).toHaveLength(1);
  await page.getByText('LOG IN', { exact: true }).click();
  await expect(page.getByText('LOG IN WITH EMAIL')).toBeVisible();
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  await expectAccessible(page, 'sign-in choice');
  expect(areasShared).toEqual([]);

  await signInToHome(page);
  await reopenSignedIn(page);
  // Empties the array in place, since the collector goes on filling this same one. The fetches of
  // the signed-out start and the sign-in drop out, and only later ones count.
  fetched.length = 0;
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Waits for the network to fall quiet, so that a late fetch would still be caught by the check
  // for none.
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);
});

test('in a signed-in session a one-time PIN asked for, and LOG IN after a sign-out, fetch the sign-in script', async ({
  page,
  request,
}) => {
  const sandbox = sandboxControl(request);
  await signInToHome(page);
  // Starts after the sign-in, whose own fetch of the script would otherwise be counted.
  const fetched = scriptRequests(page, SIGN_IN_SCRIPT);
  // Answers a single refresh with 511. The screen builds its text from the method's name and
  // destination, here "SMS (083*****67)".
  await sandbox.script({
    path: REFRESH,
    status: 511,
    times: 1,
    body: {
      message: 'One time pin required',
      otp_details: { methods: [{ friendly_name: 'SMS', destination: '083*****67' }] },
    },
  });
  await reopenSignedIn(page);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('otp-message')).toContainText('SMS (083*****67)');
  await expectAccessible(page, 'one-time PIN in a signed-in session');
  expect(fetched).toHaveLength(1);

  await sandbox.script({ path: REFRESH, status: 401 });
  // The stored login is still there while the PIN is being asked for, so this start too tries the
  // refresh, and now gets the 401.
  await reopenSignedIn(page);
  fetched.length = 0;
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expectAccessible(page, 'welcome after a sign-out');
  await page.getByText('LOG IN', { exact: true }).click();
  await expect(page.getByText('LOG IN WITH EMAIL')).toBeVisible();
  await expectAccessible(page, 'sign-in choice after a sign-out');
  expect(fetched).toHaveLength(1);
});

test('adding an account from the account switch opens the e-mail sign-in in a signed-in session', async ({
  page,
}) => {
  await signInToHome(page);
  // The sign-in has already loaded the script into the page; only a fresh start leaves it to be
  // fetched by the account switch.
  await reopenSignedIn(page);
  const fetched = scriptRequests(page, SIGN_IN_SCRIPT);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('Switch accounts').click();
  await expect(page.getByTestId('account-switch-screen')).toBeVisible();
  await expectAccessible(page, 'account switch');
  await page.getByText('Add another account').click();
  await expect(page.getByTestId('login-with-email-screen')).toBeVisible();
  await expectAccessible(page, 'e-mail sign-in to add an account');
  expect(fetched).toHaveLength(1);
});
