/*
 * Playwright walks the fibre relocation flow from sign-in to the three outcomes tested here: fibre
 * coverage, no coverage, and another network instead of fibre. The first helper brings the page to
 * the coverage map, the second takes one address through search, location type and confirmation,
 * and the test then checks the outcome screen. The two must run in that order, since the second
 * starts on the screen where the first ends. Only the address differs between the tests up to that
 * point, so it decides the outcome.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { openProduct, visible, visibleText } from './screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** From the fibre page to the coverage map, through the introduction and the address choice. */
const toCoverageMap = async (page: Page) => {
  await signInToHome(page);
  await openProduct(page, 2001, 'Fibre');
  await visibleText(page, 'Relocate Fibre').click();
  await visibleText(page, 'GET STARTED').click();
  await visibleText(page, 'Add new address').click();
  await expect(visible(page, 'relocation-coverage-map')).toBeVisible();
  await expect(visibleText(page, 'CHECK COVERAGE')).toBeVisible();
  await expectAccessible(page, 'relocation coverage map');
};

/** Finds the address with the search, picks the suggestion and goes on to the confirmation as a house. */
const findAndConfirm = async (page: Page, typed: string, suggestion: string) => {
  await page.getByLabel('Enter your address to check coverage').fill(typed);
  // A string in hasText matches as a substring regardless of case, so '120 Kloof Street' also
  // finds a suggestion that goes on with a suburb or a city.
  const prediction = visible(page, 'relocation-search-prediction').filter({ hasText: suggestion });
  await prediction.click();
  // The pattern has no anchors, so the field may hold a longer address than the suggestion text.
  // The text goes into the pattern unescaped, which works for plain letters, digits and spaces; an
  // address with a bracket or a dot would need escaping.
  await expect(page.getByLabel('Enter your address to check coverage')).toHaveValue(new RegExp(suggestion));
  await expect(visibleText(page, 'Please drag the map to your roof top')).toBeVisible();
  await expectAccessible(page, 'relocation address found');
  await visible(page, 'relocation-check-coverage').click();

  await expect(visibleText(page, 'Select location type')).toBeVisible();
  await expect(visible(page, 'relocation-type-house')).toBeVisible();
  await expectAccessible(page, 'relocation location type');
  await visible(page, 'relocation-type-house').click();

  await expect(visibleText(page, 'House details')).toBeVisible();
  await expect(visibleText(page, 'CONFIRM NEW LOCATION DETAILS')).toBeVisible();
  await expectAccessible(page, 'relocation address confirmation');
  await visible(page, 'relocation-confirm-address').click();
};

test('a new address covered by the product’s own provider offers to keep the package', async ({ page }) => {
  await toCoverageMap(page);
  await findAndConfirm(page, '120 Kloof', '120 Kloof Street');
  await expect(visibleText(page, 'Your new area has Fibre coverage')).toBeVisible();
  await expect(visibleText(page, 'KEEP SAME PACKAGE')).toBeVisible();
  await expect(visibleText(page, 'CHANGE PACKAGE')).toBeVisible();
  await expect(visibleText(page, 'R899.00 pm')).toBeVisible();
  await expectAccessible(page, 'relocation fibre coverage');
});

test('a new address without coverage ends back on the fibre page', async ({ page }) => {
  await toCoverageMap(page);
  await findAndConfirm(page, '24 Springbok', '24 Springbok Street');
  await expect(visibleText(page, 'Unfortunately, your new area does not have fibre coverage.')).toBeVisible();
  await expectAccessible(page, 'relocation no coverage');
  await visibleText(page, 'DONE').click();
  // This is the entry the walk to the map began with, so seeing it again shows that DONE led back
  // to the fibre page.
  await expect(visibleText(page, 'Relocate Fibre')).toBeVisible();
});

test('a new address with fixed LTE only registers interest in fibre', async ({ page }) => {
  await toCoverageMap(page);
  await findAndConfirm(page, '12 Florida', '12 Florida Road');
  await expect(visibleText(page, 'Your new area does not have Fibre coverage.')).toBeVisible();
  await expect(visibleText(page, 'SIGN UP FOR VELTO LTE')).toBeVisible();
  await expectAccessible(page, 'relocation LTE coverage');
  await visibleText(page, 'NOTIFY ME WHEN FIBRE IS AVAILABLE').click();
  // Only the greeting's start is fixed; the text after the comma may vary.
  await expect(visibleText(page, /^Thank you, /)).toBeVisible();
  await expectAccessible(page, 'relocation interest registered');
  await visibleText(page, 'DONE').click();
  // DONE ends on the home screen here, unlike the outcome without coverage, which returns to the
  // fibre page.
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
