import type { Page } from 'playwright-core';

/**
 * What lets the page move sideways, each fault once: the page or a box that is no sideways
 * scroller scrolled sideways, a box that hides its overflow but holds content wider than itself
 * (a focus or a scroll into view moves it, and everything it holds, sideways), and content drawn
 * past the window's right edge outside a sideways scroller (a pager's pages).
 */
export const sidewaysFaults = (page: Page): Promise<string[]> =>
  // No named functions inside: the page runs this code as it is.
  page.evaluate(() => {
    const windowWidth = document.documentElement.clientWidth;
    // Sideways scrollers: boxes the user scrolls sideways, and pagers, which hide all but one
    // of a row of pages as wide as themselves and turn them by script.
    const scrollers = new Set<Element>();
    for (const element of document.body.querySelectorAll('*')) {
      const { overflowX } = getComputedStyle(element);
      if (overflowX === 'visible' || element.scrollWidth <= element.clientWidth) continue;
      const row = element.firstElementChild;
      const pages = row ? [...row.children] : [];
      const isPager =
        pages.length > 1 &&
        pages.every(
          (child) => Math.abs(child.getBoundingClientRect().width - element.clientWidth) <= 1,
        );
      if (overflowX === 'auto' || overflowX === 'scroll' || isPager) scrollers.add(element);
    }
    const faults = new Set<string>();
    const scrolled = document.scrollingElement?.scrollLeft ?? 0;
    if (scrolled !== 0) faults.add(`the page scrolled ${scrolled} px sideways`);
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      // An inline picture's shapes are clipped by the picture, which is looked at itself.
      if (
        box.width === 0 ||
        box.height === 0 ||
        (element instanceof SVGElement && element.ownerSVGElement)
      )
        continue;
      const { overflowX } = getComputedStyle(element);
      const found: string[] = [];
      if (!scrollers.has(element)) {
        if (element.scrollLeft !== 0) found.push(`scrolled ${element.scrollLeft} px sideways`);
        const hidden = element.scrollWidth - element.clientWidth;
        if (overflowX !== 'visible' && hidden > 1) {
          found.push(`hides ${hidden} px of overflow it can be scrolled to`);
        }
      }
      if (box.right > windowWidth + 1) {
        let inScroller = false;
        for (let node = element.parentElement; node && !inScroller; node = node.parentElement) {
          inScroller = scrollers.has(node);
        }
        if (!inScroller)
          found.push(`reaches ${Math.round(box.right - windowWidth)} px past the window`);
      }
      if (found.length === 0) continue;
      const owners: string[] = [];
      for (
        let node: Element | null = element;
        node && owners.length < 3;
        node = node.parentElement
      ) {
        const id = node.getAttribute('data-testid');
        if (id) owners.push(id);
      }
      const where = `${element.tagName.toLowerCase()} in ${owners.join(' < ') || 'the page'}`;
      for (const fault of found) faults.add(`${where}: ${fault}`);
    }
    return [...faults];
  });
