import { expect, test, type Page } from '@playwright/test';

import { DEMO_DEBIT_ORDER_CODES } from '../sandbox/data/payments';
import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  // each walk visits many screens, each checked by axe
  test.slow();
  await sandboxControl(request).reset();
});

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const card = (page: Page, id: number) => byTestId(page, `payment-detail-card-${id}`);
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
  await expect.poll(async () => (await listedCards(page)).length).toBe(6);

  await card(page, 7005).click();
  await expect(visible(page, 'Manage payment')).toBeVisible();
  await expectAccessible(page, 'debit order menu');
  await visible(page, 'Verify debit order').click();
  await expect(visible(page, 'Unique verification code')).toBeVisible();
  await expectAccessible(page, 'verification code');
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
  await expect(card(page, 7005).getByText('DEBIT ORDER', { exact: true })).toBeVisible();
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
  await expect(card(page, 7002).getByText('Travel card')).toBeVisible();

  await card(page, 7002).click();
  await visible(page, 'Delete payment').click();
  await expect(visible(page, 'Delete payment method')).toBeVisible();
  await expectAccessible(page, 'replacement choice');
  await card(page, 7001).click();
  await expect(byTestId(page, 'delete-product-row-2021')).toBeVisible();
  await expectAccessible(page, 'relink and delete');
  await byTestId(page, 'link-delete-submit').click();
  await expect(visible(page, 'Your payment detail has been successfully deleted')).toBeVisible();
  await visible(page, 'DONE').click();
  await expect(byTestId(page, 'payment-details-screen')).toBeVisible();
  await expect(card(page, 7002)).toHaveCount(0);
  const log = await sandboxControl(request).log();
  expect(
    log
      .filter((r) => r.method === 'PUT' || r.method === 'DELETE')
      .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`),
  ).toEqual([
    'PUT /en/api/v1/payment-detail/7002',
    'PUT /en/api/v1/payment-detail/7001/link',
    'DELETE /en/api/v1/payment-detail/7002?replacement_payment_detail_id=7001',
  ]);
  expect(log.find((r) => r.path.endsWith('/7001/link'))?.body).toEqual({ client_solution_ids: [2021] });
});
