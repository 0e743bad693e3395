import type { Locator } from 'playwright-core';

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
