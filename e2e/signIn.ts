import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';

// The e-mail sign-in, as the end-to-end tests walk it.

export const DEMO_EMAIL = 'demo@quelmora.test';
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'quelmora-demo';

/** Opens the landing screen and, from it, the e-mail sign-in form. */
export const openEmailSignIn = async (page: Page): Promise<void> => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Quelmora' })).toBeVisible();
  // The first script's welcome page gives way to the app's own, drawn the same; for a moment between
  // the two the page holds neither: axe looks again until it sees a page that is not between them.
  await expect(async () => expectAccessible(page, 'welcome')).toPass({ timeout: 15_000 });
  await page.getByText('LOG IN', { exact: true }).click();
  await expect(page.getByText('LOG IN WITH EMAIL')).toBeVisible();
  await expectAccessible(page, 'sign-in choice');
  await page.getByText('LOG IN WITH EMAIL').click();
  await expect(page.getByTestId('login-with-email-screen')).toBeVisible();
  await expectAccessible(page, 'e-mail sign-in');
};

/** Fills in the e-mail sign-in form and submits it (the demo customer unless told otherwise). */
export const signIn = async (page: Page, username = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> => {
  await openEmailSignIn(page);
  await page.getByTestId('login-email').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
};

/** Signs the demo customer in and waits for the home screen. */
export const signInToHome = async (page: Page): Promise<void> => {
  await signIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, 'home');
};
