/*
 * Checks when the browser downloads two of the app's scripts, and what the customer sees when a
 * download fails. A list of matching requests is started before sign-in and keeps filling as the
 * page works: it has to be empty on the settled home screen and hold one entry after the search
 * opens. The remaining tests make the first download fail and go through the retry.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { scriptRequests, webScript } from './webScripts';

// The areas' screens come in chunks of their own, fetched when one of their screens first opens.

const PRODUCTS_CHUNK = webScript('productsScreens');
// The modules only the areas share come in a script of their own, fetched with the first area that
// needs them, not with the signed-in start.
const AREA_SHARED = webScript('__areas');

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('the home screen does not fetch the products chunk; the search fetches it once', async ({ page }) => {
  const fetched = scriptRequests(page, PRODUCTS_CHUNK);
  await signInToHome(page);
  // Lets late requests finish, so that an empty list means the script was not fetched in the
  // background.
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);

  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('solution-search-screen')).toBeVisible();
  await expectAccessible(page, 'search');
  await page.getByTestId('solution-search-screen').getByTestId('back-button').click();
  // The screen has to be gone from the page, not just hidden, so the second opening is a real one.
  await expect(page.getByTestId('solution-search-screen')).toHaveCount(0);
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('solution-search-screen')).toBeVisible();
  expect(fetched).toHaveLength(1);
});

test("the signed-in start does not fetch the areas' shared script; the first area that needs it does", async ({
  page,
}) => {
  const fetched = scriptRequests(page, AREA_SHARED);
  await signInToHome(page);
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);

  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('solution-search-screen')).toBeVisible();
  expect(fetched).toHaveLength(1);
});

for (const [name, script] of [
  ['a chunk', PRODUCTS_CHUNK],
  ["the areas' shared script", AREA_SHARED],
] as const) {
  test(`${name} that cannot be fetched shows the retry, which then opens the screen`, async ({ page }) => {
    await signInToHome(page);
    let blocked = 0;
    await page.route(script, (route) => {
      // The first request is cut off and later ones pass, so the retry can succeed.
      if (blocked > 0) return route.continue();
      blocked += 1;
      return route.abort('internetdisconnected');
    });

    await page.getByTestId('home-search').click();
    await expect(
      page.getByText('This page could not be loaded. Check your connection and try again.'),
    ).toBeVisible();
    await expectAccessible(page, `retry after ${name}`);
    await page.getByTestId('chunk-retry').click();
    await expect(page.getByTestId('solution-search-screen')).toBeVisible();
    await expectAccessible(page, `search after the retry of ${name}`);
    // Confirms that the message came from the blocked download and not from some other failure.
    expect(blocked).toBe(1);
  });
}
