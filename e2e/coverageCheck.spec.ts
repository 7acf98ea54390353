import { expect, type Locator, type Page } from '@playwright/test';

import { demoPlaces } from '../sandbox/data/places';
import { expectAccessible } from './axe';
import { pngPixels } from './pngPixels';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** From the home screen to the coverage check's address entry. */
const openCoverageCheck = async (page: Page) => {
  await signInToHome(page);
  await page.getByTestId('home-add-product').click();
  const tiles = page.getByTestId('solution-select-screen');
  await expect(tiles.getByText('Add a new product')).toBeVisible();
  for (const title of ['Velto Fibre', 'Fixed LTE', 'Velto VoIP', 'Kova Mobile', 'Velto DSL', 'Other']) {
    await expect(tiles.getByText(title, { exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'add a new product');
  await tiles.getByText('Velto Fibre', { exact: true }).click();
  await expect(page.getByTestId('coverage-address-screen')).toBeVisible();
  await expectAccessible(page, 'coverage address');
};

/** Picks the demo address the text leads to from the suggestions and waits for the map. */
const pickAddress = async (page: Page, typed: string, suggestion: RegExp) => {
  await page.getByLabel('Enter your address to check coverage').fill(typed);
  const prediction = page.getByTestId('coverage-prediction').filter({ hasText: suggestion });
  await expect(prediction).toBeVisible();
  await expectAccessible(page, 'coverage address suggestions');
  await prediction.click();
  await expect(page.getByLabel('Street name *')).not.toHaveValue('');
  await expectAccessible(page, 'coverage address filled in');
  await page.getByTestId('coverage-address-next').click();
  await expect(page.getByTestId('coverage-map')).toBeVisible();
  await expectAccessible(page, 'coverage map');
};

const confirmAndSearch = async (page: Page) => {
  await page.getByTestId('coverage-map-next').click();
  const confirm = page.getByTestId('coverage-address-confirm-screen');
  await expect(confirm.getByText('Confirm address')).toBeVisible();
  await expectAccessible(page, 'confirm address');
  await confirm.getByTestId('terms-tick').click();
  await confirm.getByText('SEARCH PROVIDERS').click();
};

/** The map's box once its style has loaded and its image stopped changing. */
const settledMap = async (page: Page, map: Locator) => {
  await expect(map.locator('canvas')).toBeVisible();
  await expect(map.getByRole('progressbar')).toHaveCount(0);
  const box = (await map.boundingBox())!;
  let last: Buffer = Buffer.alloc(0);
  await expect
    .poll(async () => {
      const shot = await page.screenshot({ clip: box });
      const same = shot.equals(last);
      last = shot;
      return same;
    })
    .toBe(true);
  return { box, image: last };
};

/**
 * How far the second image differs from the first moved by (dx, dy) pixels, inside a window of the
 * first: the mean difference of a colour channel (0 to 255).
 */
const shiftedDifference = async (
  page: Page,
  before: Buffer,
  after: Buffer,
  { dx, dy }: { dx: number; dy: number },
  w: { x: number; y: number; width: number; height: number },
) => {
  const [a, b] = [await pngPixels(page, before), await pngPixels(page, after)];
  let total = 0;
  for (let y = w.y; y < w.y + w.height; y += 1) {
    for (let x = w.x; x < w.x + w.width; x += 1) {
      const i = (y * a.width + x) * 4;
      const j = ((y + dy) * b.width + (x + dx)) * 4;
      for (let k = 0; k < 3; k += 1) total += Math.abs(a.data[i + k] - b.data[j + k]);
    }
  }
  return total / (w.width * w.height * 3);
};

const place = (name: string) => {
  const found = demoPlaces().find((p) => p.name === name);
  if (!found) throw new Error(`no demo place ${name}`);
  return found.geometry.location;
};

/** Pixels per degree of longitude at a zoom level (MapLibre's 512-pixel tiles). */
const scaleAt = (zoom: number) => (512 * 2 ** zoom) / 360;
const mercator = (latitude: number) =>
  (Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) * 180) / Math.PI;

test('the map follows the finger to the roof across the street, and the point under the tip is sent', async ({
  page,
  request,
}) => {
  await openCoverageCheck(page);
  await pickAddress(page, '120 Kloof', /120 Kloof Street/);
  await expect(page.getByTestId('map-pin-callout')).toContainText('120 Kloof Street');
  const map = page.getByTestId('coverage-map');
  const { box, image: before } = await settledMap(page, map);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // The callout's tip is on the centre of the map.
  const tip = (await page.getByTestId('map-pin-callout-tip').boundingBox())!;
  expect(Math.abs(tip.x + tip.width / 2 - centre.x)).toBeLessThan(1.5);
  expect(Math.abs(tip.y + tip.height - centre.y)).toBeLessThan(1.5);

  // The map opens on 120 at its minimum zoom, 19; 119 stands across the street, below it on screen.
  const from = place('120 Kloof Street');
  const to = place('119 Kloof Street');
  const scale = scaleAt(19);
  const target = {
    x: centre.x + (to.lng - from.lng) * scale,
    y: centre.y - (mercator(to.lat) - mercator(from.lat)) * scale,
  };
  expect(target.y - centre.y).toBeGreaterThan(100);

  await page.mouse.move(target.x, target.y);
  await page.mouse.down();
  const half = { x: (target.x + centre.x) / 2, y: (target.y + centre.y) / 2 };
  await page.mouse.move(half.x, half.y, { steps: 8 });
  // Still pressed: the image has moved with the finger, not waited for the release.
  const during = await page.screenshot({ clip: box });
  const moved = { dx: Math.round(half.x - target.x), dy: Math.round(half.y - target.y) };
  const window = {
    x: 20,
    y: Math.round(box.height / 2 + 20 - moved.dy),
    width: Math.round(box.width - 40),
    height: Math.round(box.height / 2 - 40 + moved.dy),
  };
  const followed = await shiftedDifference(page, before, during, moved, window);
  const stayed = await shiftedDifference(page, before, during, { dx: 0, dy: 0 }, window);
  expect(followed).toBeLessThan(stayed / 3);

  await page.mouse.move(centre.x, centre.y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('map-pin-callout')).toContainText('120 Kloof Street');
  await settledMap(page, map);
  await expectAccessible(page, 'coverage map after the drag');

  await confirmAndSearch(page);
  const providers = page.getByTestId('choose-coverage-provider-screen');
  await expect(providers.getByText('Choose a fibre provider')).toBeVisible();
  const asked = (await sandboxControl(request).log())
    .filter((r) => r.path.endsWith('coverage/vendors'))
    .at(-1)!;
  // On the roof of 119 (its house is 0.00008 degrees wide; the release may glide the map a little on).
  const query = new URLSearchParams(asked.query);
  expect(Math.abs(Number(query.get('latitude')) - to.lat)).toBeLessThan(3e-5);
  expect(Math.abs(Number(query.get('longitude')) - to.lng)).toBeLessThan(3e-5);

  await expect(providers.getByTestId(/^vendor-select-/)).toHaveCount(3);
  await expect(providers.getByTestId('openserve-promo-banner')).toBeVisible();
  await expectAccessible(page, 'fibre providers');
  await providers.getByTestId('vendor-select-vumatel').click();
  // The fibre order goes on with the vendor's packages (its own spec follows it further).
  await expect(page.getByTestId('fibre-choose-package-screen')).toBeVisible();
});

/** The map library's own chunk of the web build. */
const MAP_CHUNK = /\/_expo\/static\/js\/web\/WebMap-[0-9a-f]+\.js$/;

test('a customer finds a demo address by typing part of its street; the map library comes with the map', async ({
  page,
}) => {
  const mapChunks: string[] = [];
  page.on('request', (request) => {
    if (MAP_CHUNK.test(new URL(request.url()).pathname)) mapChunks.push(request.url());
  });
  await openCoverageCheck(page);
  await page.waitForLoadState('networkidle');
  expect(mapChunks).toEqual([]);
  await page.getByLabel('Enter your address to check coverage').fill('Pelic');
  const suggestions = page.getByTestId('coverage-prediction');
  await expect(suggestions).toHaveCount(5);
  await expect(suggestions.first()).toContainText('9 Pelican Drive');
  await expectAccessible(page, 'suggestions for part of a street');
  await page.getByLabel('Enter your address to check coverage').fill('Pelican Drive 14');
  await expect(suggestions).toHaveCount(1);
  await suggestions.click();
  await expect(page.getByLabel('Street name *')).toHaveValue('Pelican Drive');
  await page.getByTestId('coverage-address-next').click();
  await expect(page.getByTestId('map-pin-callout')).toContainText('14 Pelican Drive');
  await settledMap(page, page.getByTestId('coverage-map'));
  await expectAccessible(page, 'coverage map of a found address');
  expect(mapChunks).toHaveLength(1);
});

test('an address without coverage shows the no-coverage modal', async ({ page }) => {
  await openCoverageCheck(page);
  await pickAddress(page, 'Church Street', /7 Church Street/);
  await confirmAndSearch(page);
  await expect(page.getByText('Your area does not have Fibre coverage.')).toBeVisible();
  await expect(page.getByText('NOTIFY ME WHEN FIBRE IS AVAILABLE')).toBeVisible();
  await expect(page.getByText('SIGN UP FOR VELTO LTE')).toHaveCount(0);
  await expectAccessible(page, 'no coverage modal');
});

test('a map library that cannot be fetched says so, and its retry draws the map', async ({ page }) => {
  let blocked = 0;
  await page.route(MAP_CHUNK, (route) => {
    if (blocked > 0) return route.continue();
    blocked += 1;
    return route.abort('internetdisconnected');
  });
  await openCoverageCheck(page);
  await page.getByLabel('Enter your address to check coverage').fill('45 Main');
  await page
    .getByTestId('coverage-prediction')
    .filter({ hasText: /45 Main Road/ })
    .click();
  await expect(page.getByLabel('Street name *')).toHaveValue('Main Road');
  await page.getByTestId('coverage-address-next').click();
  await expect(page.getByText('The map could not be loaded.')).toBeVisible();
  await expectAccessible(page, 'map that could not be loaded');
  await page.getByTestId('map-retry').click();
  await settledMap(page, page.getByTestId('coverage-map'));
  await expect(page.getByTestId('map-pin-callout')).toContainText('45 Main Road');
  expect(blocked).toBe(1);
});
