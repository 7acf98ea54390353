/*
 * Registers new customers through the sign-up form in the browser and checks the three ways it can
 * end: signed in, waiting for validation, or refused. The tests share one helper that fills the
 * form up to its last button, and each then changes or sends it in its own way. The sandbox's
 * request log shows what was sent and, for a passport, that no sign-in followed.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * Counts the addresses made in this process, so that two made within the same millisecond still
 * differ: the time is the same, but one has 1 after it and the other 2.
 */
let serial = 0;
const newEmail = () => `e2e.${Date.now()}.${(serial += 1)}@quelmora.test`;

/** From the landing page through the credentials step to the personal details, with an ID number. */
const fillRegistration = async (page: Page, email: string) => {
  await page.goto('/');
  await page.getByText('NEW ACCOUNT', { exact: true }).click();
  await expect(page.getByTestId('signup-with-email')).toBeVisible();
  await expectAccessible(page, 'new account type');
  await page.getByTestId('signup-with-email').click();
  await expect(page.getByTestId('new-account-email')).toBeVisible();
  await expectAccessible(page, 'new account e-mail');
  await page.getByTestId('new-account-email').fill(email);
  await page.getByTestId('new-account-password').fill('e2e-password');
  await page.getByTestId('new-account-confirm').fill('e2e-password');
  await page.getByTestId('terms-tick').click();
  // The password is typed twice and the terms are ticked before going on; the personal details
  // open only after this step.
  await page.getByTestId('new-account-next').click();
  await expect(page.getByTestId('new-account-screen')).toBeVisible();
  await page.getByTestId('new-account-first-name').fill('Ayanda');
  await page.getByTestId('new-account-last-name').fill('Zulu');
  await page.getByTestId('new-account-mobile').fill('0851234567');
  await page.getByTestId('new-account-identification').fill('9505055009083');
  await expectAccessible(page, 'new account details');
};

/**
 * The logged requests for one path, given without its language prefix: "api/jwt_login_check" is
 * compared as "/en/api/jwt_login_check". The parameter's type is borrowed from the sandbox helper,
 * so the two cannot drift apart.
 */
const requestsTo = async (request: Parameters<typeof sandboxControl>[0], path: string) =>
  (await sandboxControl(request).log()).filter((r) => r.path === `/en/${path}`);

test('a new customer registers with a South African ID number and lands signed in', async ({
  page,
  request,
}) => {
  const email = newEmail();
  // the automatic sign-in is held back until the welcome has been seen
  const signIn = await sandboxControl(request).hold(undefined, '/en/api/jwt_login_check', { times: 1 });
  await fillRegistration(page, email);
  await page.getByTestId('new-account-create').click();
  await expect(page.getByText('Welcome to our Family!')).toBeVisible();
  await expectAccessible(page, 'registration welcome');
  await signIn.reached();
  await signIn.release();
  // This tab is looked for after the release, as it takes a finished sign-in to show it.
  await expect(page.getByRole('tab', { name: /Messages/ })).toBeVisible();

  const [registration] = await requestsTo(request, 'api/public/v1/client-contact');
  expect(registration.body).toMatchObject({
    identity_type: 'id_number',
    passport_country_code: 'ZAF',
    email,
  });
  // The customer has no session yet when registering, so the request must go out without a token.
  expect(registration.headers).not.toHaveProperty('authorization');
  // The password typed in the form must not end up in the address bar, where the browser's history
  // would keep it.
  expect(page.url()).not.toContain('e2e-password');
});

test('a passport registration shows its notice and does not sign in', async ({ page, request }) => {
  await fillRegistration(page, newEmail());
  await page.getByText('Passport', { exact: true }).click();
  // The helper has already entered an ID number; filling replaces it, so the passport number is
  // sent in its place.
  await page.getByTestId('new-account-identification').fill('AB123456');
  await page.getByTestId('modal-picker-field').click();
  await expect(page.getByText('Namibia', { exact: true })).toBeVisible();
  await expectAccessible(page, 'country picker');
  await page.getByText('Namibia', { exact: true }).click();
  await page.getByTestId('new-account-create').click();
  await expect(page.getByText('REGISTRATION SUCCESSFUL')).toBeVisible();
  await expectAccessible(page, 'registration successful');
  await expect(
    page.getByText(
      'Your Account needs to be validated, please check your email for confirmation before you can login',
    ),
  ).toBeVisible();
  // Checked after the success notice, when an automatic sign-in, as an ID number gets, would have
  // had its chance to start.
  expect(await requestsTo(request, 'api/jwt_login_check')).toHaveLength(0);
  await page.getByText('GO BACK', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a refused registration shows the portal message', async ({ page }) => {
  // This address already belongs to a sandbox customer, which is why a generated one would not do
  // here.
  await fillRegistration(page, 'demo@quelmora.test');
  await page.getByTestId('new-account-create').click();
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  await expect(page.getByText('An account with this e-mail address already exists.')).toBeVisible();
  await expectAccessible(page, 'registration refused');
  await page.getByText('DONE', { exact: true }).click();
  await expect(page.getByText('Something Went Wrong')).toHaveCount(0);
  // Dismissing the message must leave the form as it was typed, so the customer can change the
  // address without starting over.
  await expect(page.getByTestId('new-account-first-name')).toHaveValue('Ayanda');
});
