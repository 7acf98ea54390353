/*
 * Checks the usage screens of data, DSL, fibre, voice and KovaMobile lines: graphs, sessions, call
 * history, wallets and billing. Expected months and days are worked out from today's date when a
 * test runs, so the sandbox's history has to follow the calendar as well. The month helper gives
 * the title expected after a number of steps back, and the gigabyte helper turns a displayed
 * amount into a number that can be compared. The sandbox is reset before each test, after which
 * the test signs in and opens its product by number.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { openProduct, visible } from './screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * Gives the month title a number of months before the current one, such as "Feb 2025". A count
 * that passes January rolls into the previous year: one step back from January is December of the
 * year before.
 */
const monthOf = (back: number) => {
  const date = new Date();
  // Has to come before the month is changed. On 31 March, one month back would otherwise give 31
  // February, which rolls over into March again; from 1 March it gives 1 February.
  date.setDate(1);
  date.setMonth(date.getMonth() - back);
  // British formatting may shorten September to "Sept", while the screens use three letters.
  return date.toLocaleString('en-GB', { month: 'short', year: 'numeric' }).replace('Sept', 'Sep');
};

/** A byte text as the usage screens show it ("3.2GB Total Data"), in GB. */
const gigabytesOf = (text: string) => {
  // Text that doesn't start with a number and a known unit gives NaN, and every comparison with
  // NaN is false, so an unreadable amount fails the range check instead of passing as zero.
  const [, amount, unit] = /^([\d.]+)(KB|MB|GB|TB)/.exec(text) ?? ['', 'NaN', 'GB'];
  // The unit's place in the list, less two, is the power of 1024 relative to GB. "3.2GB" gives 3.2
  // × 1024^0 = 3.2, and "512MB" gives 512 × 1024^-1 = 0.5.
  return Number(amount) * 1024 ** (['KB', 'MB', 'GB', 'TB'].indexOf(unit) - 2);
};

test('a mobile data SIM’s detailed usage: seven days, then month by month back to the oldest', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, 2341, 'Mobile');
  await visible(page, 'detailed-usage-row').click();
  await expect(visible(page, 'usage-graph-summary')).toBeVisible();
  await expect(visible(page, 'usage-graph-summary')).toContainText('LAST 7 DAYS USAGE');
  await expectAccessible(page, 'detailed usage');

  await page.getByText('View daily usage').click();
  await expect(visible(page, 'usage-graph-month')).toBeVisible();
  await expect(visible(page, 'month-title')).toHaveText(monthOf(0));
  // The current month is the newest one, so there is nothing to step forward to and the arrow
  // shows its disabled picture.
  await expect(visible(page, 'month-next').locator('img')).toHaveAttribute('src', /forwardArrowBlueDisabled/);
  // One row for each day of the month so far: 14 rows on the 14th. Reading the count does not
  // wait, so the graph and the title are awaited first. The day comes from the test's own clock,
  // which must agree with the browser's and the sandbox's on the date.
  expect(await visible(page, 'daily-usage-row').count()).toBe(new Date().getDate());
  await expect(visible(page, 'total-data-swiper')).toContainText('used in');
  // The 10GB SIM's month so far is within its 10 GB.
  const total = (await visible(page, 'total-data-amount').textContent()) ?? '';
  // The text is put on both sides so that a failure prints the amount that was shown, not just
  // false against true. Both bounds are strict: zero and exactly 10GB fail.
  expect([total, gigabytesOf(total) > 0 && gigabytesOf(total) < 10]).toEqual([total, true]);
  await expectAccessible(page, 'daily usage');

  // Waiting for each title before the next click ties every click to one month, so a skipped or
  // repeated month fails at the step where it happens.
  for (let back = 1; back <= 24; back += 1) {
    await visible(page, 'month-previous').click();
    await expect(visible(page, 'month-title')).toHaveText(monthOf(back));
  }
  await expect(visible(page, 'month-previous').locator('img')).toHaveAttribute(
    'src',
    /backArrowBlueDisabled/,
  );
  // The disabled arrow can still be clicked. This extra click at the oldest month has to leave the
  // title and the graph as they were.
  await visible(page, 'month-previous').click();
  await expect(visible(page, 'month-title')).toHaveText(monthOf(24));
  await expect(visible(page, 'usage-graph-month')).toBeVisible();
});

