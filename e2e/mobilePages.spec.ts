/*
 * The pages of mobile products are opened from the home screen and their figures, notices and
 * offers are checked. Where a page shows an amount held in the sandbox's demo data, the expected
 * text is worked out from that data, so the two cannot drift apart unnoticed. Addresses the app
 * opens are recorded from before sign-in, which lets a test check a dial link without a phone.
 */
import { expect, type Page } from '@playwright/test';

import { demoAirtimeBalance, demoWallets } from '../sandbox/data/productServices';
import { expectAccessible } from './axe';
import { openedAddresses, recordOpenedAddresses } from './openedAddresses';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { openProduct, visible } from './screens';

test.beforeEach(async ({ request, page }) => {
  await sandboxControl(request).reset();
  // The recorder is set up before a test signs in, so it is in place before the app can open an
  // address.
  await recordOpenedAddresses(page);
});

const goBack = async (page: Page) => {
  await visible(page, 'back-button').click();
  // Waiting for the home screen matters, because the next openProduct starts from there.
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

/**
 * The demo amounts are in cents, so 1500 becomes R15.00.
 */
const rand = (cents: number) => `R${(cents / 100).toFixed(2)}`;

test('the voice page shows the airtime balance; a SIM without operator consent offers to dial the code', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, 2031);
  // The page is opened for product 2031, but the balance it shows belongs to 2032. Of the wallets
  // listed there, the summary one is compared; if it were missing, reading its balance below would
  // fail the test.
  const summary = demoAirtimeBalance(2032).balances.find(
    (w) => w.airtime_wallet_type.slug === 'summary_airtime',
  )!;
  await expect(visible(page, 'airtime-balance-box-amount')).toHaveText(rand(summary.balance));
  await expect(visible(page, 'airtime-balance-box')).toContainText('Airtime Left');
  await expectAccessible(page, 'voice page');
  await goBack(page);

  await openProduct(page, 2421);
  await expect(visible(page, 'operator-consent-box')).toBeVisible();
  await expectAccessible(page, 'voice page without operator consent');
  await visible(page, 'operator-consent-box').click();
  await expect(page.getByText('Please dial *269*131*0# from your device.')).toBeVisible();
  await expectAccessible(page, 'operator consent modal');
  await page.getByText('Dial *269*131*0#', { exact: true }).click();
  // The # of the code has to be written as %23, since a bare # would start a fragment and drop off
  // the dialled number. Polling allows for the address being opened a moment after the click, and
  // the exact list shows that nothing else was opened.
  await expect.poll(() => openedAddresses(page)).toEqual(['tel://*269*131*0%23']);
});

test('the KovaMobile page shows its wallets and the auto top-up overview', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, 2021, 'Other');
  const wallets = demoWallets(2021);
  await expect(visible(page, 'data-wallet-box-amount')).toHaveText('3.00GB');
  await expect(visible(page, 'airtime-wallet-box-amount')).toHaveText(
    rand(wallets.find((w) => w.slug === 'airtime')!.amount),
  );
  // Both wallet boxes are 140 high, side by side.
  for (const box of ['data-wallet-box', 'airtime-wallet-box']) {
    // boundingBox may return null; the optional chaining then gives undefined, which fails the
    // comparison with 140 instead of throwing.
    expect((await visible(page, box).boundingBox())?.height).toBe(140);
  }
  const overview = visible(page, 'auto-topup-overview');
  await expect(overview).toContainText('Auto Top Up • Enabled');
  await expect(overview).toContainText('Max total spend • R15.00pm');
  await expect(overview).toContainText('MAX R15.00PM');
  await expectAccessible(page, 'KovaMobile page');
});

test('the mobile data page shows its usage card and, for a line without recent usage, the APN notice', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, 2341);
  // The amount itself is left open and only its form is checked: 1.50GB matches, 1.5GB does not.
  await expect(visible(page, 'data-usage-amount')).toHaveText(/\d+\.\d\dGB/);
  await expect(visible(page, 'data-usage-card')).toContainText('Total Data Left');
  await expectAccessible(page, 'mobile data page');
  await visible(page, 'apn-check-notice').click();
  await expect(page.getByText('You might not be on the correct APN settings.')).toBeVisible();
  await expectAccessible(page, 'APN notice');
});

test('a prepaid KovaMobile voice SIM claims its free data', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, 2401);
  await expect(visible(page, 'free-data-claim-row')).toBeVisible();
  await expectAccessible(page, 'prepaid voice page');
  await visible(page, 'free-data-claim-row').click();
  await expect(page.getByText('CLAIM FREE DATA')).toBeVisible();
  await expectAccessible(page, 'free data claim');
  // The row pressed before only opens the offer; this second press makes the claim.
  await page.getByText('CLAIM FREE DATA').click();
  await expect(page.getByText('Great! Enjoy your #Sunleap.')).toBeVisible();
  await expect(page.getByText('Your 1GB FREE data has been claimed.')).toBeVisible();
  await expectAccessible(page, 'free data claimed');
});
