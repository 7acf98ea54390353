import { expect, test, type Page, type Request } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { signInToHome } from './signIn';

// The areas' screens come in chunks of their own, fetched when one of their screens first opens.

const PRODUCTS_CHUNK = /\/_expo\/static\/js\/web\/productsScreens-[0-9a-f]+\.js$/;

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const chunkRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (PRODUCTS_CHUNK.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
};

test('the home screen does not fetch the products chunk; the search fetches it once', async ({ page }) => {
  const fetched = chunkRequests(page);
  await signInToHome(page);
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);

  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('solution-search-screen')).toBeVisible();
  await expectAccessible(page, 'search');
  await page.getByTestId('solution-search-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('solution-search-screen')).toHaveCount(0);
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('solution-search-screen')).toBeVisible();
  expect(fetched).toHaveLength(1);
});

test('a chunk that cannot be fetched shows the retry, which then opens the screen', async ({ page }) => {
  await signInToHome(page);
  let blocked = 0;
  await page.route(PRODUCTS_CHUNK, (route) => {
    if (blocked > 0) return route.continue();
    blocked += 1;
    return route.abort('internetdisconnected');
  });

  await page.getByTestId('home-search').click();
  await expect(
    page.getByText('This page could not be loaded. Check your connection and try again.'),
  ).toBeVisible();
  await expectAccessible(page, 'chunk retry');
  await page.getByTestId('chunk-retry').click();
  await expect(page.getByTestId('solution-search-screen')).toBeVisible();
  await expectAccessible(page, 'search after the retry');
  expect(blocked).toBe(1);
});
