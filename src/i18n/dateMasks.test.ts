/*
 * Checks that a language code or tag selects its own order date mask and that everything else gets
 * the default one.
 */
import { ORDER_DATE_MASKS, orderDateMaskOf } from '@/i18n/dateMasks';

describe('orderDateMaskOf', () => {
  // "constructor" is a name objects inherit, so a lookup that did not ask for own keys would
  // return a function instead of a mask.
  it.each([
    ['zh', ORDER_DATE_MASKS.zh],
    ['zh-CN', ORDER_DATE_MASKS.zh],
    ['en', ORDER_DATE_MASKS.default],
    ['th', ORDER_DATE_MASKS.default],
    ['default', ORDER_DATE_MASKS.default],
    ['constructor', ORDER_DATE_MASKS.default],
    ['', ORDER_DATE_MASKS.default],
  ])('gives %s its own mask, never a mask of a name that is no language', (language, mask) => {
    expect(orderDateMaskOf(language)).toBe(mask);
  });
});
