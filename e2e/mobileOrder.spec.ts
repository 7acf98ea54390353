/*
 * Two mobile orders, one prepaid and one month to month, are placed through the screens and then
 * checked against what the app posted. The signup helper leads to the choice of experience, the
 * test makes its choices step by step, and after the completion message the cart is read from the
 * sandbox's request log. Choices made on screen are expected back in that cart as ids and
 * requirements. The reset before a test matters for this, since a cart logged earlier would upset
 * the count of one.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { expectOneHomeAfterOrder, visible, visibleText } from './screens';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * These types describe only the parts of a logged request that the tests read. They are applied
 * with casts, so nothing checks them at run time; the assertions have to catch a different shape.
 */
type LoggedRequest = { method: string; path: string; body?: unknown };
type CartLine = { product_type_slug: string; product_id: number; cart_item_requirements: unknown[] };

const openMobileSignup = async (page: Page) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  await page.getByTestId('solution-select-screen').getByText('Kova Mobile', { exact: true }).click();
  await expect(visible(page, 'select-an-experience-screen')).toBeVisible();
};

/**
 * The parameter type is taken from sandboxControl itself and so follows its signature. Matching
 * the path's end leaves the language prefix open and excludes longer paths below the cart.
 */
const cartPosts = async (request: Parameters<typeof sandboxControl>[0]) =>
  ((await sandboxControl(request).log()) as LoggedRequest[]).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/api/v1/cart'),
  );

/**
 * Amounts are in rand here, with two decimals and no thousands separator: 249 becomes R249.00.
 */
const rand = (amount: number) => `R${amount.toFixed(2)}`;

test('a prepaid SIM without extra bundles, paid from prepaid credit, ends with the EFT details', async ({
  page,
  request,
}) => {
  await openMobileSignup(page);
  await visible(page, 'experience-mobile_voice_prepaid').click();

  const numberCheck = visible(page, 'mobile-number-screen');
  // The number is typed in its local form and is expected in the cart in international form: the
  // leading 0 gives way to 27, so 0831112222 becomes 27831112222.
  await numberCheck.getByLabel('Mobile number').fill('0831112222');
  await numberCheck.getByTestId('mobile-number-next').click();

  const airtime = visible(page, 'airtime-selection-screen');
  await expect(airtime.getByText('Do you need extra airtime?')).toBeVisible();
  await expectAccessible(page, 'extra airtime');
  // Tile 0 stands for taking nothing extra. This answer and the one for data are expected in the
  // cart as top-up options with value 0.
  await airtime.getByTestId('tile-0').click();
  const data = visible(page, 'data-selection-screen');
  await expect(data.getByText('Do you need extra data?')).toBeVisible();
  await expectAccessible(page, 'extra data');
  await data.getByTestId('tile-0').click();

  await expect(visible(page, 'select-payment-method-screen')).toBeVisible();
  await expectAccessible(page, 'payment step');
  // The number in the card's test id is the payment detail's id, expected later as
  // payment_detail_id.
  await visible(page, 'payment-detail-card-7004').click();

  const confirm = visible(page, 'confirm-kova-mobile-prepaid-screen');
  const block = confirm.getByTestId('prepaid-package-block');
  await expect(block.getByText('Kova Mobile Prepaid', { exact: true })).toBeVisible();
  await expect(block.getByText('R0.00 once off', { exact: true })).toBeVisible();
  await expect(confirm.getByText('1GB Promotional Data')).toBeVisible();
  await expect(confirm.getByTestId('prepaid-summary-today')).toContainText('R0.00');
  await expect(confirm.getByTestId('complete-order')).toBeEnabled();
  await expectAccessible(page, 'prepaid confirmation');
  await confirm.getByTestId('complete-order').click();

  await expect(visibleText(page, 'Order Complete!')).toBeVisible();
  await expectAccessible(page, 'prepaid order complete');
  const posts = await cartPosts(request);
  // Exactly one post shows that completing the order did not send the cart twice.
  expect(posts).toHaveLength(1);
  const cart = (posts[0].body as { cart: Record<string, unknown> }).cart;
  expect(cart.payment_detail_id).toBe(7004);
  // This order has no delivery step, and the property has to be absent altogether; a null value
  // would fail as well.
  expect(cart).not.toHaveProperty('delivery_location_id');
  // cart_items is a list of lists. The first inner list holds the order's lines, and their
  // sequence is part of the comparison below.
  const lines = (cart.cart_items as CartLine[][])[0];
  expect(lines.map((l) => l.product_type_slug)).toEqual([
    'solution_composite_kova_mobile_prepaid',
    'solution_voice_airtime',
    'solution_connectivity_data',
  ]);
  // The three lines carry the same four requirements in the same order, so the number and both
  // top-up answers are repeated on the airtime and data lines too.
  for (const line of lines) {
    expect(line.cart_item_requirements).toEqual([
      { name: 'voice_registration_type', value: 'opt_in' },
      { name: 'voice_current_msisdn', value: '27831112222' },
      { name: 'data_topup_option_id', value: 0 },
      { name: 'airtime_topup_option_id', value: 0 },
    ]);
  }

  await visibleText(page, 'EFT DETAILS').click();
  await expect(visible(page, 'eft-bank-details-screen')).toBeVisible();
  await expectAccessible(page, 'EFT details');
  // Going back from the bank details has to lead home, not to the order that was just completed.
  await visible(page, 'eft-bank-details-screen').getByTestId('back-button').click();
  await expect(visible(page, 'home-screen')).toBeVisible();
  await expectOneHomeAfterOrder(page, 'confirm-kova-mobile-prepaid-screen');
});

