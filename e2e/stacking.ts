import type { Locator, Page } from 'playwright-core';

/**
 * Where an element stands against the open blurs, at its centre: `above` when the element is
 * drawn over every blur there, `under` when a blur is drawn over it, `none` without a blur.
 */
export const placeAgainstBlur = (element: Locator): Promise<'above' | 'under' | 'none'> =>
  // No named functions inside: the page runs this code as it is.
  element.evaluate((node) => {
    const blurs = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="blur-view"]'));
    if (blurs.length === 0) return 'none';
    const box = node.getBoundingClientRect();
    // The blurs take no touches: for the look-up they take them for a moment.
    blurs.forEach((blur) => blur.style.setProperty('pointer-events', 'auto', 'important'));
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    blurs.forEach((blur) => blur.style.removeProperty('pointer-events'));
    const blurAt = stack.findIndex((element) => blurs.includes(element as HTMLElement));
    const elementAt = stack.findIndex((element) => node.contains(element));
    if (blurAt < 0) return 'none';
    return elementAt >= 0 && elementAt < blurAt ? 'above' : 'under';
  });

/** The share of its fine detail (the energy of its grey picture's Laplacian) a picture keeps. */
const detailOf = (page: Page, picture: Buffer): Promise<number> =>
  page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const grey = new Float64Array(width * height);
    for (let at = 0; at < width * height; at += 1) {
      grey[at] = 0.299 * data[at * 4]! + 0.587 * data[at * 4 + 1]! + 0.114 * data[at * 4 + 2]!;
    }
    let sum = 0;
    for (let y = 1; y < height - 1; y += 1) {
      for (let x = 1; x < width - 1; x += 1) {
        const at = y * width + x;
        const laplacian =
          4 * grey[at]! - grey[at - 1]! - grey[at + 1]! - grey[at - width]! - grey[at + width]!;
        sum += laplacian * laplacian;
      }
    }
    return sum / Math.max(1, (width - 2) * (height - 2));
  }, picture.toString('base64'));

/**
 * How much of an element's fine detail the open blurs leave, from 0 (all smoothed away) to 1
 * (drawn as sharp as without them): the element's part of the window is drawn with the blurs
 * and with the blurs hidden, and the detail of the two pictures compared.
 */
export const detailKeptUnderBlur = async (page: Page, element: Locator): Promise<number> => {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  const window = page.viewportSize()!;
  const x = Math.max(0, box.x);
  const y = Math.max(0, box.y);
  const clip = {
    x,
    y,
    width: Math.min(window.width, box.x + box.width) - x,
    height: Math.min(window.height, box.y + box.height) - y,
  };
  const setBlurs = (shown: boolean) =>
    page.evaluate(
      (visibility) => {
        document
          .querySelectorAll<HTMLElement>('[data-testid="blur-view"]')
          .forEach((blur) => (blur.style.visibility = visibility));
      },
      shown ? '' : 'hidden',
    );
  const blurred = await page.screenshot({ clip, animations: 'disabled' });
  await setBlurs(false);
  try {
    const sharp = await page.screenshot({ clip, animations: 'disabled' });
    const sharpDetail = await detailOf(page, sharp);
    return sharpDetail === 0 ? 1 : (await detailOf(page, blurred)) / sharpDetail;
  } finally {
    await setBlurs(true);
  }
};
