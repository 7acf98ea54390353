/*
 * Walks a fibre relocation from the product page: cancelling one under way, starting one, and
 * carrying it through to a scheduled move by two routes. One route takes a saved address with a
 * new provider and package, the other a new address from the map with the package kept. Both then
 * meet in installAndSubmit, which handles the installation details, the two confirmations and the
 * return to the product page. The sandbox remembers a scheduled or cancelled relocation, so it is
 * reset before each test and the product numbers stand for known starting states.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectOnTop } from './onTop';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { expectOneHomeAfterOrder, openProduct, visible, visibleText } from './screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a fibre product with a relocation under way shows it and cancels it', async ({ page }) => {
  await signInToHome(page);
  // Product 2391 starts with a relocation under way, while 2001, used by the other tests, starts
  // with none; the same button leads to different screens for them.
  await openProduct(page, 2391, 'Fibre');
  await visibleText(page, 'Relocate Fibre').click();
  await expect(visibleText(page, 'In progress')).toBeVisible();
  await expect(visible(page, 'relocation-address')).toContainText('Bree Street');
  await expectAccessible(page, 'relocation in progress');
  await visibleText(page, 'CANCEL REQUEST').click();
  await expect(visibleText(page, 'Relocation cancelled')).toBeVisible();
  await expectAccessible(page, 'relocation cancelled');
  await visibleText(page, 'DONE').click();
  await expect(visibleText(page, 'Relocate Fibre')).toBeVisible();
  // The next visit reads the relocation afresh: there is none now.
  await visibleText(page, 'Relocate Fibre').click();
  await expect(visibleText(page, 'Moving to a new house?')).toBeVisible();
});

test('a fibre product without a relocation introduces one and lists the saved addresses', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, 2001, 'Fibre');
  await visibleText(page, 'Relocate Fibre').click();
  await expect(visibleText(page, 'Moving to a new house?')).toBeVisible();
  await expectAccessible(page, 'relocation introduction');
  await visibleText(page, 'GET STARTED').click();
  await expect(visibleText(page, 'Add new address')).toBeVisible();
  await expect(visibleText(page, 'Home')).toBeVisible();
  await expectAccessible(page, 'relocation address choice');
});

/** From the installation details to the scheduled relocation, checking each screen on the way. */
const installAndSubmit = async (page: Page, orderType: string, afterPick = async () => undefined) => {
  await expect(visible(page, 'relocation-order-type-screen')).toBeVisible();
  await expectAccessible(page, 'relocation installation details');
  await visibleText(page, orderType).click();
  // Runs once the order type is picked and before Next, while the fields that belong to that type
  // are on the screen. By default it does nothing.
  await afterPick();
  // The contact number is already filled in, so the form can go on without typing one.
  await expect(page.getByLabel('Phone number of contact for installation')).toHaveValue('0721234567');
  await visible(page, 'date-calendar-field').click();
  const calendar = page.getByRole('dialog');
  await expect(calendar.getByText('Select disconnection date')).toBeVisible();
  await expectAccessible(page, 'relocation date calendar');
  // The calendar opens on the first month that can be picked; a day late in it is always open.
  await calendar.getByText('27', { exact: true }).first().click();
  // The field shows again once the calendar has taken the day, and then Next can be pressed.
  await expect(visible(page, 'date-calendar-field')).toBeVisible();
  await visible(page, 'relocation-order-type-next').click();

  await expect(visibleText(page, 'Confirm relocation')).toBeVisible();
  await expect(visible(page, 'vendor-logo-box')).toBeVisible();
  await expectAccessible(page, 'relocation confirmation');
  await visible(page, 'terms-tick').click();
  await visible(page, 'relocation-submit').click();

  await expect(visibleText(page, 'Confirm new package')).toBeVisible();
  await expect(visibleText(page, 'Order summary')).toBeVisible();
  await expect(visible(page, 'payment-confirm-overview-box')).toBeVisible();
  await expectAccessible(page, 'relocation summary');
  // The terms are ticked a second time because the summary has a tick of its own, apart from the
  // one on the confirmation before it.
  await visible(page, 'terms-tick').click();
  await visible(page, 'relocation-confirm').click();

  await expect(visibleText(page, 'Relocation scheduled.')).toBeVisible();
  // The day picked depends on the month the test runs in, so only the shape of the date is
  // checked, for example "For 27 March 2031".
  await expect(visibleText(page, /^For \d{1,2} \w+ \d{4}$/)).toBeVisible();
  // Visible text can still lie under another screen, so this checks that the message is really on
  // top.
  await expectOnTop(visibleText(page, 'Relocation scheduled.'), 'the relocation scheduled message');
  await expectAccessible(page, 'relocation scheduled');
  await visibleText(page, 'DONE').click();
  await expect(visibleText(page, 'Relocate Fibre')).toBeVisible();
  await expectOneHomeAfterOrder(page, 'relocation-summary-screen');
  // DONE went back to the product page the flow started from: Back from it leads home, with no
  // product page or step of the relocation left in the stack.
  await expect(visible(page, 'home-screen')).toBeVisible();
  // Counts by test id over the whole page, hidden screens included, so a product page left
  // underneath in the stack would be found.
  await expect(page.getByTestId('fibre-page')).toHaveCount(0);
  await expect(page.getByTestId('relocation-confirm-screen')).toHaveCount(0);
  await openProduct(page, 2001, 'Fibre');
  // The product page holds the relocation now: the next visit shows it under way.
  await visibleText(page, 'Relocate Fibre').click();
  await expect(visibleText(page, 'In progress')).toBeVisible();
};

