/*
 * Manages a customer's payment methods in the browser: adding a bank account or a card, verifying
 * a debit order, renaming, and deleting with a replacement. The tests share small locators that
 * look only at what is drawn, because a screen further back can hold the same texts and cards.
 * After a change they return to the list and compare it with its starting five cards, and two of
 * them also read the sandbox's log for the order and content of the requests. New cards pass
 * through a verification page in a frame, which approves or declines them.
 */
import { expect, type Page } from '@playwright/test';

import { DEMO_DEBIT_ORDER_CODES } from '../sandbox/data/payments';
import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  // each walk visits many screens, each checked by axe
  test.slow();
  // The ids, their order and the starting count of five are fixed in the tests, so each needs the
  // sandbox as it was before any card was added or deleted.
  await sandboxControl(request).reset();
});

/**
 * Exact matching matters for short texts: a search for "12" must not settle on a longer text that
 * contains it. Of several visible matches the first is taken.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const card = (page: Page, id: number) => byTestId(page, `payment-detail-card-${id}`);
/**
 * Gives the ids of the cards in page order, cut from the end of the test id:
 * "payment-detail-card-7002" becomes 7002. It is limited to the visible payment details screen, as
 * other screens show the same cards. It reads at once without waiting, so callers first wait for a
 * card or poll.
 */
const listedCards = async (page: Page) =>
  (
    await page
      .locator('[data-testid="payment-details-screen"]:visible [data-testid^="payment-detail-card-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')))
  ).map((id) => Number(String(id).split('-').pop()));

const openPaymentDetails = async (page: Page) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await visible(page, 'Payment Details').click();
  // This card comes last in the expected order, so once it is visible the list can be read.
  await expect(card(page, 7005)).toBeVisible();
};

test('the payment details in order, a new debit order, and a debit order verified with its code', async ({
  page,
  request,
}) => {
  await openPaymentDetails(page);
  // Verified first, newest first; the unverified debit order last.
  expect(await listedCards(page)).toEqual([7002, 7004, 7001, 7003, 7005]);
  await expectAccessible(page, 'payment details');

  await byTestId(page, 'add-payment-method').click();
  await expect(visible(page, 'Add new payment')).toBeVisible();
  await expectAccessible(page, 'new payment type');
  await visible(page, 'Bank Account').click();
  await page.getByLabel('Account holder *').locator('visible=true').fill('T Mokoena');
  await page.getByLabel('Account number *').locator('visible=true').fill('62009876543');
  await byTestId(page, 'modal-picker-field').click();
  await visible(page, 'ABSA').click();
  await visible(page, 'SAVINGS').click();
  await expectAccessible(page, 'bank details');
  await byTestId(page, 'add-bank-submit').click();
  await expect(visible(page, 'Bank details added successfully')).toBeVisible();
  await visible(page, 'DONE').click();
  await expect(byTestId(page, 'payment-details-screen')).toBeVisible();
  // Five cards and the new bank account make six. Polled, because the screen can be back before
  // its list has been refreshed.
  await expect.poll(async () => (await listedCards(page)).length).toBe(6);

  await card(page, 7005).click();
  await expect(visible(page, 'Manage payment')).toBeVisible();
  await expectAccessible(page, 'debit order menu');
  await visible(page, 'Verify debit order').click();
  await expect(visible(page, 'Unique verification code')).toBeVisible();
  await expectAccessible(page, 'verification code');
  // A locator is looked up anew at each use, so the same one still serves for the second attempt
  // after TRY AGAIN.
  const code = page.getByLabel('Enter verification code').locator('visible=true');
  await code.fill('WRONG1');
  await byTestId(page, 'verify-code-submit').click();
  await expect(visible(page, 'Incorrect Verification Code')).toBeVisible();
  await expectAccessible(page, 'incorrect code');
  await visible(page, 'TRY AGAIN').click();
  // The code the sandbox prints on the demo debit order's statement.
  await code.fill(DEMO_DEBIT_ORDER_CODES[7005]);
  await byTestId(page, 'verify-code-submit').click();
  await expect(visible(page, 'Details Verified')).toBeVisible();
  await visible(page, 'DONE').click();
  await expect(byTestId(page, 'payment-details-screen')).toBeVisible();
  // Before the code was accepted this debit order was the unverified one in the list; the label on
  // its card is checked after the return, not on the result screen.
  await expect(card(page, 7005).getByText('DEBIT ORDER', { exact: true })).toBeVisible();
  // Read after both attempts, so that a code checked by the app alone, without asking the server,
  // would show up as a missing request.
  const log = await sandboxControl(request).log();
  // The log keeps no codes: one wrong attempt and one right one, both for the debit order.
  expect(log.filter((r) => r.method === 'POST' && r.path.endsWith('/verify')).map((r) => r.path)).toEqual([
    '/en/api/v1/payment-detail/7005/verify',
    '/en/api/v1/payment-detail/7005/verify',
  ]);
});

