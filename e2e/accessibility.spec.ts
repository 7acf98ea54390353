import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';

const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'quelmora-demo';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** Presses Tab until the element has the focus (failing when it never gets it). */
const tabTo = async (page: Page, target: Locator, most = 80) => {
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
};

const signIn = async (page: Page) => {
  await page.goto('/');
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByText('LOG IN WITH EMAIL').click();
  await page.getByTestId('login-email').fill('demo@quelmora.test');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

test('a customer signs in and stars a product with the keyboard alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'LOG IN', exact: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'LOG IN WITH EMAIL' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-with-email-screen')).toBeVisible();

  await tabTo(page, page.getByRole('textbox', { name: 'Email address' }));
  await page.keyboard.type('demo@quelmora.test');
  await tabTo(page, page.getByRole('textbox', { name: 'Password' }));
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, 'home');

  const star = page.getByRole('button', { name: /^Favourite .*Vumatel/ }).first();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await tabTo(page, star);
  await page.keyboard.press('Enter');
  await expect(star).toHaveAttribute('aria-pressed', 'true');
});

test('Tab never moves the focus into a category page that is not shown', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home-screen').getByRole('tab', { name: 'Fibre' }).click();
  const hiddenPages = page.locator('[inert]');
  await expect(hiddenPages.first()).toBeAttached();
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[inert]'))).toBe(false);
  }
});

test('a password reset shows its success modal and goes back to the sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByText('LOG IN WITH EMAIL').click();
  await page.getByText('RESET PASSWORD').click();
  await page.getByTestId('reset-email').fill('demo@quelmora.test');
  await page.getByTestId('reset-confirm').fill('demo@quelmora.test');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByRole('dialog', { name: 'Password Reset' })).toBeVisible();
  await expect(
    page.getByText(
      'If an account exists for that address, we have sent instructions to reset your password.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'password reset sent');
  await page.getByText('BACK TO LOGIN').click();
  await expect(page.getByTestId('login-with-email-screen')).toBeVisible();
});

test('a pull down on a product list reloads the products', async ({ page, request }) => {
  await signIn(page);
  await page.getByTestId('home-screen').getByRole('tab', { name: 'Fibre' }).click();
  const list = page.getByTestId('category-list-Fibre');
  await expect(list.getByTestId('product-card-2001')).toBeVisible();
  const productLoads = async () =>
    (await sandboxControl(request).log()).filter((r) => r.path === '/en/api/v1/client-solutions').length;
  const before = await productLoads();

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
  await expect.poll(productLoads).toBeGreaterThan(before);
  await expect(list.getByTestId('product-card-2001')).toBeVisible();
});

test('the browser Back button pops the search screen, with nothing in the address', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('solution-search-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('solution-search-screen')).toBeHidden();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
});

test('the browser Back button closes the reset modal as its button does', async ({ page }) => {
  await page.goto('/');
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByText('LOG IN WITH EMAIL').click();
  await page.getByText('RESET PASSWORD').click();
  await page.getByTestId('reset-email').fill('demo@quelmora.test');
  await page.getByTestId('reset-confirm').fill('demo@quelmora.test');
  await page.getByTestId('reset-submit').click();
  const modal = page.getByRole('dialog', { name: 'Password Reset' });
  await expect(modal).toBeVisible();
  await page.goBack();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('login-with-email-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
});

test('the Google button asks at the web implementation consent step; Cancel stays, the demo account signs in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('LOG IN', { exact: true }).click();
  await page.getByText('SIGN IN WITH GOOGLE').click();
  const consent = page.getByRole('dialog', { name: 'Sign in with Google' });
  await expect(consent).toBeVisible();
  await expectAccessible(page, 'social consent');
  await consent.getByRole('button', { name: 'Cancel' }).click();
  await expect(consent).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByText('SIGN IN WITH GOOGLE').click();
  await page.getByRole('button', { name: 'Continue with the demo account' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
