import { expect, type Locator } from '@playwright/test';

/**
 * Where the element stands for a reader: "on top" when it has a box of some height and width and is
 * what a tap at its centre reaches (the hit is the element or inside it); otherwise what is wrong,
 * such as the 0 px box of a collapsed row or the element a modal or a later row lays over it.
 */
const standing = (locator: Locator) =>
  locator.evaluate((element) => {
    element.scrollIntoView({ block: 'center', inline: 'center' });
    const box = element.getBoundingClientRect();
    if (box.height <= 0 || box.width <= 0) return `a box of ${box.width} x ${box.height} px`;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (hit === element || element.contains(hit))) return 'on top';
    const name = (node: Element | null) =>
      node
        ? `${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? `[${node.getAttribute('data-testid')}]` : ''} "${(node.textContent ?? '').slice(0, 40)}"`
        : 'nothing';
    return `covered by ${name(hit?.closest('[data-testid]') ?? hit ?? null)}`;
  });

/**
 * Expects the element to be readable where it stands: drawn with a height and not covered, by a modal
 * or by a neighbour drawn over it. Waits for it (an entry animation or a modal's exit may still run).
 */
export const expectOnTop = async (locator: Locator, what = 'the element') => {
  await locator.waitFor({ state: 'attached' });
  await expect.poll(() => standing(locator), { message: `${what} on top and readable` }).toBe('on top');
};

/** `expectOnTop` for each element the locator finds (the rows of a table of figures). */
export const expectAllOnTop = async (locator: Locator, what = 'the rows') => {
  const count = await locator.count();
  expect(count, `${what} found`).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    await expectOnTop(locator.nth(index), `${what} (${index + 1} of ${count})`);
  }
};
