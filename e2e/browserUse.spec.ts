/*
 * Follows whole tasks through the app, from a mobile top-up to an order form that opens in a
 * window of its own. Each test signs in or opens the sign-in page through shared helpers, then
 * finds its way with local ones that skip hidden copies of an element. Invoices and other embedded
 * pages are read through their iframe. The test that replaces the remote configuration does so
 * before the app is opened, and the keyboard tests watch which element has the focus after each
 * press.
 */
import { expect, type Page } from '@playwright/test';

import { defaultRemoteConfig } from '../sandbox/data/remoteConfig';
import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { openEmailSignIn, signIn, signInToHome } from './signIn';

// The browser build as a customer uses it: flows the demo finishes, the site's pages, the keyboard and
// the browser's Back button.

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * May match several elements, and a click or a single-element check then fails, so callers rely on
 * one visible copy. `shownText` takes the first instead.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Must be called with the home screen on show. `hasText` matches part of the tab's text in any
 * case, so `first()` settles it when several tabs contain the word.
 */
const openProduct = async (page: Page, tab: string, id: number) => {
  await page.getByTestId('home-screen').getByRole('tab').filter({ hasText: tab }).first().click();
  await page.getByTestId(`product-card-${id}`).click();
};

/** The text of the focused element, after pressing Tab until `wanted` is focused (at most 20 presses). */
const tabTo = async (page: Page, wanted: RegExp) => {
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    // With nothing focused the active element is the body, whose text is that of the whole page
    // and would match nearly any pattern; it is read as empty instead.
    const text = await page.evaluate(() =>
      document.activeElement === document.body ? '' : (document.activeElement?.textContent ?? ''),
    );
    if (wanted.test(text)) return text;
  }
  throw new Error(`Tab never reached ${wanted}`);
};

test('a KovaMobile SIM is topped up with airtime from its card', async ({ page }) => {
  await signInToHome(page);
  await page.getByTestId('home-screen').getByRole('tab').filter({ hasText: 'Other' }).first().click();
  // Looked up inside the card, since other products' cards can carry a top-up button with the same
  // id.
  await page.getByTestId('product-card-2021').getByTestId('card-top-up').click();
  const airtime = visible(page, 'topup-option-list-airtime');
  // The price comes first because a count of 0 holds at once on a list still loading. Once an
  // option shows, the missing error message means something.
  await expect(airtime.getByText('R100.00', { exact: true })).toBeVisible();
  await expect(page.getByText('There was a problem loading the Airtime topup list.')).toHaveCount(0);
  await expectAccessible(page, 'KovaMobile top-up options');
  await airtime.getByText('R50.00', { exact: true }).click();

  const confirmation = visible(page, 'topup-confirmation-screen');
  await expect(confirmation.getByText('Confirm airtime top up')).toBeVisible();
  await expectAccessible(page, 'KovaMobile top-up confirmation');
  await visible(page, 'terms-tick').click();
  await confirmation.getByText('ADD AIRTIME BUNDLE').click();
  await expect(page.getByText("You've been topped up!")).toBeVisible();
  await expectAccessible(page, 'KovaMobile topped up');
});

test('the Prepaid Voice page shows its auto top-up settings', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, 'Mobile', 2031);
  await expect(visible(page, 'auto-topup-top-bar')).toBeVisible();
  await expect(page.getByText('Your Auto Top Up settings could not be loaded.')).toHaveCount(0);
  await expectAccessible(page, 'prepaid voice page');
});

test('the invoice list and the opened invoice show the same amount', async ({ page }) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await shownText(page, 'View Invoices').click();
  await shownText(page, 'ACC QLM5002').click();
  await expect(shownText(page, 'Invoice history')).toBeVisible();
  const newest = page.locator('[data-testid="invoice-list"]:visible').getByText(/ - 500220$/);
  // There is no `first()` here, so exactly one text in the visible list may contain this amount.
  // The same sum must then stand in two rows of the opened invoice.
  await expect(page.locator('[data-testid="invoice-list"]:visible').getByText('R2310.00')).toBeVisible();
  await expectAccessible(page, 'invoice history');
  await newest.click();
  const invoice = page.frameLocator('iframe[title="Web page"]');
  await expect(invoice.getByText('Tax invoice INV5002020')).toBeVisible();
  await expect(invoice.getByRole('row', { name: /Closing balance/ })).toContainText('R2310.00');
  await expect(invoice.getByRole('row', { name: /Amount due/ })).toContainText('R2310.00');
  await expectAccessible(page, 'invoice view');
});

