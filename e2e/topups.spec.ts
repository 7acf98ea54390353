/*
 * Walks the top-up flow in a browser against the sandbox server, whose state is reset before each
 * test so that an earlier purchase cannot change what a later one finds. Both tests sign in and
 * open a product through the shared helper, which ends on the selection screen. One goes on
 * through confirmation, a change of payment method and the success page to home; the other is
 * stopped by a modal and dismisses it.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { openProduct, visible } from './screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * Waits for the selection screen before returning, so a caller can look for its contents at once.
 * A line with a pending top-up reaches this screen too, which is why both tests can share the
 * helper.
 */
const openTopUp = async (page: Page, id: number) => {
  await openProduct(page, id);
  await visible(page, 'top-up-row').click();
  await expect(visible(page, 'topup-selection-screen')).toBeVisible();
};

test('an airtime top-up from the voice page, paid with another method, returns home', async ({ page }) => {
  await signInToHome(page);
  await openTopUp(page, 2401);
  await page.getByRole('tab', { name: 'Airtime' }).click();
  const airtime = visible(page, 'topup-option-list-airtime');
  // Text matching is by substring unless exact is set, so a plain "R50.00" would also match a
  // price such as "R150.00".
  await airtime.getByText('R50.00', { exact: true }).click();

  const confirmation = visible(page, 'topup-confirmation-screen');
  await expect(confirmation.getByText('Confirm airtime top up')).toBeVisible();
  const box = visible(page, 'payment-confirm-overview-box');
  await expect(box).toContainText('Pay with card ending 1111');
  await expectAccessible(page, 'top-up confirmation');

  await box.getByText('EDIT').click();
  const options = visible(page, 'payment-options-modal');
  await expect(options.getByText('Payment Options')).toBeVisible();
  await expectAccessible(page, 'payment options');
  // The browser's Back is taken by the sheet: the confirmation behind it stays.
  await page.goBack();
  await expect(options.getByText('Payment Options')).toBeVisible();
  await expect(confirmation.getByText('Confirm airtime top up')).toBeVisible();
  await options.getByTestId('payment-detail-card-7001').click();
  // The locator is looked up afresh on each use, so the same box that showed the card before now
  // has to show the account picked in the sheet.
  await expect(box).toContainText('FNB CHEQUE 4321');

  await visible(page, 'terms-tick').click();
  await confirmation.getByText('ADD AIRTIME BUNDLE').click();
  await expect(page.getByText("You've been topped up!")).toBeVisible();
  await expectAccessible(page, 'top-up success');
  await page.getByText('DONE', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a line with a pending data top-up shows the pending modal', async ({ page }) => {
  await signInToHome(page);
  await openTopUp(page, 2341);
  const modal = visible(page, 'pending-topup-modal');
  await expect(modal.getByText('You have a pending topup')).toBeVisible();
  await expect(modal.getByText('1GB Anytime Data')).toBeVisible();
  await expectAccessible(page, 'pending top-up');
  await modal.getByText('BACK', { exact: true }).click();
  await expect(modal).toHaveCount(0);
});
