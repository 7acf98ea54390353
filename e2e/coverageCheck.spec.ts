import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** From the home screen to the coverage check's address entry. */
const openCoverageCheck = async (page: Page) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  const tiles = page.getByTestId('solution-select-screen');
  await expect(tiles.getByText('Add a new product')).toBeVisible();
  for (const title of ['Velto Fibre', 'Fixed LTE', 'Velto VoIP', 'Kova Mobile', 'Velto DSL', 'Other']) {
    await expect(tiles.getByText(title, { exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'add a new product');
  await tiles.getByText('Velto Fibre', { exact: true }).click();
  await expect(page.getByTestId('coverage-address-screen')).toBeVisible();
  await expectAccessible(page, 'coverage address');
};

/** Picks the demo address the text leads to from the suggestions and waits for the map. */
const pickAddress = async (page: Page, typed: string, suggestion: RegExp) => {
  await page.getByLabel('Enter your address to check coverage').fill(typed);
  const prediction = page.getByTestId('coverage-prediction').filter({ hasText: suggestion });
  await expect(prediction).toBeVisible();
  await expectAccessible(page, 'coverage address suggestions');
  await prediction.click();
  await expect(page.getByLabel('Street name *')).not.toHaveValue('');
  await expectAccessible(page, 'coverage address filled in');
  await page.getByTestId('coverage-address-next').click();
  await expect(page.getByTestId('coverage-map')).toBeVisible();
  await expectAccessible(page, 'coverage map');
};

const confirmAndSearch = async (page: Page) => {
  await page.getByTestId('coverage-map-next').click();
  const confirm = page.getByTestId('coverage-address-confirm-screen');
  await expect(confirm.getByText('Confirm address')).toBeVisible();
  await expectAccessible(page, 'confirm address');
  await confirm.getByTestId('terms-tick').click();
  await confirm.getByText('SEARCH PROVIDERS').click();
};

test('a customer picks a suggested address, moves the pin and chooses one of several fibre providers', async ({
  page,
}) => {
  await openCoverageCheck(page);
  await pickAddress(page, 'Kloof Street', /120 Kloof Street/);

  const map = page.getByTestId('coverage-map');
  const centre = page.getByTestId('coverage-map-centre');
  await expect(centre).toHaveText('-33.932100, 18.410500');
  await expect(page.getByTestId('coverage-map-type')).toHaveText('hybrid');
  await expect(page.getByTestId('map-pin-callout')).toContainText('120 Kloof Street');
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 40, box.y + box.height / 2 + 30, { steps: 5 });
  await page.mouse.up();
  await expect(centre).not.toHaveText('-33.932100, 18.410500');
  await expect(page.getByTestId('map-pin-callout')).toContainText('120 Kloof Street');

  await confirmAndSearch(page);
  const providers = page.getByTestId('choose-coverage-provider-screen');
  await expect(providers.getByText('Choose a fibre provider')).toBeVisible();
  await expect(providers.getByTestId(/^vendor-select-/)).toHaveCount(3);
  await expect(providers.getByTestId('openserve-promo-banner')).toBeVisible();
  await expectAccessible(page, 'fibre providers');
  await providers.getByTestId('vendor-select-vumatel').click();
  // The package choice is still to come: the flow ends at the pick.
  await expect(page.getByTestId('coming-soon')).toBeVisible();
  await expectAccessible(page, 'coming soon');
});

test('an address without coverage shows the no-coverage modal', async ({ page }) => {
  await openCoverageCheck(page);
  await pickAddress(page, 'Church Street', /7 Church Street/);
  await confirmAndSearch(page);
  await expect(page.getByText('Your area does not have Fibre coverage.')).toBeVisible();
  await expect(page.getByText('NOTIFY ME WHEN FIBRE IS AVAILABLE')).toBeVisible();
  await expect(page.getByText('SIGN UP FOR VELTO LTE')).toHaveCount(0);
  await expectAccessible(page, 'no coverage modal');
});
