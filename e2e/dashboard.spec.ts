import { expect, type Page } from '@playwright/test';

import { demoPortfolios, demoQuotas, type DemoProduct } from '../sandbox/data/products';
import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';

const DEMO_CONTACT = 1001;
const GB = 1024 ** 3;

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** The home tab of a product: the section named by the first word of its package's category slug. */
const TAB_BY_WORD: Record<string, string> = {
  fibre: 'Fibre',
  dsl: 'ADSL',
  fixed: 'Fixed LTE',
  mobile: 'Mobile',
  kovamobile: 'Mobile',
  voip: 'VoIP',
  cloud: 'Hosting',
  domain: 'Hosting',
  hosting: 'Hosting',
};
const TAB_ORDER = ['Fibre', 'Fixed LTE', 'Mobile', 'VoIP', 'ADSL', 'Hosting', 'Other'];
const tabOf = (p: DemoProduct) => TAB_BY_WORD[p.solution.display_category_slug.split('_')[0]] ?? 'Other';

const demoProducts = demoPortfolios()[DEMO_CONTACT];
const byId = (id: number) => demoProducts.find((p) => p.id === id)!;

/** Product types whose cards show figures (data, airtime, wallets, memory) while they can be topped up. */
const FIGURE_TYPES = [
  'composite_fibre',
  'composite_dsl',
  'connectivity_dsl',
  'connectivity_mobile',
  'composite_kovamobile',
  'composite_voice',
  'composite_voice_prepaid',
  'hosting_server_cloud',
];
const showsFigures = (p: DemoProduct) =>
  FIGURE_TYPES.includes(p.solution_type) &&
  ['active', 'capped'].includes(p.status) &&
  !(p.client_solution_cancellations ?? []).length;

const homeTabs = (page: Page) => page.getByTestId('home-screen').getByRole('tab');
const openTab = (page: Page, title: string) => homeTabs(page).filter({ hasText: title }).first().click();
/** The first tab, drawn as a star. */
const openStarred = (page: Page) => homeTabs(page).first().click();
const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`);
const figures = (page: Page, id: number) =>
  card(page, id).locator('[data-testid="quota-amount"], [data-testid="card-amount"]');

test('the demo customer sees the category tabs and a card for every product with its usage', async ({
  page,
}) => {
  await signInToHome(page);
  const tabs = TAB_ORDER.filter((title) => demoProducts.some((p) => tabOf(p) === title));
  await expect(homeTabs(page)).toHaveCount(tabs.length + 1);
  for (const [index, name] of ['Stared', ...tabs].entries()) {
    await expect(homeTabs(page).nth(index)).toHaveAccessibleName(name);
  }

  for (const title of tabs) {
    await openTab(page, title);
    await expectAccessible(page, `home, ${title} tab`);
    for (const product of demoProducts.filter((p) => tabOf(p) === title)) {
      await expect(card(page, product.id)).toBeVisible();
      if (showsFigures(product)) await expect(figures(page, product.id).first()).toHaveText(/\d/);
    }
  }
  await openTab(page, 'Fibre');
  await expect(card(page, 2001)).toContainText('TOTAL DATA USED');
  await openTab(page, 'Mobile');
  await expect(card(page, 2031)).toContainText('AIRTIME LEFT');
  await expect(card(page, 2381)).toContainText('PROCESSING FAILED');
});

test('starring a product moves it into the starred tab', async ({ page }) => {
  await signInToHome(page);
  const starred = page.getByTestId('starred-list');
  await openStarred(page);
  await expect(page.getByTestId('empty-favourites')).toBeVisible();
  await expectAccessible(page, 'home, starred tab empty');

  await openTab(page, 'Fibre');
  await page.getByTestId('favourite-star-2001').click();
  await openStarred(page);
  await expect(starred.getByTestId('product-card-2001')).toBeVisible();
  await expect(starred.getByTestId('section-title')).toHaveText(['Fibre']);
  await expectAccessible(page, 'home, starred tab');
});

test('the search finds a product by its nickname', async ({ page }) => {
  await signInToHome(page);
  const nicknamed = demoProducts.find((p) => p.friendlyname !== p.uid)!;
  await page.getByTestId('home-search').click();
  const search = page.getByTestId('solution-search-screen');
  await expect(search.getByTestId(`product-card-${nicknamed.id}`)).toBeVisible();
  await expect(search.getByTestId('product-card-2001')).toBeVisible();
  await expectAccessible(page, 'search');

  await search.getByTestId('product-search-input').fill(nicknamed.friendlyname.toLowerCase());
  await expect(search.getByTestId(`product-card-${nicknamed.id}`)).toContainText(nicknamed.friendlyname);
  await expect(search.getByTestId('product-card-2001')).toHaveCount(0);
});

test('a failed or pending product opens its status modal; a type without its page the coming-soon page', async ({
  page,
}) => {
  await signInToHome(page);
  expect(byId(2381).status).toBe('failed');
  expect(byId(2321).status).toBe('pending_order');

  await openTab(page, 'Mobile');
  await card(page, 2381).getByTestId('card-view').click();
  await expect(page.getByText('Number could not be signed up to our network.')).toBeVisible();
  await expectAccessible(page, 'failed product modal');
  await page.getByTestId('secondary-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await openTab(page, 'Fixed LTE');
  await card(page, 2321).click();
  await expect(page.getByText('We are busy processing your order.')).toBeVisible();
  await expectAccessible(page, 'pending product modal');
  await page.getByTestId('primary-button').click();

  await openTab(page, 'Fibre');
  await card(page, 2001).getByTestId('card-view').click();
  await expect(page.locator('[data-testid="fibre-page"]:visible')).toBeVisible();
  await expect(page.locator('[data-testid="product-banner-text"]:visible')).toHaveText(byId(2001).uid);
  await expectAccessible(page, 'coming soon');
});

test('a quota streamed by the live-update server changes the usage shown, without a reload', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  const fibre = byId(2001);
  const [entry] = demoQuotas([fibre]);
  const quota = { ...entry.quotas[0], used: 123 * GB, updated_at: Math.floor(Date.now() / 1000) };
  const event = {
    event_name: 'data_link_updated',
    payload: { client_solution: entry.client_solution, quota },
  };
  await openTab(page, 'Fibre');
  await expect(figures(page, fibre.id)).not.toHaveText('123.00GB');
  // The listener connects and authenticates on its own time: stream until the card has taken it.
  await expect(async () => {
    await sandboxControl(request).stream(event, DEMO_CONTACT);
    await expect(figures(page, fibre.id)).toHaveText('123.00GB', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
});
