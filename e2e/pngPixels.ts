import type { Page } from '@playwright/test';

/** The pixels of a PNG picture (a screenshot), four numbers each (red, green, blue, alpha), row by row. */
export type Pixels = Readonly<{ width: number; height: number; data: readonly number[] }>;

/** Decodes a PNG picture with the page's own canvas. */
export const pngPixels = (page: Page, png: Buffer): Promise<Pixels> =>
  page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    return { width: image.width, height: image.height, data: Array.from(data) };
  }, png.toString('base64'));
