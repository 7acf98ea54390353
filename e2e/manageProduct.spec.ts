/*
 * Managing an existing product is tested from its manage menu: renaming it, cancelling it and
 * undoing that, and resetting an access password. A test signs in, opens the menu through the
 * shared helper and follows one path to its result. Later steps build on earlier ones within a
 * test: the reset needs the name that was just set, and the undo needs the cancellation just
 * scheduled. Besides the screens, some tests read the sandbox's request log, the page content or
 * the browser's storage to check what was sent or left behind.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible, untilScreenSettled } from './axe';
import { expectOnTop } from './onTop';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { openProduct, visible, visibleText } from './screens';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** From the home screen: the product's page, then its manage menu. */
const openManageMenu = async (page: Page, id: number, tab = 'Fibre') => {
  // The tab goes straight to openProduct. The fibre products rely on the default, while the DSL
  // line has to pass 'ADSL'.
  await openProduct(page, id, tab);
  await expect(visible(page, 'manage-package-row')).toBeVisible();
  await expectAccessible(page, `product page ${id}`);
  await visible(page, 'manage-package-row').click();
  await expect(visible(page, 'manage-solution-screen')).toBeVisible();
};

test('a product is given a name of the customer’s own, and the name is reset', async ({ page }) => {
  await signInToHome(page);
  await openManageMenu(page, 2001);
  await expect(visibleText(page, 'Edit package')).toBeVisible();
  await expectAccessible(page, 'manage menu');

  await visibleText(page, 'Customise name').click();
  // Screens further down the stack can stay in the document, so the label alone could match a
  // field that is not drawn; the visible filter keeps to the one in use.
  const field = page.getByLabel('Custom name').locator('visible=true');
  await expect(field).toBeVisible();
  await expectAccessible(page, 'customise name');
  await field.fill('Home fibre');
  await visibleText(page, 'CHANGE NAME').click();
  // Playwright counts an element as visible even when another one covers it, so a plain visibility
  // check would not notice a result hidden behind the screen it belongs on top of.
  await expectOnTop(visibleText(page, 'Custom name successfully updated.'), 'the result');
  await expect(visibleText(page, 'Your product will now be displayed as: Home fibre')).toBeVisible();
  await expectAccessible(page, 'name changed');
  await visibleText(page, 'DONE').click();

  // Back on the product page, two screens back; the menu offers RESET now.
  await visible(page, 'manage-package-row').click();
  await visibleText(page, 'Customise name').click();
  // The current custom name is offered as the field's hint, not as typed text, so the attribute is
  // read; toHaveValue would look at the field's content instead.
  await expect(page.getByLabel('Custom name').locator('visible=true')).toHaveAttribute(
    'placeholder',
    'Home fibre',
  );
  await visibleText(page, 'RESET').click();
  // The product shows its package name again, which proves that 'Home fibre' was dropped and not
  // merely confirmed once more.
  await expect(
    visibleText(page, 'Your product will now be displayed as: Vumatel 50/50Mbps Uncapped'),
  ).toBeVisible();
  await visibleText(page, 'DONE').click();
  // The result has gone: the product page is what a tap reaches.
  await expectOnTop(visible(page, 'manage-package-row'), 'the product page once the result has closed');
});

