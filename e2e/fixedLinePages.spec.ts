/*
 * Checks the product pages of fibre, DSL and fixed LTE lines in a browser, with the sandbox
 * answering for the portal. Each test signs in, opens products by their id, and returns with the
 * back button before it opens another. Some expected texts are read from the sandbox's own data
 * modules, so they follow that data, while others are written out here. Accessibility is checked
 * after the content of a screen has been found, so that it judges the finished screen.
 */
import { expect } from '@playwright/test';

import { DOUBLE_SPEED_REFUSED } from '../sandbox/data/fixedLines';
import { demoPortfolios } from '../sandbox/data/products';
import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { openProduct, visible } from './screens';

// Claiming the upgrade changes product 2001, whose card then reads "Promotion already applied".
// The first test expects the offer on that same product, so the tests need the reset to stay
// independent.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const products = demoPortfolios()[1001];
/**
 * The exclamation mark drops undefined from the type only. An id missing from the portfolio still
 * gives undefined, and reading uid from it throws.
 */
const byId = (id: number) => products.find((p) => p.id === id)!;

test('the fibre page shows its speeds and usage; a fibre still being installed shows its timeline', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, 2001, 'Fibre');
  await expect(visible(page, 'fibre-download-speed')).toHaveText('50Mbps');
  await expect(visible(page, 'fibre-upload-speed')).toHaveText('50Mbps');
  // Only the form of the amount is checked, with two decimals: 12.30GB passes and 12.3GB does not.
  await expect(visible(page, 'data-usage-amount')).toHaveText(/\d+\.\d\dGB/);
  await expect(visible(page, 'data-usage-card')).toContainText('Total Data Used');
  await expect(visible(page, 'fibre-upgrade-card')).toContainText('Upgrade your speed for FREE');
  await expectAccessible(page, 'fibre page');
  await visible(page, 'back-button').click();

  await openProduct(page, 2431, 'Fibre');
  const timeline = visible(page, 'fibre-order-status');
  await expect(timeline).toContainText('Your installation has been scheduled.');
  await expect(timeline.getByTestId('timeline-step')).toHaveCount(4);
  await expect(timeline).toContainText('Installation Complete');
  // A count of zero also holds while a page is still loading, so the absence of the usage card is
  // checked after the timeline has been found.
  await expect(visible(page, 'data-usage-card')).toHaveCount(0);
  await expectAccessible(page, 'fibre order timeline');
});

test('claiming the speed upgrade shows its result; a refused claim shows why', async ({ page }) => {
  await signInToHome(page);
  // Product 2391 has an entry in DOUBLE_SPEED_REFUSED, and that text is what the app must show as
  // the reason.
  await openProduct(page, 2391, 'Fibre');
  await visible(page, 'fibre-upgrade-card').click();
  await page.getByText('GET STARTED', { exact: true }).click();
  await expect(visible(page, 'fibre-upgrade-confirmation')).toContainText('Vumatel 100/100Mbps Uncapped');
  await expectAccessible(page, 'speed upgrade confirmation');
  await visible(page, 'terms-tick').click();
  await visible(page, 'upgrade-my-fibre').click();
  await expect(page.getByText('Unable to claim your speed upgrade.')).toBeVisible();
  await expect(page.getByText(DOUBLE_SPEED_REFUSED[2391])).toBeVisible();
  await page.getByText('GO BACK', { exact: true }).click();
  await expect(visible(page, 'fibre-page')).toBeVisible();
  await visible(page, 'back-button').click();

  // The same steps on product 2001 go through. The refused claim comes first and ends on the fibre
  // page, so a refusal is shown to leave the app usable.
  await openProduct(page, 2001, 'Fibre');
  await visible(page, 'fibre-upgrade-card').click();
  await page.getByText('GET STARTED', { exact: true }).click();
  await visible(page, 'terms-tick').click();
  await visible(page, 'upgrade-my-fibre').click();
  await expect(page.getByText('Great! Enjoy your upgrade!')).toBeVisible();
  await expectAccessible(page, 'speed upgrade claimed');
  // The test id primary-button is not specific to this message, so the text picks out the button
  // that is meant.
  await page.getByTestId('primary-button').filter({ hasText: 'DONE' }).click();
  // The card is read without opening the product again, so the page itself has to take up the
  // claim.
  await expect(visible(page, 'fibre-upgrade-card')).toContainText('Promotion already applied');
});

