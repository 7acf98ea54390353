/*
 * Walks a signed-in customer through the Account tab: details, billing address, password,
 * payments, invoices, orders and logout. Every test enters through `openAccount`, then moves with
 * helpers that pick the copy of a text or button that is on show, because screens underneath can
 * hold the same one. Most screens get an accessibility check on the way. Where the success message
 * doesn't say what was sent, the request is read back from the sandbox's log.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  // each walk visits many screens, each checked by axe
  test.slow();
  await sandboxControl(request).reset();
});

/**
 * The visibility filter comes before `first()`, so this is the first of the visible matches. The
 * other way round, a hidden copy earlier in the document would be chosen and the wait would fail.
 * `exact` has no effect on a regular expression.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
const back = (page: Page) => page.locator('[data-testid="back-button"]:visible').first().click();

const openAccount = async (page: Page) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(visible(page, 'My Account')).toBeVisible();
};

test('the Account tab shows its rows and version line; details, billing address and password change', async ({
  page,
  request,
}) => {
  await openAccount(page);
  await expect(visible(page, 'Payment Details')).toBeVisible();
  await expect(visible(page, 'Make Account Payment')).toBeVisible();
  await expect(visible(page, 'View Invoices')).toBeVisible();
  await expectAccessible(page, 'account home, billing');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(visible(page, 'QUELMORA APP (V3.3.62)')).toBeVisible();
  await expectAccessible(page, 'account home, profile');

  await visible(page, 'Personal details').click();
  // `toHaveValue` retries, so this also waits until the stored details have been filled in.
  await expect(page.getByLabel('First name').locator('visible=true')).toHaveValue('Thandi');
  await expectAccessible(page, 'personal details');
  const company = page.getByLabel('Company name (optional)').locator('visible=true');
  // `fill` also focuses the field, which is where the Tab press below starts from.
  await company.fill('Mokoena Trading');
  // One tab stop per field: Tab goes from the text to the next field's text, and back.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('VAT number (optional)').locator('visible=true')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(company).toBeFocused();
  await visible(page, 'UPDATE DETAILS').click();
  await expect(visible(page, 'Details successfully updated.')).toBeVisible();
  await expectAccessible(page, 'details updated');
  await visible(page, 'DONE').click();

  await page.getByRole('tab', { name: 'Billing Address' }).click();
  const suburb = page.getByLabel('Suburb *').locator('visible=true');
  // Waits for the stored suburb, so that the new one is typed over loaded data and not before it
  // arrives.
  await expect(suburb).toHaveValue('Gardens');
  await expectAccessible(page, 'billing address');
  await suburb.fill('Tamboerskloof');
  await visible(page, 'UPDATE BILLING ADDRESS').click();
  await expect(visible(page, 'Billing address successfully updated.')).toBeVisible();
  await visible(page, 'DONE').click();
  // Read after the success message, when the PUT has been logged. `at(-1)` takes the latest one
  // and gives undefined if there was none, which fails the match. `toMatchObject` lets the body
  // carry other fields besides these three.
  const log = await sandboxControl(request).log();
  expect(
    log.filter((r) => r.method === 'PUT' && r.path === '/en/api/v1/client-contact/address').at(-1)?.body,
  ).toMatchObject({
    type_slug: 'postal_address',
    suburb: 'Tamboerskloof',
    country: 'ZAF',
  });
  await back(page);

  await visible(page, 'Login details').click();
  await expectAccessible(page, 'login details');
  // Labels match by substring and without regard to case, so without `exact` this would also find
  // "Confirm new password".
  await page.getByLabel('New password', { exact: true }).locator('visible=true').fill('quelmora-demo');
  await page.getByLabel('Confirm new password').locator('visible=true').fill('quelmora-demo');
  await visible(page, 'CHANGE PASSWORD').click();
  await expect(visible(page, 'Your password has been successfully updated.')).toBeVisible();
  await expectAccessible(page, 'password changed');
  await visible(page, 'DONE').click();
  await expect(visible(page, 'Login details')).toBeVisible();
});

test('pays an account in arrears with a stored card, and from Make Account Payment', async ({
  page,
  request,
}) => {
  await openAccount(page);
  // the home screen under the tab holds the same banner: the Account tab's is the later one
  await page
    .getByRole('button', { name: /^Account QLM5002 is in arrears/ })
    .last()
    .click();
  await expect(visible(page, 'Choose payment method')).toBeVisible();
  await expect(visible(page, 'R 2310.00')).toBeVisible();
  await expectAccessible(page, 'payment method choice');
  await page.locator('[data-testid="payment-detail-card-7002"]:visible').click();
  await expect(visible(page, 'Confirm payment')).toBeVisible();
  await expect(visible(page, 'Pay with card ending 1111')).toBeVisible();
  await expectAccessible(page, 'payment confirmation');
  await visible(page, 'MAKE PAYMENT').click();
  await expect(visible(page, 'Payment successful')).toBeVisible();
  await expect(visible(page, 'R2310.00 paid to your Quelmora account')).toBeVisible();
  await expectAccessible(page, 'payment successful');
  await visible(page, 'DONE').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const log = await sandboxControl(request).log();
  // Comparing the whole list proves that one payment was sent, not two. The amount goes out as the
  // number 2310, although the screens show it as text with two decimals, and the account's number
  // stands in the path.
  expect(
    log.filter((r) => r.method === 'POST' && r.path === '/en/api/v1/account/5002/payment').map((r) => r.body),
  ).toEqual([{ payment_detail_id: 7002, amount: 2310 }]);

  // DONE ended on the home screen, so the second way in starts from the tab again. Here the
  // account is chosen first, and the amount of QLM5001, 1247.50, shows that the choice carries
  // through to the payment.
  await page.getByRole('tab', { name: /Account/ }).click();
  await visible(page, 'Make Account Payment').click();
  await expect(visible(page, 'Select Quelmora account')).toBeVisible();
  await expectAccessible(page, 'account choice');
  await visible(page, 'ACC QLM5001').click();
  await expect(visible(page, 'R 1247.50')).toBeVisible();
  await page.locator('[data-testid="payment-detail-card-7002"]:visible').click();
  await visible(page, 'MAKE PAYMENT').click();
  await expect(visible(page, 'Payment successful')).toBeVisible();
});

test('invoices by month, newest first, one invoice, and the orders', async ({ page }) => {
  await openAccount(page);
  await visible(page, 'View Invoices').click();
  await visible(page, 'ACC QLM5001').click();
  await expect(visible(page, 'Invoice history')).toBeVisible();
  // Matches month headings such as "JUNE 2030", in capitals and with nothing before or after, so
  // that other lines of the list stay out.
  const headings = page.locator('[data-testid="invoice-list"]:visible').getByText(/^[A-Z]+ \d{4}$/);
  // `allTextContents` doesn't wait and would return an empty list on a screen still loading, so
  // the first heading is awaited beforehand.
  await expect(headings.first()).toBeVisible();
  const months = await headings.allTextContents();
  // A day is put in front to make a full date: "JUNE 2030" becomes "1 JUNE 2030", parsed to
  // milliseconds. Comparing the texts themselves would order the months by the alphabet.
  const dates = months.map((m) => Date.parse(`1 ${m}`));
  // `sort` works in place, so it is given a copy; sorting `dates` itself would compare the array
  // with itself and always pass.
  expect(dates).toEqual([...dates].sort((a, b) => b - a));
  await expectAccessible(page, 'invoice history');
  const newest = page.locator('[data-testid="invoice-list"]:visible').getByText(/ - 500120$/);
  await newest.click();
  await expect(visible(page, 'Invoice view')).toBeVisible();
  // The invoice is a document inside an iframe, which the page's own locators don't search.
  await expect(
    page.frameLocator('iframe[title="Web page"]').getByText('Tax invoice INV5001020'),
  ).toBeVisible();
  await expectAccessible(page, 'invoice view');
  await back(page);
  // One Back leaves the invoice and the next its history, after which the Profile tab must be
  // within reach.
  await back(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await visible(page, 'Manage your orders').click();
  await expect(visible(page, 'Active orders')).toBeVisible();
  await expect(visible(page, 'Order history')).toBeVisible();
  await expectAccessible(page, 'orders');
  await visible(page, 'ORD1001018').click();
  await expect(visible(page, 'PROCESSING')).toBeVisible();
  await expect(visible(page, 'DELIVERY ADDRESS')).toBeVisible();
  await expectAccessible(page, 'order');
});

test('logs out to the login screens even when the portal refuses the logout', async ({ page, request }) => {
  await openAccount(page);
  // Set up after the sign-in and before the logout is confirmed, so that the logout request meets
  // the 500.
  await sandboxControl(request).script({ method: 'POST', path: '/en/api/of/logout', status: 500 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visible(page, 'Log out').click();
  await expect(visible(page, 'Log out of the Quelmora App?')).toBeVisible();
  await expectAccessible(page, 'logout modal');
  await visible(page, 'LOG OUT').click();
  // Any of the three login screens will do. More than one can be in the document at once, and
  // `first()` keeps the strict one-match rule from failing the check then.
  await expect(
    page
      .getByTestId('login-with-email-screen')
      .or(page.getByTestId('main-screen'))
      .or(page.getByTestId('login-screen'))
      .first(),
  ).toBeVisible();
  // The signed-in screen must have left the document; a home screen merely covered by the login
  // would still count.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});
