import { expect, test } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('the mobile tile leads to the packages, the SIM options and the number check', async ({ page }) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  const tiles = page.getByTestId('solution-select-screen');
  await tiles.getByText('Kova Mobile', { exact: true }).click();

  const entry = page.getByTestId('select-an-experience-screen');
  await expect(entry.getByText('Plus, get 1GB FREE data every month')).toBeVisible();
  await expect(entry.getByText('Month to month packages')).toBeVisible();
  await expectAccessible(page, 'mobile packages');

  await entry.getByTestId('experience-mobile_voice_monthly').click();
  const options = page.getByTestId('sim-options-screen');
  for (const heading of ["I'm on MTN Prepaid", 'Get a new number', 'Port your number']) {
    await expect(options.getByText(heading, { exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'SIM options');

  await options.getByTestId('sim-option-opt_in').click();
  const numberCheck = page.getByTestId('mobile-number-screen');
  await numberCheck.getByLabel('Mobile number').fill('0849998888');
  await numberCheck.getByTestId('mobile-number-next').click();
  await expect(page.getByText('Unable to verify that your number is on MTN Prepaid.')).toBeVisible();
  await expectAccessible(page, 'unverified number');
  await page.getByText('GO BACK', { exact: true }).click();
  await expect(page.getByText('Unable to verify that your number is on MTN Prepaid.')).toBeHidden();
  await expectAccessible(page, 'mobile number');
});