test('a month-to-month SIM with a new number: RICA, payment, recipient, collection and the pro-rata confirmation', async ({
  page,
  request,
}) => {
  await openMobileSignup(page);
  await visible(page, 'experience-mobile_voice_monthly').click();
  await visible(page, 'sim-option-get_a_new_number').click();

  const packages = visible(page, 'airtime-and-data-selection-screen');
  await expect(packages.getByText('Choose a package')).toBeVisible();
  await expectAccessible(page, 'monthly packages');
  // This tile is the 5GB package at R249.00, the price from which the pro-rata figures below are
  // worked out.
  await packages.getByTestId('tile-3321').click();

  const sim = visible(page, 'get-a-new-sim-screen');
  await expectAccessible(page, 'SIM source');
  await sim.getByTestId('sim-source-quelmora').click();

  await expectAccessible(page, 'RICA start');
  await visible(page, 'rica-start-next').click();
  const contacts = visible(page, 'rica-contact-list');
  await expect(contacts.getByText('Me', { exact: true })).toBeVisible();
  await expectAccessible(page, 'RICA contact choice');
  await contacts.getByText('Me', { exact: true }).click();

  await expect(visible(page, 'select-payment-method-screen')).toBeVisible();
  await expectAccessible(page, 'monthly payment step');
  await visible(page, 'payment-detail-card-7001').click();

  const recipient = visible(page, 'order-recipient-screen');
  await expect(recipient.getByText('Who is the recipient?')).toBeVisible();
  await expectAccessible(page, 'SIM recipient');
  await recipient.getByTestId('recipient-next').click();

  await expectAccessible(page, 'SIM delivery options');
  await visible(page, 'choose-delivery-option-screen').getByTestId('collect-my-order').click();
  await expectAccessible(page, 'SIM collection points');
  await visible(page, 'choose-collection-delivery-address-screen').getByTestId('collection-point-1').click();
  const collection = visible(page, 'collection-details-confirm-screen');
  await expect(collection.getByText('Items for collection')).toBeVisible();
  await expect(collection.getByText('Sim Card', { exact: true })).toBeVisible();
  // The assertion retries until no progress indicator is left, so the accessibility check and the
  // next press do not meet a screen that is still loading.
  await expect(collection.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page, 'SIM collection details');
  await collection.getByTestId('collection-details-next').click();

  const confirm = visible(page, 'confirm-kova-mobile-monthly-screen');
  const block = confirm.getByTestId('monthly-package-block');
  await expect(block.getByText('Kova Mobile Monthly 5GB', { exact: true })).toBeVisible();
  await expect(block.getByText('R249.00 pm', { exact: true })).toBeVisible();
  // The part of the month left, today included, in the phone's own time.
  const { day, days } = await page.evaluate(() => {
    const now = new Date();
    // Day 0 of the next month is the last day of this one, so days is the month's length. December
    // works too: month 12 rolls over into January, and its day 0 is 31 December.
    return { day: now.getDate(), days: new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate() };
  });
  // Today counts as a day still left. On the 16th of a 30-day month the rate is 15 / 30 = 0.5; on
  // the 1st it is 1, and on the last day 1 / 30, so it never reaches 0.
  const rate = (days - day + 1) / days;
  await expect(block.getByText('Monthly Airtime', { exact: true })).toBeVisible();
  // The package's monthly airtime is worth 100 rand, so a rate of 0.5 gives R50.00 today.
  await expect(block.getByText(rand(100 * rate), { exact: true })).toBeVisible();
  await expect(block.getByText("Data you'll receive today", { exact: true })).toBeVisible();
  await expect(confirm.getByTestId('monthly-sim-row')).toContainText('FREE');
  await expect(confirm.getByTestId('delivery-collection-block')).toContainText('Collection');
  await expect(confirm.getByTestId('monthly-summary-0')).toContainText('R249.00');
  // At a rate of 0.5 today's share is 124.5: the deduction row must show -R124.50 and the row
  // after it R124.50. On the 1st the rate is 1 and nothing is deducted, for which the page is
  // expected to show '-0' without the currency sign; hence the separate case.
  const today = 249 * rate;
  await expect(confirm.getByTestId('monthly-summary-1')).toContainText(
    rate === 1 ? '-0' : `-${rand(249 - today)}`,
  );
  await expect(confirm.getByTestId('monthly-summary-2')).toContainText(rand(today));
  await expect(confirm.getByTestId('complete-order')).toBeEnabled();
  await expectAccessible(page, 'monthly confirmation');
  await confirm.getByTestId('complete-order').click();

  await expect(visibleText(page, 'Order Complete!')).toBeVisible();
  await expectAccessible(page, 'monthly order complete');
  const posts = await cartPosts(request);
  expect(posts).toHaveLength(1);
  const cart = (posts[0].body as { cart: Record<string, unknown> }).cart;
  // toMatchObject lets the cart hold further properties. A delivery location is sent here although
  // the SIM is collected, unlike in the prepaid order.
  expect(cart).toMatchObject({ payment_detail_id: 7001, delivery_location_id: 7101 });
  const lines = (cart.cart_items as CartLine[][])[0];
  expect(lines.map((l) => l.product_type_slug)).toEqual([
    'solution_tangible_sim',
    'solution_composite_voice',
    'solution_voice_airtime',
    'solution_connectivity_data',
    'solution_delivery',
  ]);
  // The list above fixed the line order, so index 1 is the composite voice line. arrayContaining
  // leaves the order open and allows other requirements beside these three.
  expect(lines[1].cart_item_requirements).toEqual(
    expect.arrayContaining([
      { name: 'rica_contact_id', value: 4401 },
      { name: 'voice_registration_type', value: 'reseller_sim' },
      { name: 'voice_own_sim', value: 0 },
    ]),
  );

  // Home is the one below the order: the order's steps are left, not stacked under a second home.
  await visibleText(page, 'GO HOME').click();
  await expect(visible(page, 'home-screen')).toBeVisible();
  await expectOneHomeAfterOrder(page, 'confirm-kova-mobile-monthly-screen');
});
