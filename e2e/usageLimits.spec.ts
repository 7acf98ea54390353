/*
 * Changes the limits and alerts of a line, and sets up an eSIM, checking both what the screens
 * show and what the sandbox received. The two auto top-up tests share the steps from the usage
 * type to the monthly count, then confirm on their own summary and compare the logged writes.
 * Before each test the sandbox is reset and opened addresses are recorded, so the logs hold that
 * test's traffic alone. Several tests press the browser's Back button in place of the phone's back
 * key and check which screen it leads to.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectOnTop } from './onTop';
import { openedAddresses, recordOpenedAddresses } from './openedAddresses';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { openProduct, visible, visibleText } from './screens';

test.beforeEach(async ({ request, page }) => {
  await sandboxControl(request).reset();
  await recordOpenedAddresses(page);
});

/** From a line's "Choose … usage type": Auto-Topup, the increment's tile, then the monthly count. */
const chooseAutoTopup = async (page: Page, type: 'airtime' | 'data', option: string, perMonth: string) => {
  // The caller must already be on the usage type choice, and is left on the summary with nothing
  // saved yet. The option is the id that also names the tile and is later sent to the server, so
  // one value ties the tile pressed to the write expected.
  await expect(visibleText(page, `Choose ${type} usage type`)).toBeVisible();
  await expectAccessible(page, 'auto top-up choice');
  await visibleText(page, 'Auto-Topup').click();

  await expect(visible(page, `tile-${option}`)).toBeVisible();
  await expectAccessible(page, 'auto top-up increments');
  await visible(page, `tile-${option}`).click();

  await expect(visibleText(page, 'Max. monthly auto-topup')).toBeVisible();
  await expectAccessible(page, 'auto top-up monthly limit');
  await visibleText(page, perMonth).click();
};

/** The auto top-up writes the sandbox received, as path and body. */
const autoTopupWrites = async (request: APIRequestContext) =>
  (await sandboxControl(request).log())
    .filter((r) => r.method === 'PUT' && r.path.endsWith('/auto-topup'))
    .map((r) => [r.path, r.body]);

test('from the KovaMobile page the customer sets an airtime auto top-up and sees it everywhere', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  await openProduct(page, 2021, 'Other');
  await expect(visible(page, 'auto-topup-overview')).toContainText('MAX R15.00PM');
  // Tapping the status text of the overview leads to the list of settings.
  await visible(page, 'auto-topup-overview').getByText('Auto Top Up • Enabled').click();

  await expect(visibleText(page, 'Manage usage limits')).toBeVisible();
  await expect(visible(page, 'auto-topup-item-card')).toContainText('R5 Airtime');
  await expectAccessible(page, 'Manage usage limits');
  await visible(page, 'auto-topup-item-card').click();

  await chooseAutoTopup(page, 'airtime', 'kovamobile_airtime_2000', '2x');

  const summary = visible(page, 'auto-topup-summary-screen');
  await expect(summary).toContainText('Auto-Topup Airtime');
  await expect(summary).toContainText('R20.00');
  // The monthly maximum is the increment times the count: R20.00 × 2 = R40.00.
  await expect(summary).toContainText('R40.00');
  await expect(summary).toContainText('Pay with card ending 1111');
  await expectAccessible(page, 'auto top-up summary');
  await summary.getByTestId('terms-tick').click();
  await summary.getByText('ENABLE AUTO-TOPUP AIRTIME').click();
  await expect(visibleText(page, 'Your Auto Top Up settings have been updated.')).toBeVisible();
  await expectAccessible(page, 'auto top-up success');
  // Compares the complete list of writes, so a second save would fail. The success message is
  // awaited first, which means the request has been logged by now. The page was opened for 2021
  // but the setting is written to 2022, and the count goes out as the text '2', taken from the
  // "2x" choice.
  expect(await autoTopupWrites(request)).toEqual([
    [
      '/en/api/v1/client-solution/2022/auto-topup',
      { auto_topup_option_id: 'kovamobile_airtime_2000', auto_topups_per_month: '2' },
    ],
  ]);
  await visibleText(page, 'DONE').click();

  // The list has to show the new values on return, without a reload by the test, and so does the
  // product page behind it, where the maximum moves from R15.00 to R40.00.
  await expect(visible(page, 'auto-topup-item-card')).toContainText('R20 Airtime');
  await expect(visible(page, 'auto-topup-item-card')).toContainText('R40.00');
  await visible(page, 'back-button').click();
  await expect(visible(page, 'auto-topup-overview')).toContainText('MAX R40.00PM');
});