test('a product is cancelled with a reason, a rating and the terms, and the cancellation is undone', async ({
  page,
}) => {
  await signInToHome(page);
  await openManageMenu(page, 2001);
  await visibleText(page, 'Cancel package').click();

  await expect(visibleText(page, 'Reason for cancelling')).toBeVisible();
  const other = page.getByRole('button', { name: 'Other', exact: true }).locator('visible=true');
  await expect(other).toBeVisible();
  await expectAccessible(page, 'cancel reasons');
  await other.click();

  await expect(visibleText(page, 'Give us more details')).toBeVisible();
  await expectAccessible(page, 'cancel other reason');
  await page
    .getByLabel('Please specify your reason (optional)')
    .locator('visible=true')
    .fill('Moving abroad');
  // A double tap on NEXT: the second tap, where NEXT stood, lands as the rating screen is shown and
  // presses nothing there (its own NEXT stands at the same place).
  const reasonNext = visibleText(page, 'NEXT');
  // The position is taken before the first click, because afterwards the button may be gone and
  // could not be measured.
  const nextBox = await reasonNext.boundingBox();
  // boundingBox gives null for an element that is not drawn. Throwing here names the cause and
  // lets the lines below use the box without null checks.
  if (!nextBox) throw new Error('NEXT is not drawn');
  await reasonNext.click();
  // The second tap uses raw coordinates, the centre of the old box: with x 20 and width 300 it
  // lands at x 170. A second locator click would look NEXT up again and wait until it could be
  // pressed, so it would hit the rating screen's own button instead of testing the spot.
  await page.mouse.click(nextBox.x + nextBox.width / 2, nextBox.y + nextBox.height / 2);

  await expect(visibleText(page, 'Rate our service')).toBeVisible();
  await untilScreenSettled(page);
  // One heading is expected after the double tap; two would mean that the rating screen had been
  // opened twice.
  await expect(visibleText(page, 'Rate our service')).toHaveCount(1);
  await expectOnTop(visibleText(page, 'Rate our service'), 'the rating screen after a double tap');
  // The rating starts at its top value, so the press at the left end below makes a change that can
  // be seen.
  await expect(visibleText(page, '10 / 10')).toBeVisible();
  // A press at the slider's left end rates the service 1.
  const slider = visible(page, 'rating-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('The rating slider is not drawn');
  await untilScreenSettled(page);
  // Two pixels in from the edge keeps the press on the slider, and half the height keeps it
  // vertically centred.
  await page.mouse.click(box.x + 2, box.y + box.height / 2);
  await expect(visibleText(page, '1 / 10')).toBeVisible();
  // The slider is a tab stop: arrows move it one step, End and Home to its ends.
  await slider.focus();
  await expect(slider).toBeFocused();
  await expect(slider).toHaveAttribute('role', 'slider');
  // The keys start from the 1 set by the press: ArrowRight gives 2, End 10 and Home 1 again. The
  // closing Home matters, because the posted service_rating is later expected to be 1.
  await page.keyboard.press('ArrowRight');
  await expect(visibleText(page, '2 / 10')).toBeVisible();
  await expect(slider).toHaveAttribute('aria-valuenow', '2');
  await page.keyboard.press('End');
  await expect(visibleText(page, '10 / 10')).toBeVisible();
  await page.keyboard.press('Home');
  await expect(visibleText(page, '1 / 10')).toBeVisible();
  // A quick click on the field of several lines keeps its focus: the typed text lands and the label
  // floats above it.
  const improvement = page.getByLabel('How can we improve our service?').locator('visible=true');
  await improvement.click();
  // keyboard.type sends keys to whatever has focus, whereas fill would focus the field itself. The
  // text arriving in the field therefore proves that the click left the focus there.
  await page.keyboard.type('Faster repairs');
  await expect(improvement).toHaveValue('Faster repairs');
  await expect(improvement).toBeFocused();
  const improvementLabel = visibleText(page, 'How can we improve our service?');
  await expect
    .poll(async () => {
      // The polled number is the gap between the label's bottom and the field's top. A label at y
      // 300 with height 16 above a field at y 320 gives 4 and passes; while the label still lies
      // over the field the gap is negative and polling goes on. Null, when either is not drawn,
      // does not pass.
      const [label, field] = [await improvementLabel.boundingBox(), await improvement.boundingBox()];
      return label && field ? field.y - (label.y + label.height) : null;
    })
    .toBeGreaterThanOrEqual(0);
  await expectAccessible(page, 'cancel rating');
  await visibleText(page, 'NEXT').click();

  await expect(visibleText(page, 'We’d like to give you the next month on us.')).toBeVisible();
  await expectAccessible(page, 'free month offer');
  await visibleText(page, 'NO THANKS').click();

  await expect(visibleText(page, 'Confirm your cancellation')).toBeVisible();
  const confirm = page.getByRole('button', { name: 'CONFIRM CANCELLATION' }).locator('visible=true');
  // The button stays disabled until the terms are ticked, so this must be checked before the
  // checkbox is pressed.
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'cancel confirmation');
  await page.getByRole('checkbox').locator('visible=true').click();
  await confirm.click();

  await expect(visibleText(page, 'Cancellation scheduled.')).toBeVisible();
  // The date depends on the day the test runs, so only its form is checked: a two-digit day, a
  // month as a word and a four-digit year.
  await expect(visibleText(page, /^Your package will be cancelled on \d{2} \w+ \d{4}\.$/)).toBeVisible();
  await expectAccessible(page, 'cancellation scheduled');
  // The log is read after the scheduled message has appeared, when the request has already been
  // answered. Only the first match is taken; without one, posted is undefined and reading its body
  // fails the test.
  const [posted] = (await sandboxControl(page.request).log()).filter(
    (r) => r.method === 'POST' && r.path === '/en/api/v1/client-solution/2001/cancel',
  );
  // The whole body is compared, so an extra field would fail too. The reason is the free text, not
  // the word 'Other', and the rating is the one left by the last Home key.
  expect(posted.body).toEqual({ service_rating: 1, reason: 'Moving abroad', improvement: 'Faster repairs' });
  await visibleText(page, 'DONE').click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The one home, the cancellation's screens gone from the stack.
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  // toHaveCount also counts elements that are not drawn, so zero means that the confirmation
  // screen has left the document and is not just covered.
  await expect(page.getByTestId('cancel-confirmation-screen')).toHaveCount(0);
  await openManageMenu(page, 2001);
  await visibleText(page, 'Undo cancel').click();
  await expect(visibleText(page, 'Undo cancellation')).toBeVisible();
  await expectAccessible(page, 'undo cancellation');
  await visibleText(page, 'UNDO CANCELLATION').click();
  await expect(visibleText(page, 'Your package will no longer be cancelled')).toBeVisible();
  await expectAccessible(page, 'cancellation undone');
  await visibleText(page, 'DONE').click();
  // The menu offers cancelling again, which shows that the product is no longer marked as
  // cancelled.
  await expect(visibleText(page, 'Cancel package')).toBeVisible();
});

