import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { visible } from './screens';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** From the home screen through the coverage check of 120 Kloof Street to the choice of its vendors. */
const checkCoverage = async (page: Page) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  await page.getByTestId('solution-select-screen').getByText('Velto Fibre', { exact: true }).click();
  await page.getByLabel('Enter your address to check coverage').fill('120 Kloof');
  await page
    .getByTestId('coverage-prediction')
    .filter({ hasText: /120 Kloof Street/ })
    .click();
  await expect(page.getByLabel('Street name *')).not.toHaveValue('');
  await page.getByTestId('coverage-address-next').click();
  await expect(page.getByTestId('coverage-map')).toBeVisible();
  await page.getByTestId('coverage-map-next').click();
  const confirm = page.getByTestId('coverage-address-confirm-screen');
  await confirm.getByTestId('terms-tick').click();
  await confirm.getByText('SEARCH PROVIDERS').click();
  await expect(page.getByTestId('choose-coverage-provider-screen')).toBeVisible();
};

test('a fibre order from the package to the recipient, ending at the delivery choice', async ({
  page,
  request,
}) => {
  await checkCoverage(page);
  await page.getByTestId('vendor-select-vumatel').click();

  // The package choice: Vumatel's packages up to its cap at the address, cheapest first.
  const packages = page.getByTestId('fibre-choose-package-screen');
  await expect(packages.getByText('Choose a package')).toBeVisible();
  await expect(packages.getByTestId(/^fibre-package-\d+$/)).toHaveCount(4);
  await expect(packages.getByTestId('fibre-package-next')).toBeDisabled();
  await packages.getByTestId('fibre-package-3140').click();
  await expect(packages.getByText('FREE with Quelmora')).toBeVisible();
  await expect(packages.getByText('Migration time*')).toBeVisible();
  await expect(packages.getByText('on 4 devices simultaneous')).toBeVisible();
  await expectAccessible(page, 'fibre packages');
  // The promotion of the package (a router at no charge) is in before NEXT.
  await expect
    .poll(async () =>
      (await sandboxControl(request).log()).some((r) => r.path.endsWith('/solution/3140/promotion')),
    )
    .toBe(true);
  await packages.getByTestId('fibre-package-next').click();

  const routerQuestion = visible(page, 'need-a-router-screen');
  await expect(routerQuestion.getByText('Do you need a WI-FI router?')).toBeVisible();
  await expectAccessible(page, 'router question');
  await routerQuestion.getByTestId('need-router-yes').click();

  const router = visible(page, 'router-configuration-screen');
  await expect(router.getByText('Only R999.00')).toBeVisible();
  await expectAccessible(page, 'router configuration');
  await router.getByLabel('Wi-Fi network name (optional)').fill('Kloof Home');
  await router.getByLabel('Wi-Fi network password (optional)').fill('short');
  await router.getByRole('checkbox', { name: /our courier will contact each client/ }).click();
  await router.getByLabel('Wi-Fi network name (optional)').click();
  await expect(
    router.getByText('Password rules invalid. Needs to be between 8 and 40 characters'),
  ).toBeVisible();
  await expect(router.getByTestId('router-next')).toBeDisabled();
  await router.getByLabel('Wi-Fi network password (optional)').fill('long enough secret');
  await expect(router.getByTestId('router-next')).toBeEnabled();
  await router.getByTestId('router-next').click();

  // The line location: the address with its map preview, and the type of place.
  const location = visible(page, 'fibre-line-location-screen');
  await expect(location.getByText('Line location details')).toBeVisible();
  await expect(location.getByText('Edit Address')).toBeVisible();
  await page.getByText('House', { exact: true }).locator('visible=true').click();
  await expect(location.getByTestId('line-location-next')).toBeEnabled();
  await expectAccessible(page, 'line location');
  await location.getByTestId('line-location-next').click();

  // The installation contact comes from the profile (27721234567).
  const installation = visible(page, 'fibre-installation-screen');
  await page.getByText('I need a new line', { exact: true }).locator('visible=true').click();
  await expect(installation.getByLabel('Phone number of contact for installation *')).toHaveValue(
    '0721234567',
  );
  await expectAccessible(page, 'installation details');
  await installation.getByTestId('installation-next').click();

  // The payment step goes on with the recipient, as a router is delivered.
  await page.locator('[data-testid="payment-detail-card-7001"]:visible').click();
  const recipient = visible(page, 'order-recipient-screen');
  await expect(recipient.getByText('Who is the recipient?')).toBeVisible();
  await expect(recipient.getByLabel('First name *')).toHaveValue('Thandi');
  await expect(recipient.getByTestId('recipient-next')).toBeEnabled();
  await expectAccessible(page, 'order recipient');
  await recipient.getByTestId('recipient-next').click();

  await expect(visible(page, 'coming-soon')).toBeVisible();
  await expectAccessible(page, 'delivery choice to come');

  // What the portal was sent: the location as described, created once.
  const log = await sandboxControl(request).log();
  const created = log.filter((r) => r.method === 'POST' && r.path.endsWith('/api/v1/location'));
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({
    location_type_name: 'house',
    name: 'Kloof Street',
    city: 'Cape Town',
  });
  // The Wi-Fi password went nowhere yet: it stays in the app's memory until the order is placed.
  expect(JSON.stringify(log)).not.toContain('long enough secret');
});

test('a pre-order notice comes before the packages where the vendor is still building', async ({ page }) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  await page.getByTestId('solution-select-screen').getByText('Velto Fibre', { exact: true }).click();
  await page.getByLabel('Enter your address to check coverage').fill('301 Jan Smuts');
  const prediction = page.getByTestId('coverage-prediction').first();
  await prediction.click();
  await page.getByTestId('coverage-address-next').click();
  await page.getByTestId('coverage-map-next').click();
  const confirm = page.getByTestId('coverage-address-confirm-screen');
  await confirm.getByTestId('terms-tick').click();
  await confirm.getByText('SEARCH PROVIDERS').click();
  await page.getByTestId('vendor-select-openserve').click();

  const notice = visible(page, 'fibre-pre-order-screen');
  await expect(
    notice.getByText('Your area is currently in rollout phase and you will be placing a pre-order.'),
  ).toBeVisible();
  await expectAccessible(page, 'pre-order notice');
  await notice.getByText('I UNDERSTAND').click();
  const packages = visible(page, 'fibre-choose-package-screen');
  await expect(packages.getByText(/You will be placing a pre-order/)).toBeVisible();
  await expect(packages.getByTestId(/^fibre-package-\d+$/)).toHaveCount(1);
  await expectAccessible(page, 'pre-order packages');
});
