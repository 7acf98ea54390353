import { expect, type Page } from '@playwright/test';

import { demoAffiliateCode } from '../sandbox/data/productServices';
import { defaultRemoteConfig } from '../sandbox/data/remoteConfig';
import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { openProduct, visible } from './screens';

// The first customer's KovaMobile SIM 2021: its airtime line 2022 holds a R50 bundle that may be sent
// (increments R5, R10, R20, R50 and R60) and a promotional R15 that may not.
const SIM = 2021;
const AIRTIME_LINE = 2022;

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** From the home screen to the KovaShare hub of the KovaMobile SIM. */
const openKovaShare = async (page: Page) => {
  await openProduct(page, SIM, 'Other');
  await visible(page, 'kovashare-button').click();
  await expect(visible(page, 'kova-share-screen')).toBeVisible();
  await expect(visible(page, 'kova-share-send-airtime')).toBeVisible();
  await expect(visible(page, 'kova-share-send-data')).toHaveCount(0);
  await expectAccessible(page, 'KovaShare hub');
};

/**
 * From the hub through the allocation choice and the airtime amount to the recipient: picks the R50
 * bundle and the R10 tile, and leaves the customer where the contact search opens.
 */
const chooseAirtimeToSend = async (page: Page) => {
  await visible(page, 'kova-share-send-airtime').click();
  const allocations = visible(page, 'choose-allocation-screen');
  await expect(allocations.getByText('R50.00')).toBeVisible();
  await expect(allocations.getByRole('button', { name: /R15\.00/ })).toBeDisabled();
  await expectAccessible(page, 'allocation choice');
  await allocations.getByText('R50.00').click();

  const amount = visible(page, 'airtime-transfer-screen');
  await expect(amount.getByText('R10.00')).toBeVisible();
  await expectAccessible(page, 'airtime amount');
  // A tile above what the bundle holds stays, with the warning a typed amount gets.
  await amount.getByText('R60.00').click();
  await expect(amount.getByText('Maximum available funds to transfer is R50.00')).toBeVisible();
  await amount.getByLabel('Airtime amount').fill('R4');
  await expect(amount.getByText("You can't transfer less than lowest allowed increment R5.00")).toBeVisible();
  await expectAccessible(page, 'airtime amount with a warning');
  await amount.getByText('R10.00').click();
};

test('a KovaMobile customer sends airtime from KovaShare, and the portal receives the transfer', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  await openKovaShare(page);
  await chooseAirtimeToSend(page);

  const search = visible(page, 'contact-search-screen');
  await search.getByRole('tab', { name: 'Enter Manually' }).click();
  await visible(page, 'manual-number-input').fill('0821234567');
  await expectAccessible(page, 'typed recipient');
  await visible(page, 'manual-number-next').click();

  const confirmation = visible(page, 'airtime-transfer-confirm-screen');
  await expect(confirmation.getByText('R10.00 Airtime')).toBeVisible();
  await expectAccessible(page, 'airtime transfer confirmation');
  await visible(page, 'terms-tick').click();
  await visible(page, 'airtime-transfer-submit').click();
  await expect(page.getByText('Airtime transferred.')).toBeVisible();
  await expect(page.getByText(/You transferred R10\.00 airtime to:/)).toBeVisible();
  await expectAccessible(page, 'airtime transfer success');

  const posted = (await sandboxControl(request).log()).filter((entry) =>
    entry.path.endsWith('/detailed-allocation-transfer'),
  );
  expect(posted).toMatchObject([
    {
      method: 'POST',
      path: `/en/api/v1/client-solution/${AIRTIME_LINE}/detailed-allocation-transfer`,
      body: {
        destination_uid: '27821234567',
        unit_amount: 1000,
        identifier: `${AIRTIME_LINE}-airtime-topup`,
      },
    },
  ]);
});

test('the referral screen shows the code and shares its message', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser without a share sheet (as most desktop browsers): the message goes to the clipboard.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await signInToHome(page);
  await openKovaShare(page);
  await visible(page, 'kova-share-earn-rewards').click();

  const code = demoAffiliateCode(SIM);
  const screen = visible(page, 'kova-id-screen');
  await expect(screen.getByText('KovaMobile • 082 123 4567')).toBeVisible();
  await expect(screen.getByLabel('KovaID for 082 123 4567')).toHaveValue(code);
  await expectAccessible(page, 'referral code');

  await screen.getByText('SHARE NOW').click();
  await expect(page.getByText('Message copied to clipboard.')).toBeVisible();
  const message = `${defaultRemoteConfig.kova_mobile_kova_id_share_text} "${code}" when you sign up! https://www.quelmora.test/r/kovamobile/${code}`;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);

  await screen.getByLabel('Copy').click();
  await expect(screen.getByText('COPIED')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await screen.getByRole('tab', { name: 'Reward history' }).click();
  await expect(screen.getByText('No rewards earned yet.')).toBeVisible();
  await expectAccessible(page, 'reward history');
});
