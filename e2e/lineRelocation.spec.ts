import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { signInToHome } from './signIn';
import { openProduct, visible, visibleText } from './screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a fibre product with a relocation under way shows it and cancels it', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, 2391, 'Fibre');
  await visibleText(page, 'Relocate Fibre').click();
  await expect(visibleText(page, 'In progress')).toBeVisible();
  await expect(visible(page, 'relocation-address')).toContainText('Bree Street');
  await expectAccessible(page, 'relocation in progress');
  await visibleText(page, 'CANCEL REQUEST').click();
  await expect(visibleText(page, 'Relocation cancelled')).toBeVisible();
  await expectAccessible(page, 'relocation cancelled');
  await visibleText(page, 'DONE').click();
  await expect(visibleText(page, 'Relocate Fibre')).toBeVisible();
  // The next visit reads the relocation afresh: there is none now.
  await visibleText(page, 'Relocate Fibre').click();
  await expect(visibleText(page, 'Moving to a new house?')).toBeVisible();
});

test('a fibre product without a relocation introduces one and lists the saved addresses', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, 2001, 'Fibre');
  await visibleText(page, 'Relocate Fibre').click();
  await expect(visibleText(page, 'Moving to a new house?')).toBeVisible();
  await expectAccessible(page, 'relocation introduction');
  await visibleText(page, 'GET STARTED').click();
  await expect(visibleText(page, 'Add new address')).toBeVisible();
  await expect(visibleText(page, 'Home')).toBeVisible();
  await expectAccessible(page, 'relocation address choice');
});