test('a card renamed, then deleted with its product moved to the debit order first', async ({
  page,
  request,
}) => {
  await openPaymentDetails(page);
  await card(page, 7002).click();
  await visible(page, 'Customise name').click();
  await expect(visible(page, 'Customise Credit Card Name')).toBeVisible();
  await expectAccessible(page, 'customise name');
  await page.getByLabel('Custom name').locator('visible=true').fill('Travel card');
  await byTestId(page, 'rename-submit').click();
  await expect(visible(page, 'Custom name successfully updated.')).toBeVisible();
  await expectAccessible(page, 'name changed');
  await visible(page, 'DONE').click();
  // The name is looked for inside the card itself, so the same words elsewhere on the screen would
  // not do.
  await expect(card(page, 7002).getByText('Travel card')).toBeVisible();

  await card(page, 7002).click();
  await visible(page, 'Delete payment').click();
  await expect(visible(page, 'Delete payment method')).toBeVisible();
  await expectAccessible(page, 'replacement choice');
  // On this screen a tap on a card picks it as the replacement. The cards have the same test ids
  // as in the list, and the visible one is taken.
  await card(page, 7001).click();
  await expect(byTestId(page, 'delete-product-row-2021')).toBeVisible();
  await expectAccessible(page, 'relink and delete');
  // One tap sends two requests: the products are linked to the replacement, then the old card is
  // deleted.
  await byTestId(page, 'link-delete-submit').click();
  await expect(visible(page, 'Your payment detail has been successfully deleted')).toBeVisible();
  await visible(page, 'DONE').click();
  await expect(byTestId(page, 'payment-details-screen')).toBeVisible();
  // The list is awaited first; without that, the count of zero could pass while no cards are
  // drawn.
  await expect(card(page, 7002)).toHaveCount(0);
  const log = await sandboxControl(request).log();
  // Only changing requests are compared, in the order they were made. Linking has to come before
  // the deletion, or the products would for a time hang on a card that is gone. The query is added
  // when there is one, so the replacement id in the deletion is checked too.
  expect(
    log
      .filter((r) => r.method === 'PUT' || r.method === 'DELETE')
      .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`),
  ).toEqual([
    'PUT /en/api/v1/payment-detail/7002',
    'PUT /en/api/v1/payment-detail/7001/link',
    'DELETE /en/api/v1/payment-detail/7002?replacement_payment_detail_id=7001',
  ]);
  // The link request names all the products it moves in one body, and the comparison is sensitive
  // to their order. The walk looked for just the row of the first on the screen.
  expect(log.find((r) => r.path.endsWith('/7001/link'))?.body).toEqual({
    client_solution_ids: [2021, 2031, 2401, 2421],
  });
});

/** The card verification page in its frame: it shows the card, then approves or declines it. */
const verificationPage = async (page: Page, label: string) => {
  // Locators on the page do not reach into a frame, so callers get the frame back and use it for
  // the approve and decline buttons.
  const frame = page.frameLocator('[data-testid="card-verification-web-page"]:visible');
  // The page shows the number masked: any run of stars, then the last four digits of the card
  // typed in the form. Waiting for it also makes sure the frame has loaded before the
  // accessibility check.
  await expect(frame.getByText(/^Confirm the card \*+1111 with your bank\.$/)).toBeVisible();
  await expectAccessible(page, label);
  return frame;
};

test('a card added from the Account tab through the verification page, then one declined there', async ({
  page,
}) => {
  await openPaymentDetails(page);
  // Starts on the payment details screen and ends with the form sent off, leaving the verification
  // to the caller, since one run approves and the other declines.
  const addCard = async () => {
    await byTestId(page, 'add-payment-method').click();
    await byTestId(page, 'new-payment-card').click();
    await expect(byTestId(page, 'add-card-details-screen')).toBeVisible();
    await page.getByLabel('Name on card *').locator('visible=true').fill('T Mokoena');
    await page.getByLabel('Card number *').locator('visible=true').fill('4111111111111111');
    await byTestId(page, 'modal-picker-field').click();
    await visible(page, '12').click();
    // The year is counted from today so that the card does not expire as time passes; a run in
    // 2030 picks 2033, shown as "33".
    await visible(page, String((new Date().getFullYear() + 3) % 100)).click();
    await page.getByLabel('CVV number *').locator('visible=true').fill('123');
    await byTestId(page, 'add-card-submit').click();
  };

  await addCard();
  const approving = await verificationPage(page, 'card verification');
  await approving.getByText('Approve card').click();
  // The result follows an exchange between the frame and the app, so it gets a longer wait.
  await expect(visible(page, 'Card details successfully added')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'card added');
  await visible(page, 'DONE').click();
  await expect(byTestId(page, 'payment-details-screen')).toBeVisible();
  await expect.poll(async () => (await listedCards(page)).length).toBe(6);

  // The second card starts from the list again, which the first one's DONE has brought back.
  await addCard();
  const declining = await verificationPage(page, 'card verification before the decline');
  await declining.getByText('Decline card').click();
  await expect(
    visible(page, 'Please check your card details if they are correct or if you have enough funds available'),
  ).toBeVisible();
  await expectAccessible(page, 'card declined');
  await visible(page, 'DONE').click();
  // After a decline DONE leads back to the card form, not to the list as it does after a success,
  // so the customer can correct the details.
  await expect(byTestId(page, 'add-card-details-screen')).toBeVisible();
});

test('a card added from the new payment details screen through the verification page', async ({ page }) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await visible(page, 'Make Account Payment').click();
  await visible(page, 'ACC QLM5001').click();
  await visible(page, 'Add payment method').click();
  await expect(byTestId(page, 'new-payment-details-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Credit / Debit Card' }).click();
  await page.getByLabel('NAME ON CARD').locator('visible=true').fill('T Mokoena');
  await page.getByLabel('CARD NUMBER').locator('visible=true').fill('4111111111111111');
  await page.getByLabel('EXPIRY MONTH').locator('visible=true').fill('12');
  // This form takes the expiry as typed text, where the other one uses pickers; the two-digit year
  // is worked out in the same way.
  await page
    .getByLabel('EXPIRY YEAR')
    .locator('visible=true')
    .fill(String((new Date().getFullYear() + 3) % 100));
  await page.getByLabel('CVV NUMBER').locator('visible=true').fill('123');
  await expectAccessible(page, 'new card details');
  await byTestId(page, 'new-card-submit').click();
  const frame = await verificationPage(page, 'card verification from the new payment details');
  await frame.getByText('Approve card').click();
  await expect(visible(page, 'Successfully added new card ending on 1111')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'new card added');
});
