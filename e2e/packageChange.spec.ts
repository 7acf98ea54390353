/*
 * Changes a fibre package from the product page through the menu, the grid and the confirmation,
 * then opens the product again to see that the change is pending. The sandbox is reset first,
 * since the amounts and the menu entry depend on the package the customer starts with.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectOnTop } from './onTop';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { openProduct, visible, visibleText } from './screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('the fibre package is changed through the grid and its pro-rata confirmation', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, 2001, 'Fibre');
  await expect(visible(page, 'manage-package-row')).toBeVisible();
  await expectAccessible(page, 'fibre product page');
  await visible(page, 'manage-package-row').click();
  await expect(visible(page, 'manage-solution-screen')).toBeVisible();
  await expect(visibleText(page, 'Change package')).toBeVisible();
  await expectAccessible(page, 'manage menu');
  await visibleText(page, 'Change package').click();

  await expect(visibleText(page, 'Select a package')).toBeVisible();
  const tile = visible(page, 'package-tile-3110');
  await expect(tile).toBeVisible();
  await expectAccessible(page, 'package grid');
  await tile.click();

  await expect(visibleText(page, 'Confirm new package')).toBeVisible();
  await expect(visibleText(page, 'Vumatel 100/100Mbps Uncapped')).toBeVisible();
  // From R899 to R1099 with half the month charged.
  for (const text of [
    'Monthly total',
    'R1099.00',
    'Less previous payment',
    '-R899.00',
    'Pro-rata discount',
    'R-100.00',
    'What you pay today',
    'R100.00',
  ]) {
    // The figures add up: 1099 less the 899 already paid leaves 200, and the discount of 100
    // brings today's payment to 100. The two minus signs stand in different places, and the texts
    // have to match that.
    await expect(visibleText(page, text)).toBeVisible();
  }
  const confirm = visible(page, 'confirm-package-change');
  // Checked before and after the tick, so that the terms are shown to be what unlocks the button.
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'fibre change confirmation');
  await visible(page, 'terms-tick').click();
  await expect(confirm).toBeEnabled();
  await confirm.click();

  // The result must be readable where it stands, which a plain visibility check would not prove if
  // something lay over it.
  await expectOnTop(visibleText(page, 'Package successfully changed'), 'the result');
  await expectOnTop(visibleText(page, 'NEW PACKAGE: Vumatel 100/100Mbps Uncapped'), 'the new package');
  // The date depends on the day of the run, so only its form is matched, such as "1st March 2030".
  await expect(
    page.getByText(/^Effective from \d+(st|nd|rd|th) \w+ \d{4}$/).locator('visible=true'),
  ).toBeVisible();
  await expectAccessible(page, 'package changed');
  await visibleText(page, 'DISMISS').click();
  // Back on the products home, which shows the products again: the one home, the confirmation gone.
  await expect(visibleText(page, 'Package successfully changed')).toBeHidden();
  // These two counts include elements that are not visible, so a second home or a confirmation
  // left underneath would be found.
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  await expect(page.locator('[data-testid^="change-confirmation-"]')).toHaveCount(0);
  await openProduct(page, 2001, 'Fibre');
  await visible(page, 'manage-package-row').click();
  // The menu now offers to undo, which shows that the change was kept and not merely announced.
  await expect(visibleText(page, 'Undo package change')).toBeVisible();
});
