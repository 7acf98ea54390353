/*
 * Drives the help area in a browser: its chat, e-mail and walk-in tabs, call back requests,
 * support tickets, and the moment its script is downloaded. The tests act through visible text,
 * roles and test ids, then read the sandbox's request log to prove what the app sent. That log and
 * the sandbox's data are shared state, so a reset runs before each test, and the exact counts and
 * ticket ids rest on it. The helpers hold steps used more than once, and each expects the page to
 * stand on a certain screen when it is called.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectOnTop } from './onTop';
import { pngPixels } from './pngPixels';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { signInToHome } from './signIn';
import { visible, visibleText } from './screens';

/**
 * Compared in two ways: the map callout has to contain it, while the clipboard has to equal it, so
 * spacing and punctuation count.
 */
const HEAD_OFFICE_ADDRESS = '1 Demo Street, Gardens, Cape Town, 8001';

test.beforeEach(async ({ request }) => {
  // each walk visits many screens, each checked by axe
  test.slow();
  // The log checks compare whole lists, such as exactly one posted reply, so entries left from an
  // earlier test would fail them.
  await sandboxControl(request).reset();
});

/**
 * Takes the first match because Playwright refuses to click a locator that resolves to several
 * elements, and the same words can stand in more than one place.
 */
const text = (page: Page, shown: string | RegExp) => visibleText(page, shown).first();

/** The streets' colour on the sandbox's standard map. */
const STREET = [255, 255, 255];

/** How many pixels of an element's picture are drawn in a colour (give or take a few steps). */
const pixelsInColour = async (page: Page, element: Locator, [r, g, b]: readonly number[]) => {
  // A fresh screenshot is taken on each call, so a poll sees whatever the map has drawn since the
  // last try.
  const { data } = await pngPixels(page, await element.screenshot());
  let count = 0;
  // Each pixel takes four values, of which the fourth is ignored. The three differences are summed
  // before the comparison: against white, 251, 251, 251 differs by 12 and counts, while 250, 251,
  // 251 differs by 13 and does not.
  for (let i = 0; i < data.length; i += 4)
    if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) <= 12) count += 1;
  return count;
};

const openGetHelp = async (page: Page) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: /Get Help/ }).click();
  // The chat heading shows that the first tab's content has arrived, so callers can switch tabs
  // straight away.
  await expect(text(page, 'Help via chat')).toBeVisible();
  await expect(page).toHaveTitle('Get Help');
};

