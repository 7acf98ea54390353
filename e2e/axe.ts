import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';

/**
 * Text colours the design gives on purpose, with the backgrounds it gives them on, whose contrast is
 * below what axe asks. They stay as they are; a contrast failure on any other pair is a fault.
 * Each entry is `foreground on background` as axe reports them (lower-case hex).
 */
export const GIVEN_LOW_CONTRAST: readonly string[] = [
  '#747474 on #fafafa', // dimGrey texts on the snow page (4.47:1)
  '#0d8ed0 on #fafafa', // pacificBlue links on snow
  '#0d8ed0 on #ffffff', // pacificBlue: the shown tab of the bottom bar
  '#999999 on #fafafa', // nobelGrey captions on snow
  '#999999 on #ffffff', // nobelGrey: the other tabs of the bottom bar
  '#3198d9 on #fafafa', // screenTitleBlue section titles
  '#28bbf3 on #ffffff', // vividBlue outline buttons on white cards
  '#acacac on #ffffff', // dimGrey at 0.6 opacity: a card's last-updated and quota captions
  '#99b9ce on #005084', // white at 0.6 opacity on deepBlue: a nicknamed card's subtitle
  '#d86666 on #be0000', // tabBarInactiveTab on tabBarRed: the category tabs not shown
  '#ffffff on #be0000', // white on tabBarRed
  '#ffffff on #008a5b', // white on darkCyanGreen
  '#ffffff on #009d68', // white on cyanGreen
  '#ffffff on #0d8ed0', // white on pacificBlue
  '#ffffff on #2ab27b', // white on jungleGreen
  '#ffffff on #4285f4', // white on the google button
  '#ffffff on #3b5998', // white on the facebook button
  '#ffffff on #f4ac0d', // white on vividOrange (warnings)
  '#f4ac0d on #ffffff', // vividOrange warning texts on white
  '#ffffff on #28bbf3', // white on vividBlue
  '#ffffff on #0d8fd0', // white on sliderBlue
  '#ffffff on #ffa200', // white on errorLabel
  '#cccccc on #ffffff', // grey80: the floating labels of the boxed fields
  '#3198d9 on #ffffff', // screenTitleBlue section titles on white
  '#d8807f on #b30000', // offWhite captions on overlayRed: the figure boxes of the product pages (balance, wallet, data usage)
  '#e99999 on #c80000', // white at 0.6 opacity on strongRed: the last-updated text under a product's usage
  '#f4ac0d on #b30000', // warning notices (CardNoticeText) on overlayRed: the operator consent box
  '#cccccc on #fafafa', // grey80: a drop-down's (ModalPicker) default label on the snow page
  '#6eca1e on #ffffff', // strongGreen: an order timeline's current step, a new package's name, a recently-added card
  '#d98080 on #b30000', // white at 0.5 opacity on overlayRed: the product drop-down's line above the product name
  '#7f7f7f on #ffffff', // nobleGreySecondary: a message's subject in the message centre's list
  '#7f7f7f on #fafafa', // headerGrey: the promotional line above the prepaid extras' tiles
  '#9d9d9d on #fefefe', // primary texts at 0.7 opacity on white: the products a payment-method deletion moves
  '#6eca1e on #fafafa', // strongGreen: an order summary's discount and free lines on the snow page
  '#4a90e2 on #ffffff', // a notice's impact in the colour the notices service gives it (Maintenance)
  '#ffffff on #999999', // white on nobelGrey: the power-state card of a server that is off
];

// A modal dialog is a region of its own (a screen reader reads it alone): what it holds needs no
// landmark around it.
const axeSource = `${axe.source}
axe.configure({ checks: [{ id: 'region', options: { regionMatcher: '[role="dialog"][aria-modal="true"]' } }] });`;

type AxeNode = { target: unknown[]; any: { id: string; data?: { fgColor?: string; bgColor?: string } }[] };
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };

