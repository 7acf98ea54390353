import { expect, type Page } from '@playwright/test';

import { RELOCATING_LINE } from '../sandbox/data/fixedLines';
import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { findOnSearchMap, openProduct, visible, visibleText } from './screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const LINE = 2351;

/** A day this many days from today, year-month-day in the browser's own time. */
const dayFromToday = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

const pickDay = async (page: Page, day: string) => {
  await page.locator(`[data-testid$=".day_${day}"]:visible`).first().click();
};

test('a DSL customer relocates the line to an address found on the map, then completes it', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, LINE, 'ADSL');
  await visible(page, 'relocate-line-row').click();
  const start = visible(page, 'relocate-line-screen');
  await expect(start.getByText('Line Relocation', { exact: true })).toBeVisible();
  await expectAccessible(page, 'line relocation start');
  await start.getByText('GET STARTED', { exact: true }).click();

  const addresses = visible(page, 'relocate-line-addresses');
  await expect(addresses.getByText('SELECT AN ADDRESS')).toBeVisible();
  await expect(addresses.getByTestId('relocation-location')).toContainText('120, Kloof Street, Gardens');
  await expectAccessible(page, 'line relocation addresses');
  await addresses.getByTestId('add-new-location').click();

  const search = await findOnSearchMap(page, '120 Kloof', /120 Kloof Street/);
  await expectAccessible(page, 'line relocation address search');
  await search.getByTestId('use-this-address').click();

  const details = visible(page, 'confirm-address-details-screen');
  await details.getByText('Address type*').click();
  await page.getByText('House', { exact: true }).locator('visible=true').click();
  await details.getByLabel('Custom address name').fill('New home');
  await expectAccessible(page, 'line relocation address details');
  await details.getByTestId('add-address').click();
  await expect(page.getByText('New home added successfully')).toBeVisible();
  await visibleText(page, 'DONE').click();

  const dates = visible(page, 'relocation-dates-screen');
  await expect(dates.getByText('120 Kloof Street')).toBeVisible();
  await expect(dates.getByTestId('relocation-dates-next')).toBeDisabled();
  await expectAccessible(page, 'line relocation dates');
  await dates.getByTestId('disconnection-date').getByTestId('date-calendar-field').click();
  await expect(visibleText(page, 'Select disconnection date')).toBeVisible();
  await expectAccessible(page, 'disconnection calendar');
  const disconnect = dayFromToday(3);
  const reconnect = dayFromToday(5);
  await pickDay(page, disconnect);
  await expect(visibleText(page, 'Select reconnection date')).toBeVisible();
  await pickDay(page, reconnect);
  // Each date field is a button named after its label and the day it holds.
  await expect(dates.getByLabel(`RECONNECTION DATE *, ${reconnect}`, { exact: true })).toBeVisible();
  await expect(dates.getByLabel(`DISCONNECTION DATE *, ${disconnect}`, { exact: true })).toBeVisible();
  await dates.getByTestId('relocation-dates-next').click();

  const summary = visible(page, 'relocation-confirmation-screen');
  await expect(summary.getByText('120, Kloof Street, Gardens, Cape Town, Western Cape')).toBeVisible();
  await expect(summary.getByTestId('relocation-disconnect-date')).toContainText(disconnect);
  await expect(summary.getByTestId('relocation-reconnect-date')).toContainText(reconnect);
  await expectAccessible(page, 'line relocation summary');
  await summary.getByTestId('submit-relocation').click();
  await expect(visibleText(page, 'Relocation Submitted')).toBeVisible();
  await expect(page.getByText(/Internal Reference: TLK2351003/)).toBeVisible();
  await expectAccessible(page, 'line relocation submitted');
  await visibleText(page, 'DONE').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The one home, the relocation's summary gone from the stack.
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  await expect(page.getByTestId('relocation-confirmation-screen')).toHaveCount(0);

  // Later, with the new number at hand.
  await openProduct(page, LINE, 'ADSL');
  await visible(page, 'relocate-line-row').click();
  const form = visible(page, 'relocate-line-screen');
  await expect(form.getByText('Please enter your new number at the new location.')).toBeVisible();
  await expectAccessible(page, 'line relocation completion');
  await form.getByLabel('ENTER NEW NUMBER').fill('021555019');
  await form.getByLabel('CONFIRM NEW NUMBER').fill('0215550199');
  await expect(form.getByText('Number not correct length')).toBeVisible();
  await expect(form.getByTestId('complete-relocation')).toBeDisabled();
  await form.getByLabel('ENTER NEW NUMBER').fill('0215550199');
  await form.getByTestId('complete-relocation').click();
  await expect(visibleText(page, 'Line Request Completed')).toBeVisible();
  await expectAccessible(page, 'line relocation completed');
  await visibleText(page, 'DONE').click();
  await expect(visible(page, 'dsl-line-page')).toBeVisible();
});

test('a DSL customer withdraws a relocation request from the line page’s card', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, RELOCATING_LINE, 'ADSL');
  const card = visible(page, 'dsl-line-reference-notice');
  await expect(card).toContainText('Relocation pending');
  await expectAccessible(page, 'DSL line with a relocation pending');
  await card.click();
  const form = visible(page, 'relocate-line-screen');
  await form.getByText("I DON'T WANT TO RELOCATE ANYMORE", { exact: true }).click();
  await expect(page.getByText(/Line relocation request terminated\./)).toBeVisible();
  await expect(page.getByText(/Internal Reference: TLK2481002/)).toBeVisible();
  await expectAccessible(page, 'line relocation withdrawn');
  await visibleText(page, 'DONE').click();
  await expect(visible(page, 'dsl-line-page')).toBeVisible();
  await expect(visible(page, 'dsl-line-reference-notice')).toHaveCount(0);
});
