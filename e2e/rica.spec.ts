/*
 * Walks one customer from sign-in to a finished RICA contact in a single long test, where each
 * stage builds on what the one before left on the screen and in the sandbox. Personal details and
 * address create the contact, a file chooser supplies the identity document, the camera supplies
 * the selfie, and an edit then changes the address. The contact view is the hub: its count of
 * upload prompts and pending labels tells how far the contact has come. The sandbox's request log
 * confirms what the app sent.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { visible, visibleText } from './screens';
import { signInToHome } from './signIn';

// A desktop browser: its screen is landscape while the window is as narrow as a phone.
test.use({ screen: { width: 1920, height: 1080 } });

test.beforeEach(async ({ request }) => {
  // the walk visits many screens, each checked by axe
  test.slow();
  // The sandbox lives as long as the worker, so whatever an earlier test or a retry changed in it
  // has to be undone before the sign-in.
  await sandboxControl(request).reset();
});

/**
 * The label must be given whole, with its " *". The visible filter drops a field of the same name
 * on a hidden screen, which would otherwise give `fill` two matches and make it fail.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true');
/**
 * Takes the first visible match in document order, so a text that is drawn twice does not stop the
 * click.
 */
const press = (page: Page, text: string) => visibleText(page, text).first().click();
/**
 * Picks the button by its text as well, since the test id alone does not say which primary button
 * is meant.
 */
const closeModal = (page: Page) =>
  page.getByTestId('primary-button').filter({ hasText: 'CLOSE' }).locator('visible=true').click();

/**
 * Back (the phone's back key) from the contact view shows the list below it, and Back again the
 * Account page below the list; the contact is opened again from there.
 */
const backToListAndReopen = async (page: Page, name: string) => {
  await page.goBack();
  await expect(visible(page, 'rica-contact-list')).toBeVisible();
  // Counts visible elements only, so a view that is still mounted but hidden passes.
  await expect(visible(page, 'rica-contact-view')).toHaveCount(0);
  await page.goBack();
  await expect(visibleText(page, 'Manage your RICA information')).toBeVisible();
  await expect(visible(page, 'rica-contact-list')).toHaveCount(0);
  await press(page, 'RICA contacts');
  // Searches inside the rows, so that the name shown elsewhere on the page cannot be clicked
  // instead.
  await visible(page, 'rica-contact-rows').getByText(name, { exact: true }).click();
  await expect(visible(page, 'rica-contact-view').getByText(name, { exact: true })).toBeVisible();
};

