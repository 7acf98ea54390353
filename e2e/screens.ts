import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectOnTop } from './onTop';

// What the end-to-end specs use to find their way: the stacks keep screens they have left mounted but
// hidden, so a spec looks only at what is visible.

/** The visible element with this test id (the shown screen's, not a hidden one's below it). */
export const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The visible texts that read exactly `text`. */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** From the home screen: the category tab named `tab`, then the product's card. */
export const openProduct = async (page: Page, id: number, tab = 'Mobile') => {
  await page.getByTestId('home-screen').getByRole('tab').filter({ hasText: tab }).first().click();
  await page.getByTestId(`product-card-${id}`).click();
};

/** On the address search map: types `typed`, picks the suggestion matching `pick` and waits for its pin. */
export const findOnSearchMap = async (page: Page, typed: string, pick: RegExp) => {
  const search = visible(page, 'address-search-map-screen');
  await search.getByLabel('Search Address').fill(typed);
  await search.getByTestId('location-search-prediction').filter({ hasText: pick }).click();
  await expect(search.getByTestId('map-pin-callout')).toBeVisible();
  return search;
};

/**
 * After an order's last button: the app holds one home screen and no longer the placed order's
 * confirmation, and the browser's Back does not bring that confirmation back.
 */
export const expectOneHomeAfterOrder = async (page: Page, confirmationTestID: string) => {
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  await expect(page.getByTestId(confirmationTestID)).toHaveCount(0);
  await page.goBack();
  await page.waitForLoadState();
  await expect(visible(page, confirmationTestID)).toHaveCount(0);
  await expect(page.getByTestId('complete-order').locator('visible=true')).toHaveCount(0);
};

/**
 * On a mobile order's confirmation: COMPLETE ORDER, the "Order Complete!" message, then its way home
 * (`homeButton`), which must end on the one home.
 */
export const completeMobileOrder = async (
  page: Page,
  confirmationTestID: string,
  homeButton: 'GO HOME' | 'HOME',
  what: string,
) => {
  const confirm = visible(page, confirmationTestID);
  await expect(confirm.getByTestId('complete-order')).toBeEnabled();
  await confirm.getByTestId('complete-order').click();
  await expectOnTop(visibleText(page, 'Order Complete!'), 'the order complete message');
  await expectAccessible(page, `${what} order complete`);
  await visibleText(page, homeButton).click();
  await expect(visible(page, 'home-screen')).toBeVisible();
  await expectOneHomeAfterOrder(page, confirmationTestID);
};
