import { expect, type Page } from '@playwright/test';

import { expectAccessible, untilScreenSettled } from './axe';
import { sandboxControl } from './sandboxControl';
import { test } from './sandboxTest';
import { visibleText } from './screens';
import { signInToHome } from './signIn';

test.beforeEach(async ({ request }) => {
  // each walk visits several screens, each checked by axe
  test.slow();
  await sandboxControl(request).reset();
});

const openSurveys = async (page: Page) => {
  await signInToHome(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(visibleText(page, 'My Account')).toBeVisible();
  // the home screen under the tab has a banner with its own RATE US: the header's is the later one
  await visibleText(page, 'RATE US').last().click();
  await expect(visibleText(page, 'How are we doing?')).toBeVisible();
};

/**
 * Clicks the dial of 0 to 10 on its ring (radius 68 of the drawing's 100, inside the numbers) at an
 * angle clockwise from straight up; the whole dial must lie within the window.
 */
const tapWedge = async (page: Page, angle: number) => {
  const box = await page.getByTestId('rating-dial').locator('visible=true').boundingBox();
  if (!box) throw new Error('The rating dial is not drawn');
  const viewport = page.viewportSize();
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport?.width ?? Infinity);
  // Every wedge lies inside the drawing: none is cut off at the top or the sides.
  const cut = await page.evaluate(() => {
    const svg = document.querySelector('[aria-label="Rating scale"]');
    if (!svg) return ['no dial'];
    const frame = svg.getBoundingClientRect();
    const wedges = Array.from(
      svg.querySelectorAll('[aria-label^="Rating "]:not([aria-label="Rating scale"])'),
    );
    return wedges
      .filter((wedge) => {
        const r = wedge.getBoundingClientRect();
        return r.top < frame.top - 0.5 || r.left < frame.left - 0.5 || r.right > frame.right + 0.5;
      })
      .map((wedge) => wedge.getAttribute('aria-label'));
  });
  expect(cut).toEqual([]);
  // The drawing spans 236 by 208 units, the dial's centre 118 from its left and 102 from its top.
  const unit = box.width / 236;
  const x = box.x + (118 + 68 * Math.sin(angle)) * unit;
  const y = box.y + (102 - 68 * Math.cos(angle)) * unit;
  await untilScreenSettled(page);
  await page.mouse.click(x, y);
};

const next = (page: Page) => page.getByRole('button', { name: 'NEXT' }).locator('visible=true').click();

test('answers the satisfaction survey along the path its rules choose and sees its ending', async ({
  page,
  request,
}) => {
  await openSurveys(page);
  await expect(visibleText(page, /^Expires /).first()).toBeVisible();
  await expectAccessible(page, 'survey list');
  await visibleText(page, 'How are we doing?').click();
  await expect(visibleText(page, 'TAKE SURVEY')).toBeVisible();
  await expectAccessible(page, 'survey welcome');
  await visibleText(page, 'TAKE SURVEY').click();

  await expect(visibleText(page, 'How likely are you to recommend Quelmora to a friend?')).toBeVisible();
  await expect(visibleText(page, 'Tap a rating')).toBeVisible();
  await expectAccessible(page, 'rating question');
  // A rating of 6 or less asks what could be better. A tap anywhere on a wedge picks it: here on the
  // ring between the hub and the number, first the top wedge, then wedge 3.
  await tapWedge(page, 0);
  await expect(page.getByLabel('Rated 5').locator('visible=true')).toBeVisible();
  await tapWedge(page, -2.5 + (3.5 * 5) / 11);
  await expect(page.getByLabel('Rated 3').locator('visible=true')).toBeVisible();
  await next(page);

  await expect(visibleText(page, 'What could we do better?')).toBeVisible();
  await page
    .getByLabel(/Please type here/)
    .locator('visible=true')
    .fill('Install faster, please.');
  await expectAccessible(page, 'text question');
  await next(page);

  await expect(visibleText(page, 'Which of our services do you use?')).toBeVisible();
  await expectAccessible(page, 'choice question');
  await page.getByRole('checkbox', { name: 'Fibre' }).locator('visible=true').click();
  await next(page);

  // Fibre alone ends on the fibre ending.
  await expect(visibleText(page, 'Thanks, fibre friend!')).toBeVisible();
  await expectAccessible(page, 'survey ending');
  const sent = (await sandboxControl(request).log()).filter(
    (r) => r.method === 'POST' && r.path === '/en/api/public/v1/survey/campaign/1',
  );
  expect(sent.map((r) => r.body)).toEqual([
    {
      survey_answers: [
        { question_id: 101, answer: 3 },
        { question_id: 102, answer: 'Install faster, please.' },
        { question_id: 103, answer: [1] },
      ],
    },
  ]);
  await visibleText(page, 'DONE').click();
  await expect(page.getByRole('tab', { name: /Products/, selected: true })).toBeVisible();
});

test('mobile only ends on the thank-you ending, whose button starts the survey afresh', async ({ page }) => {
  await openSurveys(page);
  await visibleText(page, 'How are we doing?').click();
  await visibleText(page, 'TAKE SURVEY').click();
  await page.locator('[aria-label="Rating 9"]').last().dispatchEvent('click');
  await next(page);
  await expect(visibleText(page, 'Which of our services do you use?')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Mobile' }).locator('visible=true').click();
  await next(page);

  await expect(visibleText(page, 'Thank you for your feedback!')).toBeVisible();
  await expectAccessible(page, 'survey ending with an action');
  await visibleText(page, 'TAKE IT AGAIN').click();
  await expect(visibleText(page, 'How likely are you to recommend Quelmora to a friend?')).toBeVisible();
  await expect(visibleText(page, 'Tap a rating')).toBeVisible();
});

test('an expired campaign shows its expired state and cannot be answered', async ({ page }) => {
  await openSurveys(page);
  await visibleText(page, 'Festive season survey').click();
  await expect(visibleText(page, 'Survey expired')).toBeVisible();
  await expect(visibleText(page, "We can't seem to find the survey you are looking for.")).toBeVisible();
  await expectAccessible(page, 'expired survey');
  await visibleText(page, 'VIEW ALL SURVEYS').click();
  await expect(visibleText(page, 'Your fibre installation')).toBeVisible();
});