test('the Get Help home shows the chat online, the head office on the map, the maps chooser and the copied address', async ({
  page,
  request,
  context,
}) => {
  // Without these permissions the clipboard read near the end of the test could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Has to be scripted before sign-in: the app asks for availability before the tab is opened, and
  // opening the tab does not ask again, as the last test in this file shows.
  await sandboxControl(request).script({
    method: 'GET',
    path: '/chat/api/availability',
    status: 200,
    body: { online: true },
  });
  await openGetHelp(page);
  await expect(text(page, 'WhatsApp help')).toBeVisible();
  await expect(text(page, 'Get help via WhatsApp on your phone')).toBeVisible();
  await expectAccessible(page, 'get help home, chat and phone');

  await page.getByRole('tab', { name: 'Email/Online' }).click();
  await expect(text(page, 'Quelmora Answers')).toBeVisible();
  await expectAccessible(page, 'get help home, e-mail and online');

  await page.getByRole('tab', { name: 'Walk in Centre' }).click();
  await expect(visible(page, 'head-office-map')).toBeVisible();
  const marker = visible(page, 'map-marker');
  await expect(marker).toBeVisible({ timeout: 30_000 });
  // The head office stands among drawn streets, not on a plain field (the pin and the target button
  // alone hold a few hundred white pixels, the streets around them thousands).
  await expect
    .poll(() => pixelsInColour(page, visible(page, 'head-office-map'), STREET), { timeout: 30_000 })
    .toBeGreaterThan(1500);
  await marker.click();
  await expect(visible(page, 'map-marker-callout')).toContainText(HEAD_OFFICE_ADDRESS);
  await expectAccessible(page, 'get help home, walk-in centre');

  await text(page, 'DIRECTIONS TO QUELMORA HQ').click();
  const chooser = page.getByRole('dialog', { name: 'Choose your favorite Maps App' });
  await expect(chooser).toBeVisible();
  await expect(chooser.getByRole('button', { name: 'Web map' })).toBeFocused();
  await expectAccessible(page, 'maps chooser');
  await chooser.getByRole('button', { name: 'Close' }).click();
  // The next click lands on the page behind the dialog, so the dialog has to be gone first.
  await expect(chooser).toBeHidden();

  await visible(page, 'head-office-address').click();
  await expect(text(page, 'COPIED TO CLIPBOARD')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(HEAD_OFFICE_ADDRESS);
  // Nothing here dismisses the message, so it has to leave by itself before the assertion times
  // out.
  await expect(text(page, 'COPIED TO CLIPBOARD')).toBeHidden();
});

/**
 * Starts right after "Call me back" was pressed with a request pending, and ends on the Get Help
 * home. The phone number picks the request, so the caller decides which one goes.
 */
const cancelPending = async (page: Page, phone: string) => {
  await expect(text(page, 'Pending call back requests')).toBeVisible();
  await visible(page, 'pending-call-back').filter({ hasText: phone }).first().click();
  await expect(text(page, 'Cancel this call back request?')).toBeVisible();
  await expectAccessible(page, 'cancel call back');
  await text(page, 'CANCEL REQUEST').click();
  await expect(text(page, 'Call back request cancelled.')).toBeVisible();
  await text(page, 'DONE').click();
  await expect(text(page, 'Help via chat')).toBeVisible();
};

test('requests a call back for a chosen slot, sees it pending and cancels it', async ({ page, request }) => {
  await openGetHelp(page);
  // The demo customer has a call back pending already: it goes first.
  await text(page, 'Call me back').click();
  await expectAccessible(page, 'pending call backs');
  await cancelPending(page, '0821234567');

  // The same button now leads to the call back hours instead of the pending list, because the one
  // pending request was just cancelled.
  await text(page, 'Call me back').click();
  await expect(text(page, 'Call back hours')).toBeVisible();
  await expectAccessible(page, 'call back hours');
  await text(page, 'NEXT').click();
  const number = page.getByPlaceholder('Enter your number').locator('visible=true');
  // The field comes filled with the customer's own number in international form. The fill below
  // replaces it with a local one, and that typed form is what the confirmation and the posted body
  // must hold.
  await expect(number).toHaveValue('27721234567');
  await expectAccessible(page, 'confirm your number');
  await number.fill('0829876543');
  await text(page, 'NEXT').click();
  await visible(page, 'tile-fibre').click();
  await expect(text(page, 'When should we call you?')).toBeVisible();
  await expectAccessible(page, 'call back time');
  await text(page, 'At a scheduled time').click();
  await expectAccessible(page, 'pick a date');
  // A relative day keeps the walk valid on whatever date it runs, which is also why scheduled_for
  // is matched below as any number.
  await text(page, 'Tomorrow').click();
  await expectAccessible(page, 'time slot');
  await text(page, '10:30 - 11:00').click();
  await page.getByLabel('Comments').locator('visible=true').fill('About my fibre speed');
  await expectAccessible(page, 'call back comments');
  await text(page, 'NEXT').click();
  await expect(text(page, 'Call me on 0829876543')).toBeVisible();
  await expectAccessible(page, 'confirm call back');
  await text(page, 'SUBMIT CALL BACK').click();
  await expect(text(page, 'Call me back submitted.')).toBeVisible();
  await expect(text(page, /between 10:30 - 11:00$/)).toBeVisible();
  await expectAccessible(page, 'call back submitted');
  const posted = (await sandboxControl(request).log()).filter(
    (r) => r.method === 'POST' && r.path === '/en/api/v1/client-callback',
  );
  // Matching against an array checks its length too, so a second post would fail. Within the body,
  // fields not named here are allowed.
  expect(posted.map((r) => r.body)).toMatchObject([
    {
      phone: '0829876543',
      description: 'About my fibre speed',
      source: 'Quelmora Mobile App',
      department_slug: 'fibre',
      scheduled_for: expect.any(Number),
    },
  ]);
  await text(page, 'DONE').click();

  await text(page, 'Call me back').click();
  // A count of one shows both that the new request is listed and that the one cancelled at the
  // start has not come back.
  await expect(visible(page, 'pending-call-back')).toHaveCount(1);
  await expect(visible(page, 'pending-call-back')).toContainText('Related product: Fibre');
  await cancelPending(page, '0829876543');
});

/** The Get Help home shows its Email/Online tab, selected and drawn. */
const expectOnEmailOnline = async (page: Page) => {
  await expect(page.getByRole('tab', { name: 'Email/Online' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Chat/Phone' })).toHaveAttribute('aria-selected', 'false');
  // The selected attribute alone would pass even if another screen covered the rows, so this also
  // checks that they are on top.
  await expectOnTop(
    page.getByRole('button', { name: /^Quelmora Answers/ }),
    'the Email/Online tab’s help online rows',
  );
};

/** A row of the Get Help home's shown tab (the same rows stand on the tab beside it too). */
const homeRow = (page: Page, heading: string) =>
  page.getByRole('button', { name: new RegExp(`^${heading}`) }).locator('visible=true');

/** From a ticket's page: a reply sent, and DONE. */
const reply = async (page: Page, content: string) => {
  // Makes no check of where DONE leads; the callers do that with expectOnEmailOnline.
  await text(page, 'Reply to ticket').click();
  await page.getByLabel('Your reply').locator('visible=true').fill(content);
  await expectAccessible(page, 'reply to ticket');
  await text(page, 'SEND REPLY').click();
  await expect(text(page, 'Reply sent.')).toBeVisible();
  await text(page, 'DONE').click();
};

test('opens a support ticket, finds it among the open tickets and replies to it', async ({
  page,
  request,
}) => {
  await openGetHelp(page);
  await page.getByRole('tab', { name: 'Email/Online' }).click();
  await expectOnEmailOnline(page);
  await homeRow(page, 'Submit support ticket').click();
  await expectAccessible(page, 'submit support ticket');
  await text(page, 'Select ticket type').click();
  await text(page, 'Fibre Support').click();
  await text(page, 'Select product').click();
  await text(page, 'Router').click();
  await page.getByLabel('Write your query here').locator('visible=true').fill('My router keeps restarting.');
  await text(page, 'SUBMIT SUPPORT TICKET').click();
  await expect(text(page, 'Query Submitted')).toBeVisible();
  await expectAccessible(page, 'ticket submitted');
  await text(page, 'DONE').click();
  await expectOnEmailOnline(page);

  await homeRow(page, 'View support tickets').click();
  // The id of the ticket just submitted, confirmed by its product here and its query text once
  // opened. It depends on the sandbox starting from its reset data; 8801 is a ticket that was
  // there already.
  const ticket = visible(page, 'ticket-8803');
  await expect(ticket).toContainText('Router');
  await expect(visible(page, 'ticket-8801')).toBeVisible();
  await expectAccessible(page, 'support tickets');
  await ticket.click();
  await expect(text(page, 'My router keeps restarting.')).toBeVisible();
  await expectAccessible(page, 'support ticket');
  await reply(page, 'It restarted again last night.');
  // Back on the home, on the tab the customer left for the tickets.
  await expectOnEmailOnline(page);
  const replies = (await sandboxControl(request).log()).filter(
    (r) => r.method === 'POST' && r.path === '/en/api/v1/ticket/8803/reply',
  );
  // Stricter than the call back check above: an extra field in the reply's body would fail it.
  expect(replies.map((r) => r.body)).toEqual([{ content: 'It restarted again last night.' }]);
});

test.describe('on a 390 by 844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a reply’s DONE comes back on the Email/Online tab the tickets were opened from', async ({ page }) => {
    await openGetHelp(page);
    // Going through another tab first means the return has to follow the tab last chosen, not the
    // one the home opens on.
    await page.getByRole('tab', { name: 'Walk in Centre' }).click();
    await page.getByRole('tab', { name: 'Email/Online' }).click();
    await expectOnEmailOnline(page);
    await homeRow(page, 'View support tickets').click();
    await visible(page, 'ticket-8801').click();
    await reply(page, 'Still no line.');
    await expectOnEmailOnline(page);
    await expectAccessible(page, 'get help home after a reply, phone');
  });
});

test("the chat check goes when the tabs show; the Get Help home's script comes when the tab is first opened", async ({
  page,
  request,
}) => {
  // The hexadecimal part of the name may change between builds, so it is matched by pattern. The
  // test runs on the path alone, leaving out host and query.
  const homeScript = /\/_expo\/static\/js\/web\/getHelpScreens-[0-9a-f]+\.js$/;
  const fetched: string[] = [];
  // Listening starts before sign-in, since a script fetched during the start would otherwise go
  // unseen.
  page.on('request', (sent) => {
    if (homeScript.test(new URL(sent.url()).pathname)) fetched.push(sent.url());
  });
  const availabilityChecks = async () =>
    (await sandboxControl(request).log()).filter((r) => r.path === '/chat/api/availability').length;
  await signInToHome(page);
  // Polled because the check may reach the sandbox a little after the home screen shows.
  await expect.poll(availabilityChecks).toBe(1);
  // An early download gets time to appear; without the wait, the empty list could pass too soon.
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);

  await page.getByRole('tab', { name: /Get Help/ }).click();
  await expect(text(page, 'Help via chat')).toBeVisible();
  await expectAccessible(page, 'get help home, first opened');
  // Leaving and coming back shows that a second opening neither downloads the script nor checks
  // the chat again: both counts stay at one.
  await page.getByRole('tab', { name: /Products/ }).click();
  await page.getByRole('tab', { name: /Get Help/ }).click();
  await expect(text(page, 'Help via chat')).toBeVisible();
  expect(fetched).toHaveLength(1);
  expect(await availabilityChecks()).toBe(1);
});