test.describe('on a 390 by 844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a prepaid voice SIM sets a data auto top-up charged to its Visa card and returns to its settings', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await openProduct(page, 2401, 'Mobile');
    await expect(visible(page, 'auto-topup-overview')).toContainText('Max total spend • R58.00pm');
    await expectAccessible(page, 'prepaid voice page');
    await visible(page, 'auto-topup-top-bar').click();

    await expect(visibleText(page, 'Manage usage limits')).toBeVisible();
    // The settings may hold a card for airtime as well, so the data card is found by its text. The
    // locator is resolved on each use, which lets the same constant find the card again after the
    // change.
    const dataCard = visible(page, 'auto-topup-item-card').filter({ hasText: 'Auto-Topup Data' });
    await expect(dataCard).toContainText('500MB Data');
    await expectAccessible(page, 'Manage usage limits');
    await dataCard.click();

    await chooseAutoTopup(page, 'data', 'mtn_data_1gb', '3x');

    // The top-ups are charged to the SIM's own payment method: the customer's Visa card.
    const summary = visible(page, 'auto-topup-summary-screen');
    await expect(summary).toContainText('Auto-Topup Data');
    await expect(summary).toContainText('1 GB');
    // 1 GB a time, three times a month, makes 3 GB.
    await expect(summary).toContainText('3 GB');
    const payment = summary.getByTestId('auto-topup-payment-box');
    // This compares the full text of the box, unlike the containment checks above, so any further
    // text in the box would fail.
    await expect(payment).toHaveText('Pay with card ending 1111');
    await expectOnTop(payment.getByText('Pay with card ending 1111', { exact: true }), 'the payment method');
    await expectAccessible(page, 'auto top-up summary');
    await summary.getByTestId('terms-tick').click();
    await summary.getByText('ENABLE AUTO-TOPUP DATA').click();
    await expectOnTop(
      visibleText(page, 'Your Auto Top Up settings have been updated.'),
      'the success message',
    );
    await expectAccessible(page, 'auto top-up success');
    // As with the airtime setting, the write goes to a different number from the page opened: 2402
    // for the page of 2401.
    expect(await autoTopupWrites(request)).toEqual([
      [
        '/en/api/v1/client-solution/2402/auto-topup',
        { auto_topup_option_id: 'mtn_data_1gb', auto_topups_per_month: '3' },
      ],
    ]);
    await visibleText(page, 'DONE').click();

    // DONE leads back to the one list of settings the customer came from, past the selection steps.
    await expectOnTop(dataCard.getByText('1GB Data', { exact: true }), 'the new increment');
    // Counts matches in the whole document, visible or not, so a second copy of the list hidden
    // behind the first would be noticed. The same holds for the steps below, which must be gone
    // and not merely covered.
    await expect(page.getByTestId('auto-topup-screen')).toHaveCount(1);
    for (const step of ['select', 'increment', 'limit', 'summary']) {
      await expect(page.getByTestId(`auto-topup-${step}-screen`)).toHaveCount(0);
    }
    await expectAccessible(page, 'Manage usage limits after the change');
    await visible(page, 'back-button').click();
    // The page's total has to follow the change, from R58.00 before to R147.00 now.
    await expect(visible(page, 'auto-topup-overview')).toContainText('Max total spend • R147.00pm');
    // Going back must reveal the product page that was already there, not add another one over it.
    await expect(page.getByTestId('product-frame')).toHaveCount(1);
  });
});

