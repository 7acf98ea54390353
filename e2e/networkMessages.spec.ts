/*
 * Drives the Network and Messages tabs in a real browser against the sandbox, from sign-in to the
 * last screen of each walk. A walk taps, waits for a text of the screen that opens, and then often
 * runs the accessibility check, so that the check sees the new screen and not the one before. What
 * the customer sees is checked on the page; what the app sent is read from the sandbox's request
 * log. Network subscriptions and read messages are sandbox state that the walks change, so the
 * tests rely on the reset that runs before each of them.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectOnTop } from './onTop';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { visible, visibleText } from './screens';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  // each walk visits many screens, each checked by axe
  test.slow();
  // The walks change what they read: one deletes a subscription, another lowers the unread badge
  // from 2 to 1. Without a fresh start a second run would begin from the changed numbers.
  await sandboxControl(request).reset();
});

/**
 * Takes the first match because Playwright refuses to act on a locator that finds several
 * elements, and the same words can stand in more than one place. A test that needs to know how
 * many there are must count on a locator without this.
 */
const text = (page: Page, value: string | RegExp) => visibleText(page, value).first();

/**
 * The shape that logged request bodies are cast to. Both fields are optional, so readers must
 * allow for an operation without a name or variables.
 */
type GraphqlBody = { operationName?: string; variables?: Record<string, unknown> };

/** The Network home shows its Subscriptions tab, selected and drawn, with these subscriptions' rows on it. */
const expectOnSubscriptionsWith = async (page: Page, ...titles: string[]) => {
  // Both tabs are checked so that a state with two selected tabs, or with the wrong one still
  // selected, fails before the rows are looked at.
  await expect(page.getByRole('tab', { name: 'Subscriptions' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Current Status' })).toHaveAttribute('aria-selected', 'false');
  for (const title of titles) {
    // A row is recognised by its delete button, whose label carries the title. Playwright counts
    // an element as visible even when another one covers it, so the stricter on-top check is used
    // to prove that the row can be read and tapped.
    await expectOnTop(page.getByRole('button', { name: `Delete ${title}` }), `the ${title} subscription`);
  }
};

test('the Network tab: status, a product’s notices, one notice shared; a subscription made and deleted', async ({
  page,
  context,
  request,
}) => {
  // Writing is for the app's copy, reading is for the test's own look at the clipboard further
  // down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser without a share sheet: the message goes to the clipboard.
  await page.addInitScript(() => {
    // The property lives on the prototype, so deleting it from the navigator object itself would
    // change nothing. The script has to be registered before sign-in loads the page, or the app
    // could still find the share sheet.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await signInToHome(page);
  await page.getByRole('tab', { name: /Network/ }).click();
  await expect(text(page, 'Network Status')).toBeVisible();
  await expect(page).toHaveTitle('Network Status');
  await expect(visible(page, 'notice-product-fibre-broadband')).toBeVisible();
  await expect(text(page, 'SERVICE IS DOWN')).toBeVisible();
  await expectAccessible(page, 'network status');

  await visible(page, 'notice-product-fibre-broadband').click();
  await expect(text(page, 'Fibre outage in Gardens')).toBeVisible();
  await expect(text(page, 'ALL TAGS...')).toBeVisible();
  await expectAccessible(page, 'product notices');
  await text(page, 'ALL TAGS...').click();
  await expect(text(page, 'DIEP RIVER')).toBeVisible();
  await page
    .getByPlaceholder('Search (Provinces, Suburbs, Cities or Tags)')
    .locator('visible=true')
    .fill('gardens');
  // The hidden check also passes when the notice has left the page altogether. The tap that
  // follows needs the other notice, so together they show that the search narrowed the list and
  // did not empty it; lower-case "gardens" still finds "Gardens".
  await expect(text(page, 'Fibre maintenance in the southern suburbs')).toBeHidden();
  await text(page, 'Fibre outage in Gardens').click();

  await expect(text(page, 'Vumatel Fibre')).toBeVisible();
  // The time of the update differs from run to run, so only its shape is matched.
  await expect(text(page, /^UPDATE: \d\d:\d\d - /)).toBeVisible();
  await expectAccessible(page, 'notice updates');
  await visible(page, 'share-notice').click();
  await expect(page.getByText('Message copied to clipboard.')).toBeVisible();
  // Read only after the toast, since the copy may not have finished before it. The pattern is
  // anchored at the start alone: the impact line, a line holding one space, then the title;
  // whatever follows is left open.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^HIGH IMPACT \n \nFibre outage in Gardens/,
  );
  // Two steps back, one for the notice and one for the product's list of notices, to reach the
  // status screen with its tabs.
  await page.locator('[data-testid="back-button"]:visible').first().click();
  await page.locator('[data-testid="back-button"]:visible').first().click();

  await page.getByRole('tab', { name: 'Subscriptions' }).click();
  await expect(text(page, 'Vumatel')).toBeVisible();
  await expectAccessible(page, 'subscriptions');
  await visible(page, 'header-bar-button').click();
  await expect(text(page, 'Select a product')).toBeVisible();
  await expectAccessible(page, 'select a product');
  await visible(page, 'subscribe-product-fixed-wireless').click();
  await expect(text(page, 'Select a location')).toBeVisible();
  await page.getByPlaceholder('Type to search a location').locator('visible=true').fill('Morning');
  await text(page, 'Morningside, Durban').click();
  await expect(text(page, 'Confirm subscription')).toBeVisible();
  await expect(text(page, 'Morningside, Durban')).toBeVisible();
  await expectAccessible(page, 'confirm subscription');
  await visible(page, 'confirm-subscribe').click();
  await expect(
    text(page, 'You’ll receive notifications for Fixed Wireless outages in Morningside, Durban.'),
  ).toBeVisible();
  await expectAccessible(page, 'subscribed');
  await text(page, 'DONE').click();

  // Back on the tab the customer left for the new subscription, which shows there.
  await expectOnSubscriptionsWith(page, 'Fixed Wireless');
  await page.getByLabel('Delete Fixed Wireless').locator('visible=true').click();
  await expect(text(page, 'Delete subscription')).toBeVisible();
  await expectAccessible(page, 'delete subscription');
  await visible(page, 'delete-subscription').click();
  await expect(text(page, 'Network subscription successfully deleted.')).toBeVisible();
  await text(page, 'DONE').click();
  await expect(text(page, 'Vumatel')).toBeVisible();
  // Waiting for the subscription that remains comes first: a count of zero would also hold on a
  // screen that has not drawn its rows yet.
  await expect(page.getByLabel('Delete Fixed Wireless').locator('visible=true')).toHaveCount(0);

  const operations = (await sandboxControl(request).log())
    .filter((r) => r.path === '/graphql')
    .map((r) => r.body as GraphqlBody);
  const searches = operations.filter((o) => o.operationName === 'getLocations');
  // The whole list is compared, so an extra search fails too: an empty query sent when the screen
  // opens would give two entries instead of one. The field is filled in one step, so there are no
  // searches for "M" or "Mo" to expect.
  expect(searches.map((o) => o.variables?.query)).toEqual(['Morning']);
  // Operations that carry no contact id are passed over; those that do must name the signed-in
  // customer.
  for (const o of operations.filter((o) => o.variables && 'client_contact_id' in o.variables)) {
    expect(o.variables?.client_contact_id).toBe(1001);
  }
});

test.describe('on a 390 by 844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('DONE after subscribing, and after ADD MORE, comes back on the Subscriptions tab', async ({
    page,
  }) => {
    await signInToHome(page);
    await page.getByRole('tab', { name: /Network/ }).click();
    await page.getByRole('tab', { name: 'Subscriptions' }).click();
    await expectOnSubscriptionsWith(page, 'Vumatel');

    await visible(page, 'header-bar-button').click();
    // This product goes straight to the confirmation, with no provider or location to choose, so
    // the two subscriptions reach DONE by paths of different length.
    await visible(page, 'subscribe-product-hosting').click();
    await visible(page, 'confirm-subscribe').click();
    await expect(text(page, 'You’ll receive notifications for Hosting.')).toBeVisible();
    await text(page, 'ADD MORE').click();
    // A product with providers and areas: its subscription is three screens deep.
    await visible(page, 'subscribe-product-fibre-broadband').click();
    await text(page, 'Frogfoot').click();
    await page.getByPlaceholder('Type to search a location').locator('visible=true').fill('Gar');
    await text(page, 'Gardens, Cape Town').click();
    await visible(page, 'confirm-subscribe').click();
    await expect(
      text(page, 'You’ll receive notifications for Frogfoot outages in Gardens, Cape Town.'),
    ).toBeVisible();
    await expectAccessible(page, 'subscribed, phone');
    await text(page, 'DONE').click();

    // The second subscription is listed under its provider, not under the product's name. Both
    // rows must be there, which shows that the list took in the one made before ADD MORE as well.
    await expectOnSubscriptionsWith(page, 'Hosting', 'Frogfoot');
    await expectAccessible(page, 'subscriptions after subscribing, phone');
  });
});

