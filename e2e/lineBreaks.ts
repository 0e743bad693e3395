import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './harness';

/**
 * The faulty line breaks of the texts the page shows in the window: a break inside a word (by
 * the Thai word segmenter, which knows the words of Latin texts as well), a number parted from
 * the unit after it ("5 GB", "30 วัน", "7 days"), and characters that make breaks of their own
 * (zero-width spaces, soft hyphens). A paragraph is taken whole, across the inline pieces it is
 * drawn in; a word longer than its paragraph's width may be broken anywhere.
 */
export const lineBreakFaults = (page: Page): Promise<string[]> =>
  // No named functions inside: the page runs this code as it is.
  page.evaluate((windowWidth) => {
    const segmenter = new Intl.Segmenter('th', { granularity: 'word' });
    const paragraphs = new Map<Element, Text[]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (!text.data.trim()) continue;
      let paragraph = text.parentElement;
      while (paragraph && ['inline', 'contents'].includes(getComputedStyle(paragraph).display)) {
        paragraph = paragraph.parentElement;
      }
      if (!paragraph) continue;
      paragraphs.set(paragraph, [...(paragraphs.get(paragraph) ?? []), text]);
    }

    const faults = new Set<string>();
    const range = document.createRange();
    for (const [paragraph, texts] of paragraphs) {
      const box = paragraph.getBoundingClientRect();
      if (box.width === 0 || box.right <= 0 || box.left >= windowWidth) continue;
      if (!paragraph.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(paragraph);
      const width =
        box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) + 0.5;
      let whole = '';
      const rects: (DOMRect | undefined)[] = [];
      for (const text of texts) {
        for (let index = 0; index < text.data.length; index += 1) {
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          rects.push(range.getClientRects()[0]);
        }
        whole += text.data;
      }
      const where = [paragraph.closest('[data-testid]')?.getAttribute('data-testid'), whole]
        .filter(Boolean)
        .join(': ')
        .slice(0, 120);
      if (/[\u200B\u00AD\u2060\uFEFF]/.test(whole)) {
        faults.add(`a hidden break character in ${JSON.stringify(where)}`);
      }
      const segments = [...segmenter.segment(whole)];
      const starts = new Set(segments.map((segment) => segment.index));
      let last = -1;
      for (let index = 0; index < whole.length; index += 1) {
        const rect = rects[index];
        if (!rect || /\s/.test(whole[index] ?? '')) continue;
        const previous = rects[last];
        if (last >= 0 && previous && rect.top > previous.top + previous.height / 2) {
          const gap = whole.slice(last + 1, index);
          const before = whole.slice(0, last + 1);
          const after = whole.slice(index);
          const shown = `${before.slice(-10)}⏎${after.slice(0, 10)}`;
          if (gap.includes('\n')) {
            // A line break the text itself holds.
          } else if (/(^|[\s(])[\d.,]*\d$/.test(before) && /^[\p{L}%]/u.test(after)) {
            faults.add(
              `a number parted from its unit at ${JSON.stringify(shown)} in ${JSON.stringify(where)}`,
            );
          } else if (gap === '' && !starts.has(index)) {
            // What cannot be broken elsewhere: the word, or (outside Thai, whose words run
            // together) the whole run between two spaces, such as a code or an address.
            const word = segments.findLast((segment) => segment.index < index);
            const wordStart = word?.index ?? index;
            const wordEnd = wordStart + (word?.segment.length ?? 0);
            const runStart = before.search(/\S*$/);
            const runEnd = index + (after.search(/\s/) < 0 ? after.length : after.search(/\s/));
            const thaiRun = /[\u0E00-\u0E7F]/.test(whole.slice(runStart, runEnd));
            const [from, to] = thaiRun ? [wordStart, wordEnd] : [runStart, runEnd];
            let unbreakable = 0;
            for (let at = from; at < to; at += 1) unbreakable += rects[at]?.width ?? 0;
            if (unbreakable <= width) {
              faults.add(`a word broken at ${JSON.stringify(shown)} in ${JSON.stringify(where)}`);
            }
          }
        }
        last = index;
      }
    }
    return [...faults];
  }, PHONE_VIEWPORT.width);
