/*
 * Two signups are taken all the way to a placed order: one brings an existing number over from
 * another network, the other is a prepaid SIM without extras. Both start with the same helper,
 * which stops at the choice of experience once that screen's text has appeared, and both finish
 * through completeMobileOrder. What lies between depends on the choice: the port asks for the
 * current network and explains the steps before the package, while the prepaid path checks a
 * number and offers airtime and data. Accessibility is checked on the screens along the way.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { completeMobileOrder, visible } from './screens';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const openMobileSignup = async (page: Page) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  await page.getByTestId('solution-select-screen').getByText('Kova Mobile', { exact: true }).click();
  // Waiting for a text inside the screen, and not just for the screen, means that its content is
  // drawn before the accessibility check runs.
  await expect(
    page.getByTestId('select-an-experience-screen').getByText('Month to month packages'),
  ).toBeVisible();
  await expectAccessible(page, 'mobile packages');
};

test('a port: the porting details, the steps, the package and the SIM source', async ({ page }) => {
  await openMobileSignup(page);
  await page.getByTestId('experience-mobile_voice_monthly').click();
  await expect(
    visible(page, 'sim-options-screen').getByText('Port your number', { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'SIM options');
  await page.getByTestId('sim-option-port').click();

  const details = visible(page, 'current-network-details-screen');
  await expect(details.getByText('Current sim details')).toBeVisible();
  await expectAccessible(page, 'current sim details');
  await details.getByTestId('port-number-input').fill('0721234567');
  // The asterisk belongs to the field's own text on the details screen. The choices it opens are
  // looked up by label without it, and from the page, not from within the details screen.
  await details.getByText('Which network are you on? *').click();
  await page.getByLabel('Which network are you on?').getByText('Vodacom', { exact: true }).click();
  // Nothing is pressed to open the provider choice: it follows from choosing the network. The
  // click waits until the choice is there.
  await page.getByLabel('Who is your Service Provider').getByText('Vodacom Business').click();
  // Without exact, 'No' would match any text that contains those two letters, in upper or lower
  // case.
  await details.getByText('No', { exact: true }).click();
  await expectAccessible(page, 'porting details filled in');
  await details.getByTestId('port-details-next').click();

  const steps = visible(page, 'how-porting-works-screen');
  await expect(steps.getByText('Call your current provider.')).toBeVisible();
  await expectAccessible(page, 'how porting works');
  await steps.getByTestId('how-porting-next').click();

  const packages = visible(page, 'airtime-and-data-selection-screen');
  // This price belongs to the larger package and only shows that the list has loaded. The one
  // chosen below costs R99.00, so the confirmation has to name the 1GB package.
  await expect(packages.getByText('R249.00 pm')).toBeVisible();
  await expectAccessible(page, 'choose a package');
  await packages.getByText('R99.00 pm').click();

  const sim = visible(page, 'get-a-new-sim-screen');
  await expect(sim.getByText('Get a SIM from Quelmora')).toBeVisible();
  await expectAccessible(page, 'get a new SIM');
  await sim.getByTestId('sim-source-mtn').click();

  const store = visible(page, 'buy-sim-from-mtn-screen');
  await expect(
    store.getByText('Purchase a Prepaid SIM at your nearest MTN store.', { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'buy SIM from MTN');
  await store.getByTestId('buy-sim-next').click();
  // In Playwright's selectors :visible keeps only drawn elements, so a copy of the card on a
  // covered screen does not count.
  await expect(page.locator('[data-testid="payment-detail-card-7001"]:visible')).toBeVisible();
  await expectAccessible(page, 'payment step of a port');

  // On to the order: the port is placed and GO HOME ends on the one home.
  await visible(page, 'payment-detail-card-7001').click();
  const confirm = visible(page, 'confirm-kova-mobile-monthly-screen');
  const block = confirm.getByTestId('monthly-package-block');
  await expect(block.getByText('Kova Mobile Monthly 1GB', { exact: true })).toBeVisible();
  await expect(confirm.getByTestId('complete-order')).toBeEnabled();
  await expectAccessible(page, 'port confirmation');
  await completeMobileOrder(page, 'confirm-kova-mobile-monthly-screen', 'GO HOME', 'port');
});

test('a prepaid SIM with "No, thanks" to extra airtime and data, placed and back on the one home', async ({
  page,
}) => {
  await openMobileSignup(page);
  await page.getByTestId('experience-mobile_voice_prepaid').click();

  const numberCheck = visible(page, 'mobile-number-screen');
  // The airtime screen that follows shows that this number was let through; a rejected one would
  // keep the test on the number screen.
  await numberCheck.getByLabel('Mobile number').fill('0761234567');
  await expectAccessible(page, 'prepaid number');
  await numberCheck.getByTestId('mobile-number-next').click();

  const airtime = visible(page, 'airtime-selection-screen');
  // A price on the screen shows that the airtime options have arrived before the check and the
  // choice.
  await expect(airtime.getByText('R50.00')).toBeVisible();
  await expectAccessible(page, 'extra airtime');
  await airtime.getByText('No, thanks').click();

  const data = visible(page, 'data-selection-screen');
  // Only part of the sentence is matched, so the words around it may change. Unlike a plain
  // string, the pattern is sensitive to case.
  await expect(data.getByText(/you get 1GB FREE mobile data every month/)).toBeVisible();
  await expectAccessible(page, 'extra data');
  await data.getByText('No, thanks').click();

  await expect(page.locator('[data-testid="payment-detail-card-7001"]:visible')).toBeVisible();
  await expectAccessible(page, 'payment step of a prepaid SIM');
  await page.locator('[data-testid="payment-detail-card-7001"]:visible').click();
  // The comma makes this a list of selectors: either screen satisfies the wait. Both drawn at once
  // would fail it, because the assertion expects a single element.
  await expect(
    page.locator(
      '[data-testid="coming-soon"]:visible, [data-testid="confirm-kova-mobile-prepaid-screen"]:visible',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'prepaid confirmation');

  // On to the order: paid by debit order, the order complete message offers HOME.
  await completeMobileOrder(page, 'confirm-kova-mobile-prepaid-screen', 'HOME', 'prepaid');
});
