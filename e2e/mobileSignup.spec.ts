/*
 * Signing up for a month-to-month mobile package is followed from the home screen's add button.
 * One test stops at a number that cannot be verified and goes back; the other chooses a new
 * number, a package, a SIM source and a payment method, and places the order. A press on one
 * screen opens the next, so the steps cannot be reordered. Lookups are mostly scoped to the screen
 * in use, so that the same text elsewhere in the document does not match.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { completeMobileOrder, visible } from './screens';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('the mobile tile leads to the packages, the SIM options and the number check', async ({ page }) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  const tiles = page.getByTestId('solution-select-screen');
  await tiles.getByText('Kova Mobile', { exact: true }).click();

  const entry = page.getByTestId('select-an-experience-screen');
  await expect(entry.getByText('Plus, get 1GB FREE data every month')).toBeVisible();
  await expect(entry.getByText('Month to month packages')).toBeVisible();
  await expectAccessible(page, 'mobile packages');

  await entry.getByTestId('experience-mobile_voice_monthly').click();
  const options = page.getByTestId('sim-options-screen');
  // One missing option fails the test. The exact match keeps a longer text that contains a heading
  // from standing in for it.
  for (const heading of ["I'm on MTN Prepaid", 'Get a new number', 'Port your number']) {
    await expect(options.getByText(heading, { exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'SIM options');

  await options.getByTestId('sim-option-opt_in').click();
  const numberCheck = page.getByTestId('mobile-number-screen');
  // The test depends on the sandbox not verifying this number; one that it accepts would never
  // bring up the message below.
  await numberCheck.getByLabel('Mobile number').fill('0849998888');
  await numberCheck.getByTestId('mobile-number-next').click();
  await expect(page.getByText('Unable to verify that your number is on MTN Prepaid.')).toBeVisible();
  await expectAccessible(page, 'unverified number');
  await page.getByText('GO BACK', { exact: true }).click();
  // toBeHidden retries until the message has gone, so the accessibility check that follows looks
  // at the number screen without it.
  await expect(page.getByText('Unable to verify that your number is on MTN Prepaid.')).toBeHidden();
  await expectAccessible(page, 'mobile number');
});

test('a new number with a SIM from an MTN store: the order is placed and GO HOME ends on the one home', async ({
  page,
}) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  await page.getByTestId('solution-select-screen').getByText('Kova Mobile', { exact: true }).click();
  await visible(page, 'experience-mobile_voice_monthly').click();
  await visible(page, 'sim-option-get_a_new_number').click();

  const packages = visible(page, 'airtime-and-data-selection-screen');
  await expect(packages.getByText('R99.00 pm')).toBeVisible();
  await expectAccessible(page, 'new number packages');
  // The number in the test id picks the package at R99.00 a month; the confirmation is later
  // expected to show it as the 1GB one at the same price.
  await packages.getByTestId('tile-3320').click();

  const sim = visible(page, 'get-a-new-sim-screen');
  await expect(sim.getByText('Buy SIM from MTN Store')).toBeVisible();
  await expectAccessible(page, 'new number SIM source');
  // Buying the SIM in a store leads straight on to payment, with no recipient or delivery steps
  // between.
  await sim.getByTestId('sim-source-mtn').click();

  const store = visible(page, 'buy-sim-from-mtn-screen');
  await expect(
    store.getByText('Purchase a Prepaid SIM at your nearest MTN store.', { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'new number MTN store');
  await store.getByTestId('buy-sim-next').click();

  await expect(visible(page, 'select-payment-method-screen')).toBeVisible();
  await expectAccessible(page, 'new number payment step');
  await visible(page, 'payment-detail-card-7001').click();

  const confirm = visible(page, 'confirm-kova-mobile-monthly-screen');
  const block = confirm.getByTestId('monthly-package-block');
  await expect(block.getByText('Kova Mobile Monthly 1GB', { exact: true })).toBeVisible();
  await expect(block.getByText('R99.00 pm', { exact: true })).toBeVisible();
  // The order can be placed only once the button is enabled, so this wait comes before the order
  // is completed.
  await expect(confirm.getByTestId('complete-order')).toBeEnabled();
  await expectAccessible(page, 'new number confirmation');
  // The shared helper takes over from the confirmation screen. 'GO HOME' is the exit this kind of
  // order offers at its end.
  await completeMobileOrder(page, 'confirm-kova-mobile-monthly-screen', 'GO HOME', 'new number');
});