test('a customer relocates fibre to a saved address with a new provider and package', async ({ page }) => {
  await signInToHome(page);
  await openProduct(page, 2001, 'Fibre');
  await visibleText(page, 'Relocate Fibre').click();
  await visibleText(page, 'GET STARTED').click();
  await visibleText(page, 'Home').click();

  await expect(visible(page, 'relocation-coverage-confirm-screen')).toBeVisible();
  await expectAccessible(page, 'relocation address confirmation');
  // The saved address still has to be confirmed before its coverage is shown.
  await visible(page, 'relocation-confirm-address').click();
  await expect(visibleText(page, 'Your new area has Fibre coverage')).toBeVisible();
  await expectAccessible(page, 'relocation coverage result');
  // Changing the package adds the provider and package choices, which the other route skips.
  await visibleText(page, 'CHANGE PACKAGE').click();

  await expect(visibleText(page, 'Choose Fibre Provider')).toBeVisible();
  await expectAccessible(page, 'relocation provider choice');
  await visible(page, 'vendor-select-openserve').click();

  await expect(visibleText(page, 'Select a new package')).toBeVisible();
  await expect(visible(page, 'vendor-logo-box')).toBeVisible();
  await expectAccessible(page, 'relocation package choice');
  await visible(page, 'relocation-package-3150').click();

  await installAndSubmit(page, 'Line already installed', async () => {
    // The provider chosen two screens earlier has to be filled in here, and the optional field's
    // label carries its name too.
    await expect(page.getByLabel('Existing Fibre Vendor')).toHaveValue('Openserve');
    await page.getByLabel("Openserve service number, called 'B' number (optional)").fill('B4412');
    await expectAccessible(page, 'relocation line already installed');
  });
});

test('a customer relocates fibre to a new address found on the map and keeps the package', async ({
  page,
}) => {
  await signInToHome(page);
  await openProduct(page, 2001, 'Fibre');
  await visibleText(page, 'Relocate Fibre').click();
  await visibleText(page, 'GET STARTED').click();
  await visibleText(page, 'Add new address').click();

  await expect(visible(page, 'relocation-coverage-screen')).toBeVisible();
  await expectAccessible(page, 'relocation coverage map');
  // Part of an address is enough to bring suggestions; the full one comes from the suggestion that
  // is clicked.
  await page.getByLabel('Enter your address to check coverage').fill('120 Kloof');
  const prediction = visible(page, 'relocation-search-prediction').filter({ hasText: /120 Kloof Street/ });
  await expect(prediction).toBeVisible();
  await expectAccessible(page, 'relocation address suggestions');
  await prediction.click();
  // Coverage can be checked once a suggestion has been taken, so the test waits for the button to
  // be enabled.
  await expect(visible(page, 'relocation-check-coverage')).toBeEnabled();
  await visible(page, 'relocation-check-coverage').click();

  await expect(visibleText(page, 'Select location type')).toBeVisible();
  await expectAccessible(page, 'relocation location type');
  // Choosing a complex makes the next screen ask for a unit number and a complex name, both marked
  // as required.
  await visible(page, 'relocation-type-complex').click();

  await expect(visibleText(page, 'Complex details')).toBeVisible();
  await page.getByLabel('Unit number *').fill('4');
  await page.getByLabel('Complex name *').fill('Palm Court');
  await expectAccessible(page, 'relocation new address confirmation');
  await visible(page, 'relocation-confirm-address').click();
  await expect(visibleText(page, 'Your new area has Fibre coverage')).toBeVisible();
  await expectAccessible(page, 'relocation coverage with the same provider');
  // Leads straight to the installation details, with no provider or package to choose.
  await visibleText(page, 'KEEP SAME PACKAGE').click();

  // A new line needs no extra fields filled in, so no callback is passed.
  await installAndSubmit(page, 'I need a new line');
});
