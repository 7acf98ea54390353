import { expect } from '@playwright/test';

import { expectAccessible } from './axe';
import { test } from './sandboxTest';
import { openEmailSignIn } from './signIn';

// The kit's fonts and images draw in the web build: the three fonts are loaded and every image on
// the login screens has loaded pixels (no missing-glyph boxes, no broken images).
test('the sign-in screens draw with the app fonts and images', async ({ page }, testInfo) => {
  await openEmailSignIn(page);
  await expect(page.getByTestId('login-with-email-screen')).toBeVisible();
  await expectAccessible(page, 'e-mail sign-in');

  const loadedFonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return Array.from(document.fonts)
      .filter((font) => font.status === 'loaded')
      .map((font) => font.family.replace(/["']/g, ''));
  });
  expect(loadedFonts).toEqual(
    expect.arrayContaining(['QuelmoraSans-Medium', 'QuelmoraSans-Book', 'QuelmoraSans-Black']),
  );

  const images = await page.evaluate(() =>
    Array.from(document.images).map((image) => ({
      src: image.src,
      ok: image.complete && image.naturalWidth > 0,
    })),
  );
  expect(images.length).toBeGreaterThan(0);
  expect(images.filter((image) => !image.ok)).toEqual([]);

  await testInfo.attach('login-screen', { body: await page.screenshot(), contentType: 'image/png' });
});