test.describe('the sessions of a line', () => {
  // Registers one test per product. The const assertion keeps each entry a fixed triple, so the
  // number and the tab keep their own types when unpacked.
  for (const [name, id, tab] of [
    ['a DSL data line', 2451, 'ADSL'],
    ['an Openserve fibre product', 2461, 'Fibre'],
  ] as const) {
    test(`open from the detailed usage of ${name}`, async ({ page }) => {
      await signInToHome(page);
      await openProduct(page, id, tab);
      const row = visible(page, 'detailed-usage-row');
      // Waits until the page shows either the row or its placeholder. The count below does not
      // wait, so on a page still loading it would be zero and skip the test wrongly. Taking the
      // first match avoids a strictness error if both are present.
      await expect(row.or(visible(page, 'coming-soon')).first()).toBeVisible();
      test.skip(
        (await row.count()) === 0,
        'the product page that leads to its detailed usage is not in this build',
      );
      await row.click();
      await visible(page, 'sessions-button').click();
      const sheet = visible(page, 'sessions-sheet');
      await expect(sheet).toContainText('ACTIVE SESSIONS');
      await expect(sheet.getByTestId('active-session')).toHaveCount(1);
      await expect(sheet.getByTestId('past-session')).toHaveCount(2);
      await expect(sheet).toContainText('IP Address:');
      await expectAccessible(page, 'sessions');
    });
  }
});

test('the voice line’s calls by day, named from the contacts, and a tap copies a number', async ({
  page,
  context,
}) => {
  // Without these grants the browser may refuse the clipboard read at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToHome(page);
  await openProduct(page, 2031, 'Mobile');
  await visible(page, 'detailed-usage-row').click();
  await expect(visible(page, 'composite-voice-detailed-usage')).toBeVisible();
  // Either state is accepted: a graph, or the notice that the past seven days had no data usage.
  await expect(
    visible(page, 'usage-graph-summary').or(page.getByText('No data usage for the past 7 days')),
  ).toBeVisible();
  await expectAccessible(page, 'voice detailed usage');
  await page.getByRole('tab', { name: 'Airtime' }).click();
  await expect(visible(page, 'airtime-box')).toBeVisible();
  // Builds the heading of today's calls, such as "05 MARCH 2025". The exact match is
  // case-sensitive, hence the upper case.
  const today = new Date()
    .toLocaleString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' })
    .toUpperCase();
  const calls = visible(page, 'call-history-list');
  await expect(calls.getByText(today, { exact: true })).toBeVisible();
  // The contacts are read once the customer allows it.
  await expect(calls.getByText('Contacts access not granted')).toBeVisible();
  await calls.getByTestId('permission-notice-card').click();
  await calls.getByText('CHANGE PERMISSION').click();
  await page.getByText('ALLOW', { exact: true }).click();
  // A known contact is named by first name and initial: Sam Lee appears as "Sam L". The name can
  // only show after access is allowed, so this also proves that the list is refreshed in place.
  // Sam may have several outgoing calls, so the first is taken.
  await expect(calls.getByText('Outgoing call to +27825550101 - Sam L').first()).toBeVisible();
  await expect(calls.getByText('Incoming call from +27835550102 - Naledi M')).toBeVisible();
  await expectAccessible(page, 'call history');
  await calls.getByText('Outgoing call to +27215550188').click();
  await expect(calls.getByLabel('Number copied to clipboard')).toBeVisible();
  // The copied number is in national form: +27215550188 in the list becomes 0215550188 on the
  // clipboard.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0215550188');
  // The copied notice is temporary; the call's own text has to be back within five seconds.
  await expect(calls.getByText('Outgoing call to +27215550188')).toBeVisible({ timeout: 5000 });
});

test('a KovaMobile customer sees the wallets, the allocations of a month and the itemised billing', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, 2021, 'Other');
  await visible(page, 'detailed-usage-row').click();
  await expect(visible(page, 'data-wallet-total')).toHaveText('3.00GB');
  await expect(visible(page, 'kova-data-tab').getByTestId('wallet-line')).toHaveCount(2);
  await expectAccessible(page, 'KovaMobile detailed usage');
  await page.getByText('View allocation history').first().click();
  await expect(visible(page, 'allocation-history-screen')).toBeVisible();
  await visible(page, 'month-previous').click();
  await expect(visible(page, 'month-title')).toHaveText(monthOf(1));
  await expect(visible(page, 'allocation-row').first()).toBeVisible();
  // Takes the month's short name from the title, "Feb" from "Feb 2025", to check that the rows
  // belong to the month stepped to and not to the current one.
  await expect(visible(page, 'allocation-row').first()).toContainText(monthOf(1).split(' ')[0]);
  await expectAccessible(page, 'allocation history');
  await visible(page, 'back-button').click();
  await page.getByRole('tab', { name: 'Airtime' }).click();
  await expect(visible(page, 'airtime-wallet-total')).toHaveText('R45.50');
  await page.getByText('View itemised billing').click();
  await expect(visible(page, 'itemised-billing-screen')).toBeVisible();
  await visible(page, 'month-previous').click();
  await expect(visible(page, 'itemised-total')).toContainText('airtime used');
  // The total names its month, so this fails if the figure shown still belongs to the month before
  // the step back.
  await expect(visible(page, 'itemised-total')).toContainText(`in ${monthOf(1)}`);
  await expect(visible(page, 'itemised-row').first()).toBeVisible();
  await expectAccessible(page, 'itemised billing');
});
