/*
 * Checks the pages of hosting, VoIP, Ror2Ovir and priority contact products in a browser against
 * the sandbox. The first three tests mostly read what a page shows, while the last two change data
 * through its forms and look for the outcome on the screen. The console of a cloud server is an
 * outside address, so its opening is recorded and its host is answered by a small stub page.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from './axe';
import { openedAddresses, recordOpenedAddresses } from './openedAddresses';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { openProduct, visible } from './screens';

// The route is set on the browser context and not on the page, so it also answers a new tab that
// the app opens. It has to exist before a test presses OPEN CONSOLE.
test.beforeEach(async ({ request, page }) => {
  await sandboxControl(request).reset();
  // Recording starts before the sign-in, so no address opened during the test is missed.
  await recordOpenedAddresses(page);
  // The console host itself is not reached from the tests.
  await page
    .context()
    .route('https://console.quelmora.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Console</title>' }),
    );
});

test('a cloud server shows power, memory and uptime, opens its console and its web traffic', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, 2061, 'Hosting');
  await expect(visible(page, 'cloud-power-state')).toHaveText(/Power State: On/);
  await expect(visible(page, 'cloud-card-memory-in-use')).toContainText('1400MB');
  await expect(visible(page, 'cloud-card-uptime')).toContainText('3 DAYS');
  await expectAccessible(page, 'cloud server page');

  await page.getByText('Cloud Console', { exact: true }).click();
  await expect(page.getByText('Accessing Your Cloud Console')).toBeVisible();
  await expectAccessible(page, 'cloud console notice');
  await page.getByText('OPEN CONSOLE', { exact: true }).click();
  // openedAddresses gives the list as it is at that moment, so it is polled. Comparing the whole
  // list also fails on a second opening; the address ends with the product's id, 2061.
  await expect.poll(() => openedAddresses(page)).toEqual(['https://console.quelmora.test/session/2061']);
  // The notice has to close by itself once the console is opened, or it would still lie over the
  // page for the next press.
  await expect(page.getByText('Accessing Your Cloud Console')).toBeHidden();

  await page.getByText('Detailed usage', { exact: true }).click();
  await expect(visible(page, 'cloud-detailed-usage-screen')).toBeVisible();
  // Only the fixed start of the heading is matched, so the text after the hyphen may vary.
  await expect(page.getByText(/^LAST 7 DAYS USAGE - /)).toBeVisible();
  await expect(visible(page, 'web-traffic-bars')).toBeVisible();
  await expect(visible(page, 'web-traffic-quota')).toContainText('Web Traffic');
  await expectAccessible(page, 'cloud web traffic');
  await page.getByText('View daily usage', { exact: true }).click();
  // The month is checked by its form alone: three capitals, a hyphen and four digits, with nothing
  // before or after the heading.
  await expect(page.getByText(/^USAGE FOR [A-Z]{3}-\d{4}$/)).toBeVisible();
  await expect(visible(page, 'web-traffic-days')).toBeVisible();
  await expectAccessible(page, 'cloud monthly web traffic');
});

// This state has its own accessibility check because the colours differ from those of a running
// server, and contrast depends on them.
test('a cloud server that is off shows its power state on grey', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, 2371, 'Hosting');
  await expect(visible(page, 'cloud-power-state')).toHaveText(/Power State: Off/);
  await expectAccessible(page, 'cloud server page, powered off');
});

test('a VoIP line opens its call history', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, 2051, 'VoIP');
  await expect(visible(page, 'voip-page')).toBeVisible();
  await expect(visible(page, 'airtime-balance-box')).toContainText('CallTime Left');
  await expectAccessible(page, 'VoIP page');
  await page.getByText('Detailed usage', { exact: true }).click();
  await expect(page.getByText('Total CallTime Used')).toBeVisible();
  await expect(page.getByText('R40.55')).toBeVisible();
  // The number of rows and the total of R40.55 both come from the sandbox's calls for this line,
  // so a change to those calls can affect both.
  await expect(visible(page, 'voip-call-row')).toHaveCount(5);
  await expect(page.getByText('Cape Town - 27215550101')).toBeVisible();
  await expectAccessible(page, 'VoIP call history');
});

test('the Ror2Ovir details are edited and saved', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, 2071, 'Other');
  await expectAccessible(page, 'Ror2Ovir page');
  await page.getByText('Edit details', { exact: true }).click();
  const firstName = visible(page, 'ror2ovir-first-name');
  // Waiting for the stored name shows that the form has loaded. Typing earlier could be
  // overwritten when the details arrive.
  await expect(firstName).toHaveValue('Thandi');
  await expectAccessible(page, 'Ror2Ovir edit');
  await firstName.fill('Lindiwe');
  // This address has a capital letter in its domain and is refused; the one filled in below keeps
  // to lower case and is accepted.
  await visible(page, 'ror2ovir-email').fill('faxes@Thandi.test');
  // Moving the focus to another field leaves the email field, and the message is looked for after
  // that.
  await firstName.focus();
  await expect(page.getByText('Invalid Email Address')).toBeVisible();
  await visible(page, 'ror2ovir-email').fill('lindiwe@thandi.test');
  await visible(page, 'ror2ovir-update').click();
  await expect(page.getByText('Update Success')).toBeVisible();
  await expect(page.getByText('Successfully updated Ror2Ovir Details')).toBeVisible();
  await expectAccessible(page, 'Ror2Ovir update success');
  await page.getByText('BACK TO PRODUCT', { exact: true }).click();
  await expect(visible(page, 'ror2ovir-page')).toBeVisible();
});

// One contact goes through all three operations, so each part needs the one before it: the edit
// opens the contact just added, and the deletion looks for it under its changed surname.
test('a priority contact is added, edited and deleted', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, 2081, 'Other');
  await expect(page.getByText('Sipho Ndlovu', { exact: true })).toBeVisible();
  await expectAccessible(page, 'priority contacts');
  await visible(page, 'add-priority-contact').click();
  await expectAccessible(page, 'add priority contact');
  await visible(page, 'contact-first-name').fill('Zinhle');
  await visible(page, 'contact-surname').fill('Mthembu');
  await visible(page, 'contact-email').fill('zinhle@thandi.test');
  await visible(page, 'contact-number').fill('0825550199');
  await visible(page, 'role-Technical').click();
  await visible(page, 'add-contact-button').click();
  await expect(page.getByText('Priority contact successfully added.')).toBeVisible();
  await expectAccessible(page, 'priority contact added');
  await page.getByText('DONE', { exact: true }).click();

  // The new contact is found in the list by its full name, which shows that the list has taken up
  // the addition.
  await page.getByText('Zinhle Mthembu', { exact: true }).click();
  // A locator is looked up afresh at each use, so this one serves for both the check of the old
  // surname and the typing of the new one.
  const surname = visible(page, 'contact-surname');
  await expect(surname).toHaveValue('Mthembu');
  await expectAccessible(page, 'edit priority contact');
  await surname.fill('Mthembu-Dlamini');
  await visible(page, 'update-contact-button').click();
  await expect(page.getByText('Priority contact successfully updated.')).toBeVisible();
  await page.getByText('DONE', { exact: true }).click();

  // The exact match on the longer name proves that the list shows the edited surname.
  await page.getByText('Zinhle Mthembu-Dlamini', { exact: true }).click();
  // This press only asks for confirmation; the contact is deleted after YES, DELETE.
  await visible(page, 'delete-contact-button').click();
  await expectAccessible(page, 'delete priority contact');
  await page.getByText('YES, DELETE', { exact: true }).click();
  await expect(page.getByText('Priority contact successfully deleted.')).toBeVisible();
  await page.getByText('DONE', { exact: true }).click();
  // The button shows that the list page is back. Without it, the count of zero below could pass on
  // a screen that does not list contacts at all.
  await expect(visible(page, 'add-priority-contact')).toBeVisible();
  // The pattern stops after the first name and its space, so it would catch the contact under the
  // old surname as well as the new one.
  await expect(page.getByText(/^Zinhle /)).toHaveCount(0);
});