const contrastPair = (node: AxeNode) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}`.toLowerCase() : null;
};

const isGivenContrast = (violation: AxeViolation, node: AxeNode) => {
  if (violation.id !== 'color-contrast') return false;
  const pair = contrastPair(node);
  return pair !== null && GIVEN_LOW_CONTRAST.includes(pair);
};

/** One line per failing node: rule, impact, the element and (for contrast) its colours. */
const describe = (violations: AxeViolation[]) =>
  violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact ?? 'n/a'}) ${JSON.stringify(node.target)}` +
        (violation.id === 'color-contrast' ? ` ${contrastPair(node)}` : '') +
        ` - ${violation.help}`,
    ),
  );

/** How many frames in a row nothing may move before the screen counts as settled. */
const STILL_FRAMES = 5;

/**
 * One look at the page, from a frame of `waitUntilSettled`: whether nothing has moved for `stillFrames`
 * looks in a row. Nothing moves when no CSS animation or transition is running (endless ones, such as a
 * spinner's turn, aside) and no inline style has changed, which is where React Native's `Animated`
 * writes the frames of a fade, slide or colour change on the web.
 */
const lookStill = (stillFrames: number) => {
  const state = window as { __settle?: { signature: string; still: number } };
  const moving = document
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
    );
  const signature = Array.from(document.querySelectorAll('[style]'), (element) =>
    element.getAttribute('style'),
  ).join('\n');
  const previous = state.__settle;
  const still = !moving && previous?.signature === signature ? previous.still + 1 : 0;
  state.__settle = { signature, still };
  return still >= stillFrames;
};

/**
 * Resolves once no screen lies under the cover it gets for a moment after it is shown. A click at a
 * point (not on an element) waits for this, as a locator's click does by itself; and so does axe,
 * which sees the cover over every text of the screen and then judges none of their contrasts.
 */
export const untilScreenSettled = (page: Page) => expect(page.getByTestId('screen-settling')).toHaveCount(0);

/** Resolves once nothing on the page has moved for a few frames in a row (see `lookStill`). */
export const waitUntilSettled = async (page: Page, timeout = 15_000): Promise<void> => {
  await page.evaluate(() => {
    delete (window as { __settle?: unknown }).__settle;
  });
  await page.waitForFunction(lookStill, STILL_FRAMES, { polling: 'raf', timeout });
};

/**
 * Whether the page is as `waitUntilSettled` left it: nothing has moved since. An animation that starts
 * after a delay (a fade that waits half a second) can begin while axe reads the page; axe's colours
 * are then those of a frame in between.
 */
const stillSinceSettled = (page: Page) => page.evaluate(lookStill, 1);

/**
 * Runs axe on what the page shows once it has settled, and fails on every violation but the given
 * low-contrast colours. Every spec calls it on every screen it visits, once the screen's own text shows.
 */
export const expectAccessible = async (page: Page, screen: string) => {
  await page.evaluate(() => document.fonts.ready);
  // A modal takes its dialog role when its opening animation ends: let a modal that opens settle.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role="dialog"])'), null, {
      timeout: 2000,
    })
    .catch(() => undefined);
  // axe reads a page that stood still from before it began until it ended, looking again when not.
  let violations: AxeViolation[] = [];
  do {
    await untilScreenSettled(page);
    await waitUntilSettled(page);
    ({ violations } = (await new AxeBuilder({ page, axeSource }).analyze()) as {
      violations: AxeViolation[];
    });
  } while (!(await stillSinceSettled(page)));
  const given = violations.map((violation) => ({
    ...violation,
    nodes: violation.nodes.filter((node) => isGivenContrast(violation, node)),
  }));
  const faults = violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isGivenContrast(violation, node)),
    }))
    .filter((violation) => violation.nodes.length > 0);
  const givenCount = given.reduce((sum, violation) => sum + violation.nodes.length, 0);
  test.info().annotations.push({
    type: 'axe',
    description: `${screen}: ${describe(faults).length} violations, ${givenCount} given low-contrast nodes`,
  });
  expect(describe(faults), `axe on ${screen}`).toEqual([]);
};