test('a new RICA contact with an identity document and a selfie, then corrected', async ({
  page,
  request,
}) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await press(page, 'RICA contacts');
  await expect(visibleText(page, 'Me')).toBeVisible();
  await expectAccessible(page, 'RICA contact list');

  await press(page, 'Add RICA contact');
  await expect(visibleText(page, 'RICA made easy')).toBeVisible();
  await expectAccessible(page, 'RICA introduction');
  await press(page, 'START RICA PROCESS');

  await field(page, 'First name *').fill('Ayanda');
  await field(page, 'Last name *').fill('Zulu');
  await field(page, 'Email *').fill('ayanda@quelmora.test');
  await field(page, 'Cellphone *').fill('0831234567');
  await field(page, 'ID Number *').fill('9505055009083');
  await expectAccessible(page, 'RICA personal information');
  await visible(page, 'rica-personal-next').click();

  await field(page, 'Address line 1 *').fill('5 Beach Road');
  await field(page, 'Suburb *').fill('Umhlanga');
  await field(page, 'City  *').fill('Durban');
  // The province is chosen from options: the first press opens them, the second picks one.
  await press(page, 'Province *');
  await press(page, 'KwaZulu-Natal');
  await field(page, 'Postal code *').fill('4319');
  await expectAccessible(page, 'RICA physical address');
  await visible(page, 'rica-address-next').click();

  await expect(visibleText(page, 'Upload RICA documents.')).toBeVisible();
  await expectAccessible(page, 'RICA upload prompt');
  await press(page, 'UPLOAD DOCUMENT');

  // A locator is looked up afresh at each use, so `view` stays good after the contact is left and
  // opened again.
  const view = visible(page, 'rica-contact-view');
  await expect(view.getByText('Ayanda Zulu', { exact: true })).toBeVisible();
  await backToListAndReopen(page, 'Ayanda Zulu');
  // Three empty slots are the starting point for the later counts: one pending after the identity
  // document, two after the selfie, and three empty again after the edit.
  await expect(view.getByText('TAP TO UPLOAD', { exact: true })).toHaveCount(3);
  await expectAccessible(page, 'RICA contact view');

  // The identity document, chosen through the browser's file input.
  await view.getByText('Identity document', { exact: true }).click();
  await expect(visibleText(page, 'Only .JPEG, .PNG and .PDF files allowed')).toBeVisible();
  await expectAccessible(page, 'RICA document type');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'document-upload-row').click();
  // The file is built in memory, so the test needs none on disk. Its name comes back in the
  // preview's title.
  await (
    await chooser
  ).setFiles({ name: 'my id.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(page.getByText('Upload - my id.pdf', { exact: true })).toBeVisible();
  await page.getByTestId('file-preview-upload').click();
  await expect(page.getByText('ID Document uploaded.', { exact: true })).toBeVisible();
  await expectAccessible(page, 'RICA document uploaded');
  await closeModal(page);
  await expect(view.getByText('PENDING APPROVAL', { exact: true })).toHaveCount(1);

  // The selfie, through the camera once the permission is given.
  await view.getByText('Selfie', { exact: true }).click();
  await press(page, 'Take a photo');
  // Permission is refused at first, so the way through the app's own permission prompts is walked
  // too.
  await expect(visibleText(page, 'Camera access not granted')).toBeVisible();
  await expectAccessible(page, 'RICA camera, no permission');
  await press(page, 'CHANGE PERMISSIONS');
  await press(page, 'ALLOW');
  await expect(visible(page, 'camera-preview')).toBeVisible();
  // As wide as the window, with the frame drawn at nearly the preview's height.
  const previewBox = await visible(page, 'camera-preview').boundingBox({ timeout: 20_000 });
  const frameBox = await visible(page, 'camera-frame').boundingBox({ timeout: 20_000 });
  // With 0 digits `toBeCloseTo` allows a difference below 0.5. A preview 800 high, for example,
  // wants a frame of 760, give or take less than half a pixel. A box that is missing gives
  // undefined, which fails the check.
  expect(previewBox?.width).toBeCloseTo(412, 0);
  expect(frameBox?.height).toBeCloseTo((previewBox?.height ?? 0) * 0.95, 0);
  // Hands the page one detected face through a window event, as no real face is before the camera.
  // Its smiling probability of 0.9 is enough to bring up the smile message.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('camera:faces', {
        detail: [{ bounds: { x: 40, y: 30, width: 120, height: 150 }, smilingProbability: 0.9 }],
      }),
    ),
  );
  await expect(visibleText(page, 'What a great smile! 😃')).toBeVisible();
  await expectAccessible(page, 'RICA camera');
  await page.getByLabel('Take the photo').locator('visible=true').click();
  await expect(visibleText(page, 'Is this photo correct?')).toBeVisible();
  await expectAccessible(page, 'RICA photo preview');
  await press(page, 'YES, UPLOAD');
  await expect(page.getByText('Selfie uploaded.', { exact: true })).toBeVisible();
  await closeModal(page);
  await expect(view.getByText('PENDING APPROVAL', { exact: true })).toHaveCount(2);
  await backToListAndReopen(page, 'Ayanda Zulu');

  const uploads = (await sandboxControl(request).log()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/en/api/v1/document/rica-contact/'),
  );
  // The last part of each path tells the slot: the identity document went to 1, then the selfie to
  // 3. Comparing the whole list also rules out a repeated upload or another order.
  expect(uploads.map((r) => r.path.split('/').at(-1))).toEqual(['1', '3']);
  // The second upload is the selfie. The pattern spans two header lines of the multipart body, so
  // the generated name and the JPEG type must belong to the same part.
  expect(String(uploads[1].body)).toMatch(/filename="selfie_rcid_\d+"\r\nContent-Type: image\/jpeg/);

  // Correcting the details after the warning.
  await view.getByLabel('Edit RICA details').click();
  await expect(visibleText(page, 'Before you continue')).toBeVisible();
  await expectAccessible(page, 'RICA edit warning');
  await press(page, 'I UNDERSTAND, CONTINUE');
  // Waits for the saved suburb before typing over it, which also shows that the form opens filled
  // in.
  await expect(field(page, 'Suburb *')).toHaveValue('Umhlanga');
  await expectAccessible(page, 'RICA edit details');
  await field(page, 'Suburb *').fill('La Lucia');
  await visible(page, 'rica-edit-save').click();
  // The view joins address line, city, suburb and postal code, in that order and without the
  // province; only the suburb differs from what was first entered.
  await expect(view.getByText('5 Beach Road, Durban, La Lucia, 4319', { exact: true })).toBeVisible();
  // Saving the edit puts all three slots back to empty, the two that were pending included.
  await expect(view.getByText('TAP TO UPLOAD', { exact: true })).toHaveCount(3);
  await backToListAndReopen(page, 'Ayanda Zulu');
});