test('the DSL line shows its open reference; a line test ends with its result and joins the history', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  await openProduct(page, 2351, 'ADSL');
  await expect(visible(page, 'product-banner-text')).toHaveText(byId(2351).uid);
  await visible(page, 'dsl-line-reference-notice').click();
  await expect(page.getByText('Your reference number is TLK2351002')).toBeVisible();
  await expectAccessible(page, 'DSL line reference');
  await page.getByTestId('primary-button').filter({ hasText: 'DONE' }).click();
  await expectAccessible(page, 'DSL line page');

  // The exchange takes its time: the screen shows its progress until the result arrives.
  const exchange = await sandboxControl(request).hold(
    'GET',
    '/en/api/v1/client-solution-line/2351/test-line',
    {
      times: 1,
    },
  );
  // The hold is in place before this screen is opened, so the request for the test cannot get its
  // answer before the progress has been seen.
  await visible(page, 'test-my-line-row').click();
  await expectAccessible(page, 'line test');
  await visible(page, 'test-my-adsl-line').click();
  await expect(page.getByText('Testing Your ADSL Line', { exact: true })).toBeVisible();
  // reached() waits until the request has come in, and release() then lets its answer go. The
  // progress text is checked before that, as the result may replace it right after.
  await exchange.reached();
  await exchange.release();
  // This check has 15 seconds, more than the others are given, for the result to arrive after the
  // release.
  await expect(visible(page, 'line-test-title')).toContainText('Line Test Results - ', { timeout: 15_000 });
  await expect(visible(page, 'line-test-result-screen')).toContainText('ADSL ROUTER RESULTS');
  await expectAccessible(page, 'line test result');
  // Back from the result returns past the test to the line page.
  await visible(page, 'back-button').click();
  await expect(visible(page, 'dsl-line-page')).toBeVisible();

  await visible(page, 'sync-rate-history-row').click();
  // The three rows include the test that was just run, so this count depends on the steps above.
  await expect(visible(page, 'line-test-history-row')).toHaveCount(3);
  await expect(visible(page, 'average-ATUC')).toContainText('kbps');
  await expectAccessible(page, 'line sync history');
});

test('the fixed LTE page shows its anytime and night-time figures, an uncapped one its total alone', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, 2041, 'Fixed LTE');
  const row = visible(page, 'fixed-lte-card-row');
  await expect(row).toContainText('Anytime Left');
  await expect(row).toContainText('Night Time Left');
  // A list makes toHaveText compare the elements one by one, in order and in number: first the
  // anytime amount by its form, then the night-time amount exactly.
  await expect(row.getByTestId('data-usage-amount')).toHaveText([/\d+\.\d\dGB/, '56.00GB']);
  await expect(visible(page, 'telkom-lte-notice')).toBeVisible();
  await expectAccessible(page, 'fixed LTE page');

  // The uncapped line shows one total and no night-time box.
  await visible(page, 'back-button').click();
  await openProduct(page, 2301, 'Fixed LTE');
  const uncapped = visible(page, 'fixed-lte-card-row');
  await expect(uncapped).toContainText('Total Data Used');
  // The list of one pattern also proves that there is a single figure, and the anchors allow no
  // other text around it.
  await expect(uncapped.getByTestId('data-usage-amount')).toHaveText([/^\d+\.\d\dGB$/]);
  await expectAccessible(page, 'uncapped fixed LTE page');
});
