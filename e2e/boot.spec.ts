/*
 * Opens the app on a freshly reset sandbox and checks that it reaches the welcome screen without
 * an uncaught error, fetching its remote configuration on the way.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('the app served by the sandbox opens past the persistence gate', async ({ page, request }) => {
  const errors: string[] = [];
  // Attached before `goto`, so that errors thrown while the scripts first load are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('root-container')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  await expectAccessible(page, 'welcome');
  // the remote configuration was fetched from the sandbox
  await expect
    .poll(async () => (await sandboxControl(request).log()).some((r) => r.path === '/remote-config'))
    .toBe(true);
  expect(errors).toEqual([]);
});
