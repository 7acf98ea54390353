/*
 * Drives airtime and data transfers from the product page to their end and checks what leaves the
 * app. An airtime transfer ends in a dial code, so its proof is the list of addresses the page
 * opened; a data transfer ends in a request, so its proof is the sandbox's log. The sandbox is
 * reset and address recording is set up before each test, ahead of sign-in. Two data tests share
 * one walk to the confirmation and differ in how they press the send button.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { openedAddresses, recordOpenedAddresses } from './openedAddresses';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { openProduct, visible } from './screens';

test.beforeEach(async ({ request, page }) => {
  await sandboxControl(request).reset();
  await recordOpenedAddresses(page);
});

test('an airtime transfer from the voice page dials the code for a contact', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, 2031);
  await visible(page, 'transfer-airtime-row').click();

  // Only describes where to look and waits for nothing, so it can be set up before the warning is
  // dismissed and used afterwards.
  const amount = visible(page, 'airtime-transfer-amount-screen');
  await expect(page.getByText('Before you continue')).toBeVisible();
  await expectAccessible(page, 'airtime transfer warning');
  await page.getByText('I UNDERSTAND, CONTINUE').click();
  await amount.getByText('R10.00', { exact: true }).click();
  // The tile writes its amount into the input without the cents: "R10.00" becomes "R10".
  await expect(visible(page, 'airtime-amount-input')).toHaveValue('R10');
  await expectAccessible(page, 'airtime transfer amount');
  await visible(page, 'airtime-amount-next').click();

  // The contacts permission was not asked for yet: the notice asks for it, and the contacts are read.
  const search = visible(page, 'contact-search-screen');
  await expect(search.getByText("You didn't grant the Quelmora App access to your contacts.")).toBeVisible();
  await expect(search.getByText('CHANGE PERMISSION')).toBeVisible();
  await expectAccessible(page, 'contact search without permission');
  await search.getByText('CHANGE PERMISSION').click();
  await expect(page.getByText('Allow the Quelmora app to access your contacts?')).toBeVisible();
  await expectAccessible(page, 'contacts permission request');
  await page.getByText('ALLOW', { exact: true }).click();
  const field = visible(page, 'contact-search-input');
  await field.fill('sam');
  await expect(search.getByText('Sam Lee')).toBeVisible();
  await expectAccessible(page, 'contact search results');
  await search.getByText('Sam Lee').click();

  const confirmation = visible(page, 'airtime-transfer-confirm-screen');
  await expect(confirmation.getByText('R10.00 Airtime')).toBeVisible();
  await expect(confirmation.getByText('Sam Lee: +27825550101')).toBeVisible();
  const dial = visible(page, 'airtime-transfer-submit');
  // The code carries the recipient in national form and the amount in whole rands: +27825550101
  // becomes 0825550101 and R10.00 becomes 10, closed by "#".
  await expect(dial).toContainText('DIAL *136*6328*0825550101*10#');
  await expectAccessible(page, 'airtime transfer confirmation');
  await visible(page, 'terms-tick').click();
  await dial.click();
  // Polls because the click may return before the address is recorded. The "#" has to arrive as
  // "%23", since a bare one would start a URL fragment and be cut off the code. Comparing the
  // whole list also proves that the code was opened once and nothing else was.
  await expect.poll(() => openedAddresses(page)).toEqual(['tel://*136*6328*0825550101*10%23']);
  await expect(page.getByText('Dialling *136*6328*0825550101*10#')).toBeVisible();
  // The product page returns once the transfer has had time to go through.
  await expect(visible(page, 'transfer-airtime-row')).toBeVisible({ timeout: 15_000 });
});

/** Sign in and walk a 500MB data transfer from the data SIM to a typed number up to its confirmation. */
const openDataConfirmation = async (page: Page) => {
  await signInToHome(page);
  await openProduct(page, 2341);
  await visible(page, 'transfer-data-row').click();

  const amount = visible(page, 'data-transfer-amount-screen');
  await expect(amount.getByText('How much data?')).toBeVisible();
  await amount.getByText('500MB', { exact: true }).click();
  await expectAccessible(page, 'data transfer amount');

  const search = visible(page, 'contact-search-screen');
  // No next button is pressed after the 500MB tile: choosing it is enough to lead to the recipient
  // search.
  await search.getByRole('tab', { name: 'Enter Manually' }).click();
  await visible(page, 'manual-number-input').fill('0821234567');
  await expectAccessible(page, 'typed recipient');
  await visible(page, 'manual-number-next').click();

  const confirmation = visible(page, 'data-transfer-confirmation-screen');
  await expect(confirmation.getByText('500MB Mobile Data')).toBeVisible();
  // The typed 0821234567 is shown in international form, its leading 0 replaced by +27.
  await expect(confirmation.getByText('Manual contact:  +27821234567')).toBeVisible();
  await expectAccessible(page, 'data transfer confirmation');
  // The terms are ticked here, so a caller can press SEND DATA straight away on the confirmation
  // it gets back.
  await visible(page, 'terms-tick').click();
  return confirmation;
};

/**
 * Reads the log once, without waiting. Call it after the success page is visible, otherwise a
 * request still on its way would be missed. Entries are picked by the end of their path, whichever
 * line they belong to.
 */
const transfersPosted = async (request: APIRequestContext) =>
  (await sandboxControl(request).log()).filter((entry) =>
    entry.path.endsWith('/detailed-allocation-transfer'),
  );

test('a data transfer by tile to a typed number ends with its success page', async ({ page, request }) => {
  const confirmation = await openDataConfirmation(page);
  await confirmation.getByText('SEND DATA').click();
  await expect(page.getByText('Mobile data transferred.')).toBeVisible();
  await expect(page.getByText(/You transferred 500MB mobile data to:\s+\+27821234567/)).toBeVisible();
  await expectAccessible(page, 'data transfer success');

  // Extra fields in an entry are allowed, but the array must have exactly this length, so a second
  // transfer would fail here. The amount is sent in bytes: 500 × 1024 × 1024 = 524288000. The
  // recipient goes out in international form without the plus sign.
  expect(await transfersPosted(request)).toMatchObject([
    {
      path: '/en/api/v1/client-solution/2341/detailed-allocation-transfer',
      body: { destination_uid: '27821234567', unit_amount: 524288000, identifier: '2341-data-topup' },
    },
  ]);
  await page.getByText('DONE', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a double tap on SEND DATA sends one transfer', async ({ page, request }) => {
  const confirmation = await openDataConfirmation(page);
  // Two clicks in quick succession land on the same button. The success page alone would not show
  // a repeated request, so the log is counted afterwards.
  await confirmation.getByText('SEND DATA').dblclick();
  await expect(page.getByText('Mobile data transferred.')).toBeVisible();
  expect(await transfersPosted(request)).toHaveLength(1);
});