test('keyboard only: Tab reaches the sign-in links and Space ticks the terms box', async ({ page }) => {
  await openEmailSignIn(page);
  // The focused element's text must hold the question as well as the action, which shows that the
  // whole line is one tab stop.
  expect(await tabTo(page, /CREATE NEW ACCOUNT/)).toContain("DON'T HAVE AN ACCOUNT?");
  expect(await tabTo(page, /RESET PASSWORD/)).toContain('FORGOT YOUR PASSWORD?');
  await tabTo(page, /By logging in you accept our T&Cs\./);
  // `tabTo` presses before it looks. If Shift+Tab has already landed on the reset link, the search
  // therefore goes once round the page, and that has to fit in its 20 presses.
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, /RESET PASSWORD/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await expectAccessible(page, 'reset password');

  await page.goto('/');
  await page.getByText('NEW ACCOUNT', { exact: true }).click();
  await page.getByTestId('signup-with-email').click();
  await expect(page.getByTestId('new-account-email')).toBeVisible();
  await expectAccessible(page, 'new account e-mail');
  await page.getByTestId('new-account-confirm').fill('e2e-password');
  const terms = page.getByTestId('terms-tick');
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('new-account-confirm').focus();
  // The focus is checked before each press, so the loop stops on the box and doesn't tab past it.
  // It gives up quietly after five presses and leaves the verdict to the assertion below.
  for (let press = 0; press < 5 && !(await terms.evaluate((e) => e === document.activeElement)); press += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(terms).toBeFocused();
  // Both keys must toggle the box: Space ticks it and Enter then clears it.
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(terms).toHaveAttribute('aria-checked', 'false');
});

test('the hidden screens of the other tabs are out of the Tab order', async ({ page }) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(shownText(page, 'My Account')).toBeVisible();
  for (let press = 0; press < 25; press += 1) {
    await page.keyboard.press('Tab');
    const shown = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      // Focus on nothing or on the body is accepted, as Tab can run off the end of the page's
      // controls. An inert element can still be rendered and count as visible here, hence the
      // separate check for `[inert]`.
      return !focused || focused === document.body || focused.checkVisibility();
    });
    expect(shown).toBe(true);
    expect(await page.evaluate(() => !document.activeElement?.closest('[inert]'))).toBe(true);
  }
});

test('browser Back leaves the APN notice open as the phone key does, then pops the page', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, 'Mobile', 2341);
  await expect(page).toHaveTitle('Mobile Data 10GB');
  await visible(page, 'apn-check-notice').click();
  const notice = page.getByText('You might not be on the correct APN settings.');
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'APN notice');
  // This Back must neither close the notice nor leave the product page; only the notice's own
  // button closes it.
  await page.goBack();
  await expect(notice).toBeVisible();
  await page.getByText('BACK', { exact: true }).click();
  await expect(notice).toBeHidden();
  // The Back that had no effect must not upset the browser's history: one press now pops the page.
  // Opening the product again and going back once more shows that the two are still in step.
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveTitle('Quelmora');
  await openProduct(page, 'Mobile', 2341);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('an order-form tile opens the sandbox order page; the in-app KovaMobile page shows its content', async ({
  page,
  request,
}) => {
  // Scripted before the sign-in, because the app fetches this configuration when it loads. The
  // spread keeps every other default and turns off a single flag; with it off, the KovaMobile tile
  // is expected to open the embedded page checked at the end.
  await sandboxControl(request).script({
    path: '/remote-config',
    status: 200,
    body: { ...defaultRemoteConfig, allow_kova_mobile_monthly_signup: false },
  });
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  const tiles = page.getByTestId('solution-select-screen');
  await expect(tiles.getByText('Add a new product')).toBeVisible();
  await expect(page).toHaveTitle('Add a new product');
  await expectAccessible(page, 'add a new product');

  // The wait starts before the click and is awaited after it. Begun later, it could miss a window
  // that had already opened, and would then time out.
  const opened = page.waitForEvent('popup');
  await tiles.getByText('Web Domains', { exact: true }).click();
  const orderPage = await opened;
  await expect(orderPage.getByRole('heading', { name: 'Quelmora order form' })).toBeVisible();
  // The product is passed in the hash, and the `$` requires the address to end with it.
  expect(orderPage.url()).toMatch(/\/order\/#!\/web-domains$/);
  await orderPage.close();

  await tiles.getByText('KovaMobile', { exact: true }).click();
  await expect(visible(page, 'solution-signup-webview-screen')).toBeVisible();
  await expect(
    page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Get KovaMobile' }),
  ).toBeVisible();
  await expect(page).toHaveTitle('Get KovaMobile');
  await expectAccessible(page, 'Get KovaMobile');
});

test('the KovaMobile usage notifications open from the capped KovaMobile data line', async ({ page }) => {
  // This line is opened from another customer's home screen, so the shared `signInToHome` isn't
  // used and the arrival there is awaited separately.
  await signIn(page, 'second@quelmora.test');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openProduct(page, 'Other', 2201);
  await visible(page, 'usage-notifications-row').click();
  await expect(
    page.getByText('Manage when and how you get notified when you reach certain data thresholds.'),
  ).toBeVisible();
  await expectAccessible(page, 'KovaMobile usage notifications');
});