test('a fibre access password is reset and shown once', async ({ page }) => {
  await signInToHome(page);
  await openManageMenu(page, 2461);
  await visibleText(page, 'Access details').click();

  await expect(visibleText(page, 'thandi-home@openserve.quelmora.test')).toBeVisible();
  await expectAccessible(page, 'fibre access details');
  await visibleText(page, 'RESET PASSWORD').click();

  await expect(visibleText(page, 'Before you continue')).toBeVisible();
  await expectAccessible(page, 'access reset warning');
  await visibleText(page, 'RESET PASSWORD').click();

  await expect(visibleText(page, 'Password successfully reset')).toBeVisible();
  const password = visible(page, 'copyable-value');
  await expect(password).toHaveText(/^[A-Za-z0-9]{12}$/);
  // The value is kept while it is on screen, because the checks after leaving search for exactly
  // this password.
  const shown = (await password.textContent()) ?? '';
  await expectAccessible(page, 'new access password');
  await visibleText(page, 'I SAVED MY PASSWORD, CONTINUE').click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  // page.content returns the whole document, hidden screens included, so a covered screen that
  // still held the password would be found.
  expect(await page.content()).not.toContain(shown);
  // This runs in the browser. Spreading localStorage copies its entries into a plain object, so
  // both keys and values end up in the searched string, followed by the page's address.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + location.href);
  expect(stored).not.toContain(shown);
});

test('a DSL line’s access password is reset on its own screen and shown once', async ({ page, request }) => {
  await signInToHome(page);
  await openManageMenu(page, 2491, 'ADSL');
  await visibleText(page, 'Access details').click();

  await expect(visibleText(page, 'YOUR DSL INTERNET USERNAME')).toBeVisible();
  // Without exact, the label would match as a substring regardless of case, and a longer label
  // that contains the word would match as well.
  await expect(page.getByLabel('USERNAME', { exact: true }).locator('visible=true')).toHaveValue(
    'thandi2491@dsl.quelmora.test',
  );
  await expectAccessible(page, 'DSL access details');
  await visibleText(page, 'RESET PASSWORD').click();
  await expect(visibleText(page, 'Please read before you reset your password.')).toBeVisible();
  await expectAccessible(page, 'DSL reset notice');
  await visible(page, 'primary-button').click();

  await expect(visibleText(page, 'Password Reset Successfully Queued')).toBeVisible();
  await expectAccessible(page, 'new DSL password');
  await visibleText(page, "I'VE SAVED MY PASSWORD, CONTINUE").click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const log = await sandboxControl(request).log();
  // Comparing the complete list proves that one reset was sent and that it was for this line; a
  // repeated request or one for another product would make the list differ.
  expect(log.filter((r) => r.path.endsWith('/password/reset')).map((r) => r.path)).toEqual([
    '/en/api/v1/client-solution-connectivity/2491/password/reset',
  ]);
});