test('the customer changes the threshold notifications of a data line and sees the result', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  await openProduct(page, 2401, 'Mobile');
  await visible(page, 'usage-notifications-row').click();
  await expect(visibleText(page, 'SMS NOTIFICATIONS')).toBeVisible();
  await expectAccessible(page, 'usage notifications');
  // The label joins the channel and the threshold, which singles out one switch among those on the
  // screen.
  await page.getByLabel('EMAIL NOTIFICATIONS: 10GB left').click();
  await visibleText(page, 'UPDATE SETTINGS').click();
  await expect(page.getByText('Your notification settings have been updated')).toBeVisible();
  await expectAccessible(page, 'usage notifications result');
  const put = (await sandboxControl(request).log()).find((r) => r.method === 'PUT');
  // The full set of chosen ids is sent, not only the one changed, and the comparison depends on
  // their order. If no write was logged, the body is undefined and the check fails here instead of
  // throwing.
  expect(put?.body).toEqual({ notification_setting_ids: [240205, 240211, 240241] });
  await page.getByText('BACK TO PRODUCT').click();
  await expect(visible(page, 'usage-notifications-row')).toBeVisible();

  // The browser's Back button is the phone's back key: on the result it leaves the screen as its button does.
  await visible(page, 'usage-notifications-row').click();
  // Saving without a change has to lead to the same result screen, which this part needs only to
  // leave it with Back.
  await visibleText(page, 'UPDATE SETTINGS').click();
  await expect(page.getByText('Your notification settings have been updated')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Your notification settings have been updated')).toBeHidden();
  await expect(visible(page, 'usage-notifications-row')).toBeVisible();
});

test('an eSIM awaiting activation leads to its set-up, its values and the steps of the phone chosen', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToHome(page);
  await openProduct(page, 2471, 'Other');
  await expect(page.getByText('Download and activate your KovaMobile eSIM.')).toBeVisible();
  await expectAccessible(page, 'eSIM activation prompt');
  // The prompt stays on the browser's Back button (the phone's back key): only its buttons lead on.
  await page.goBack();
  await expect(page.getByText('Download and activate your KovaMobile eSIM.')).toBeVisible();
  await page.getByText('OK, GOT IT').click();

  await expect(visible(page, 'esim-qr-code')).toBeVisible();
  await expectAccessible(page, 'eSIM set-up QR code');
  await visible(page, 'esim-setup-screen').getByRole('tab', { name: 'Manual' }).click();
  await expect(visibleText(page, 'DEMO-8551')).toBeVisible();
  await expect(visibleText(page, 'sandbox.quelmora.test')).toBeVisible();
  await expectAccessible(page, 'eSIM set-up manual values');
  // Counting starts at zero, so this is the second Copy button on the screen.
  await visible(page, 'esim-setup-screen').getByLabel('Copy').nth(1).click();
  await expect(visible(page, 'esim-setup-screen').getByLabel('Copied')).toBeVisible();
  // The confirmation is brief: the label has to disappear again by itself, with no further tap.
  await expect(visible(page, 'esim-setup-screen').getByLabel('Copied')).toHaveCount(0);

  // Returning to the QR tab sets the starting point for the Back steps at the end, which expect to
  // find the code there.
  await visible(page, 'esim-setup-screen').getByRole('tab', { name: 'QR code' }).click();
  await visibleText(page, 'VIEW INSTRUCTIONS').click();
  await expect(visibleText(page, 'Select your device type')).toBeVisible();
  await expectAccessible(page, 'device type');
  await visibleText(page, 'iOS').click();
  await expect(visibleText(page, 'Download eSIM on iOS')).toBeVisible();
  await expect(visibleText(page, 'Got to ‘Settings’ and then ‘Mobile Service’.')).toBeVisible();
  await expectAccessible(page, 'eSIM instructions');
  await visibleText(page, 'APN SETTINGS').click();
  // Matches only the end of the address, so the test does not depend on the host. The ending
  // follows the device type chosen earlier.
  await expect.poll(() => openedAddresses(page)).toEqual([expect.stringMatching(/\/help\/apn\/ios$/)]);

  // Back steps through the instructions, and from the set-up opened by the prompt to the home screen,
  // past the product page that the prompt left empty.
  await page.goBack();
  await expect(visibleText(page, 'Select your device type')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'esim-qr-code')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The prompt must not come up again on the way home, although the eSIM has not been activated in
  // this test.
  await expect(page.getByText('Download and activate your KovaMobile eSIM.')).toBeHidden();
  await expectAccessible(page, 'home screen after the eSIM set-up');
});
