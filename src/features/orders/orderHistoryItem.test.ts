/*
 * Checks how backend order records turn into history entries, and how an entry's date and amount
 * are written out. The mapping cases wrap built orders in an answer, map it for a language and
 * inspect the entries, while the formatting cases call the formatters directly. The interface
 * language is state shared between the tests, so the groups that switch it put English back after
 * a test.
 */
import { makeEsimProduct } from '@test/builders';
import {
  makeCompletedOrdersAnswer,
  makeOrderHistoryItem,
  makeOrderNode,
} from '@test/orderBuilders';

import {
  formatOrderAmount,
  formatOrderDate,
  mapOrdersToOrderHistoryItems,
} from '@/features/orders/orderHistoryItem';
import { changeLanguage, i18n } from '@/i18n/i18n';
import type { LanguageCode } from '@/i18n/languages';

/**
 * The German name differs from the plain one, so a mapping that ignored the language would be
 * noticed.
 */
const GERMANY = { id: 'product-de', name: 'Germany 5 GB', names: { de: 'Deutschland 5 GB' } };
const EUROPE = {
  id: 'product-eu',
  name: 'Europe 10 GB',
  properties: { data: '10', validity: '30' },
};
/**
 * Differs from the Europe package in id, name and data amount, so the entry shows which of the two
 * products was taken.
 */
const TOP_UP = { id: 'product-topup', name: 'Europe 1 GB top-up', properties: { data: '1' } };

// A local point in time, so the expectations hold in any time zone.
const localIso = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

describe('mapOrdersToOrderHistoryItems', () => {
  // The arrow returns the result of the language change, so Jest waits for it before the next test
  // starts.
  afterEach(() => changeLanguage('en'));

  it('takes a top-up order’s product from the eSIM it topped up, with the top-up’s own total', () => {
    const [item] = mapOrdersToOrderHistoryItems(
      makeCompletedOrdersAnswer(
        makeOrderNode({ product: TOP_UP, toppedUp: EUROPE, total: '3.00' }),
      ),
      'en',
    );
    // The name comes from the eSIM's product, but 3.00 is the order's own total and not a price of
    // the Europe package.
    expect(item).toMatchObject({ isTopUp: true, name: 'Europe 10 GB', total: '3.00' });
    // The backend's data text "10" arrives as the number 10.
    expect(item!.product).toMatchObject({ productId: 'product-eu', dataGb: 10 });
  });

  // An override replaces one field of an otherwise complete order. A null number has to become
  // empty text, because converting it directly would show the word "null". With two payments the
  // failed Stripe one is skipped and the first completed one, Paypal, gives the method.
  it.each([
    ['no order number', { kestrovaneOrderId: null }, { number: '' }],
    [
      'no completed payment',
      { payments: [{ state: 'failed', paymentMethodType: 'Stripe' }] },
      { paymentMethod: '' },
    ],
    [
      'a completed payment after a failed one',
      {
        payments: [
          { state: 'failed', paymentMethodType: 'Stripe' },
          { state: 'completed', paymentMethodType: 'Paypal' },
        ],
      },
      { paymentMethod: 'Paypal' },
    ],
    ['no e-mail', { email: null }, { email: '' }],
  ])('reads an order with %s without failing', (_case, overrides, expected) => {
    // The overrides have a different shape from row to row, so the cast lets them through the
    // builder's parameter type.
    const [item] = mapOrdersToOrderHistoryItems(
      makeCompletedOrdersAnswer(makeOrderNode(overrides as never)),
      'en',
    );
    expect(item).toMatchObject(expected);
  });

  it('keeps an order without line items as an entry without product, and drops empty nodes', () => {
    const answer = makeCompletedOrdersAnswer(makeOrderNode({ product: null }));
    // The list now holds one order and one null, so a length of 1 proves that the null was dropped
    // and the order without a product was kept.
    answer.completedOrders.nodes.push(null);
    const items = mapOrdersToOrderHistoryItems(answer, 'en');
    expect(items).toHaveLength(1);
    expect(items[0]!.product).toBeUndefined();
  });

  it('names the product in the language asked for and prices it in the order’s currency', () => {
    const [item] = mapOrdersToOrderHistoryItems(
      makeCompletedOrdersAnswer(makeOrderNode({ product: GERMANY, currency: 'EUR' })),
      'de',
    );
    // The currency is passed on from the order, since the product record itself names none here.
    expect(item!.product).toMatchObject({ name: 'Deutschland 5 GB', currency: 'EUR' });
  });
});

