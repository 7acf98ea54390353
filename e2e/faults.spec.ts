import { expect, type Page } from '@playwright/test';

import { demoPortfolios } from '../sandbox/data/products';
import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { openEmailSignIn } from './signIn';

// What must hold when the portal or the device gives the app something broken, and when one customer
// leaves the device to another.

const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'quelmora-demo';
const PRODUCTS = '/en/api/v1/client-solutions';
const MESSAGES = '/en/api/v1/message-centre/messages';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const signIn = async (page: Page, username: string) => {
  await openEmailSignIn(page);
  await fillLogin(page, username);
};

const fillLogin = async (page: Page, username: string) => {
  await page.getByTestId('login-email').fill(username);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, `home of ${username}`);
};

const messagesTab = (page: Page) => page.getByRole('tab', { name: /Messages/ });

test('a product list with a null entry still shows the other products, and a second sign-in works', async ({
  page,
  request,
}) => {
  const sandbox = sandboxControl(request);
  const listed = demoPortfolios()[1001].slice(0, 3);
  await sandbox.script({
    method: 'GET',
    path: PRODUCTS,
    status: 200,
    body: { data: { client_solutions: [null, ...listed], pagination: { total: listed.length + 1 } } },
    times: 1,
  });
  await signIn(page, 'demo@quelmora.test');
  await expect(page.getByTestId(`product-card-${listed[0].id}`)).toBeVisible();

  // A second sign-in on the same page: every job must still answer.
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  await expectAccessible(page, 'account');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Switch accounts').click();
  await expect(page.getByText('Add another account')).toBeVisible();
  await expectAccessible(page, 'switch accounts');
  await page.getByText('Add another account').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expectAccessible(page, 'e-mail sign-in of another account');
  await fillLogin(page, 'second@quelmora.test');
  await expect(page.getByTestId('product-card-2211')).toBeVisible();
  await expect(page.getByTestId(`product-card-${listed[0].id}`)).toHaveCount(0);

  // The Account tab is back on its home, with the tab bar, not on the switch or sign-in screen.
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByRole('tab', { name: /Products/ })).toBeVisible();
  await expect(page.getByText('Add another account')).toBeHidden();
  await expect(page.getByTestId('login-with-email-screen')).toBeHidden();
  await expectAccessible(page, 'account of the second customer');
});

test('a corrupt favourites entry opens the app on the home screen', async ({ page }) => {
  await signIn(page, 'demo@quelmora.test');
  await expect(page.getByTestId('product-card-2001')).toBeVisible();
  await page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
    entry.favourites = JSON.stringify({ items: 'abc' });
    localStorage.setItem('persist:primary', JSON.stringify(entry));
  });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('product-card-2001')).toBeVisible();
  await expect(page.getByTestId('error-fallback-screen')).toHaveCount(0);
  await expectAccessible(page, 'home after the corrupt favourites');
});

test('after a 401 signs the first customer out, nothing of them is there for the second', async ({
  page,
  request,
}) => {
  const sandbox = sandboxControl(request);
  await signIn(page, 'demo@quelmora.test');
  await expect(page.getByTestId('product-card-2001')).toBeVisible();
  await expect(messagesTab(page)).toContainText('2');

  // The portal refuses the session at the next launch.
  await sandbox.script({ path: '/en/api/v1/auth/jwt/refresh', status: 401, times: 1 });
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The products home may still be fading out behind the welcome screen: wait until it has gone.
  await expect(page.getByTestId('product-card-2001')).toHaveCount(0);
  await expectAccessible(page, 'welcome after the 401');

  // The second customer has no messages: a badge left from the first would still read 2.
  await sandbox.script({ method: 'GET', path: MESSAGES, status: 200, body: { data: { messages: [] } } });
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByText('LOG IN WITH EMAIL').click();
  await expect(page.getByTestId('login-with-email-screen')).toBeVisible();
  await expectAccessible(page, 'e-mail sign-in after the 401');
  const signedInAt = Date.now();
  await fillLogin(page, 'second@quelmora.test');
  await expect(page.getByTestId('product-card-2211')).toBeVisible();
  await expect(page.getByTestId('product-card-2001')).toHaveCount(0);
  await expect(messagesTab(page)).not.toContainText('2');

  const later = (await sandbox.log()).filter((r) => r.at >= signedInAt && r.path.startsWith('/en/'));
  expect(later.length).toBeGreaterThan(0);
  // No request names a person in a header of its own.
  expect(later.filter((r) => r.headers.username !== undefined)).toEqual([]);
});