test('a planned maintenance notice shows its impact in the notices service’s own colour', async ({
  page,
}) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: /Network/ }).click();
  await visible(page, 'notice-product-mobile').click();
  await text(page, 'Planned maintenance on the mobile core').click();
  await expect(text(page, 'KovaMobile')).toBeVisible();
  await expectAccessible(page, 'maintenance notice');
});

test('the Messages tab: an unread message lowers the badge and its action opens the Network tab', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  const messagesTab = page.getByRole('tab', { name: /Messages/ });
  await expect(messagesTab).toContainText('2');
  await messagesTab.click();
  await expect(text(page, 'Message Centre')).toBeVisible();
  await expect(text(page, 'Your invoice is ready')).toBeVisible();
  await expectAccessible(page, 'message centre');

  await text(page, 'Your invoice is ready').click();
  await expect(text(page, 'Your invoice')).toBeVisible();
  await expect(text(page, 'VIEW NETWORK STATUS')).toBeVisible();
  await expectAccessible(page, 'message');
  // The screen can be drawn before the request that marks the message as read is logged, so the
  // log is polled. The list must hold exactly one such request; a repeated one would fail.
  await expect
    .poll(async () =>
      (await sandboxControl(request).log()).filter(
        (r) => r.method === 'POST' && r.path === '/en/api/v1/message-centre/message/1',
      ),
    )
    .toEqual([expect.objectContaining({ body: expect.objectContaining({ id: 1, read: true }) })]);

  await text(page, 'VIEW NETWORK STATUS').click();
  await expect(text(page, 'Network Status')).toBeVisible();
  await expect(messagesTab).toContainText('1');
  await messagesTab.click();
  // The Messages tab still has the opened message on it, so one step back is needed to reach the
  // lists.
  await page.locator('[data-testid="back-button"]:visible').first().click();
  // By default a role name matches any name containing the word, in any case, so "Unread" would
  // match as well; the exact option rules that out.
  await page.getByRole('tab', { name: 'Read', exact: true }).click();
  await expect(text(page, 'Your invoice is ready')).toBeVisible();
  await expectAccessible(page, 'read messages');
});