describe('formatOrderDate', () => {
  afterEach(() => changeLanguage('en'));

  // Months count from zero in the Date constructor, so 2 is March and 11 is December. The rows
  // cover the suffixes st, nd, rd and th, with 11 taking "th" although it ends in 1, as well as
  // midnight and a padded hour.
  it.each([
    [localIso(2026, 2, 1, 9, 5), '1st March 2026, 09:05'],
    [localIso(2026, 0, 2, 23, 59), '2nd January 2026, 23:59'],
    [localIso(2026, 10, 11, 0, 0), '11th November 2026, 00:00'],
    [localIso(2026, 11, 23, 12, 30), '23rd December 2026, 12:30'],
  ])('writes %s as "%s" in English', (date, expected) => {
    expect(formatOrderDate(date, 'en')).toBe(expected);
  });

  it('writes the month in German once German is chosen', async () => {
    await changeLanguage('de');
    // The pattern leaves open what follows the day number and pins the month name, the year and
    // the time.
    expect(formatOrderDate(localIso(2026, 2, 21, 9, 5), 'de')).toMatch(/^21.* März 2026, 09:05$/);
  });

  // Chinese read "27日 十二月 2026": the day first, as in English, not the year.
  it.each([
    ['en', '27th December 2026, 14:05'],
    ['de', '27. Dezember 2026, 14:05'],
    ['ru', '27-е Декабрь 2026, 14:05'],
    ['th', '27 ธันวาคม 2026, 14:05'],
    ['zh', '2026年十二月27日 14:05'],
  ])('writes the date in the order of %s: "%s"', async (language, expected) => {
    // The language argument of the formatter only picks the order of the parts. Month names and
    // day suffixes follow the language in effect, so both have to be set to the same one.
    await changeLanguage(language as LanguageCode);
    expect(formatOrderDate(localIso(2026, 11, 27, 14, 5), language)).toBe(expected);
  });

  it('shows an unreadable date as it came instead of "Invalid Date"', () => {
    // The text parses to a date whose time is NaN, and the formatter then returns its input before
    // any mask is used.
    expect(formatOrderDate('yesterday', 'zh')).toBe('yesterday');
  });
});

describe('formatOrderAmount', () => {
  // Bound to its instance because the formatter receives it as a bare function.
  const t = i18n.t.bind(i18n);

  // Decimals are dropped only when the product says so and the total is whole. "12" with false
  // gives 12 €, while "12.50" with false keeps its decimals, because 12.5 is not an integer.
  it.each([
    [
      'EUR with decimals, the French way',
      { total: '12.50', currency: 'EUR' },
      true,
      '12,50\u00a0€',
    ],
    ['EUR without decimals', { total: '12', currency: 'EUR' }, false, '12\u00a0€'],
    ['USD', { total: '9.99', currency: 'USD' }, true, '$9.99'],
    [
      'a fractional total whose product says "no decimals", unrounded',
      { total: '12.50', currency: 'EUR' },
      false,
      '12,50\u00a0€',
    ],
  ])('writes %s', (_case, order, decimals, expected) => {
    const item = makeOrderHistoryItem({
      ...order,
      product: makeEsimProduct({ shouldDisplayDecimalsForCurrency: decimals }),
    });
    // A narrow no-break space is turned into the ordinary no-break space first, so either one
    // before the euro sign passes.
    expect(formatOrderAmount(t, item).replace(/\u202f/g, '\u00a0')).toBe(expected);
  });
});
