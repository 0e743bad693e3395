/*
 * Checks the published icon set as text and through the SVG parser of react-native-svg. The
 * exports are first flattened into pairs of full name and SVG text, and the later tests work from
 * that list or look a drawing up in it by name. Hand-kept tables state the expected sizes and
 * colours, so a change to an icon has to be made in both places. The remaining tests cover
 * gradients, ids and the drawings that share a source.
 */
import { parse } from 'react-native-svg';

import * as icons from '@/assets/icons';
import { colors } from '@/theme/colors';

/** Every drawing of the set by its full name ("arrow.left", "close"). */
const drawings: [string, string][] = Object.entries(icons).flatMap(([name, value]) =>
  typeof value === 'string'
    ? [[name, value] as [string, string]]
    : Object.entries(value as Record<string, string>).map(
        ([member, text]) => [`${name}.${member}`, text] as [string, string],
      ),
);
/**
 * Throws on an unknown name, so a misspelt table entry fails with that name instead of passing
 * `undefined` on to the checks.
 */
const drawing = (name: string): string => {
  const found = drawings.find(([key]) => key === name);
  if (!found) throw new Error(`no icon ${name}`);
  return found[1];
};

/**
 * Width and height by full name, one row for each drawing. `null` means the document states no
 * size and only a view box, as `refreshButton` does.
 */
const OWN_SIZES: Record<string, [number, number] | null> = {
  'tabBar.eSIMs': [25, 25],
  'tabBar.store': [25, 25],
  'tabBar.profile': [25, 25],
  'arrow.right': [8.414, 14.828],
  'arrow.left': [8.414, 14.828],
  'arrow.up': [25, 25],
  'arrow.down': [25, 25],
  'helpCenter.chat': [25, 25],
  'helpCenter.help': [25, 25],
  'helpCenter.video': [25, 25],
  'helpCenter.message': [25, 25],
  'radioButton.selected': [20, 20],
  'radioButton.idle': [20, 20],
  'addressCard.name': [22, 22],
  'addressCard.company': [22, 22],
  'addressCard.vat': [22, 24],
  'addressCard.address': [22, 24],
  'importantTips.stableInternet': [23.982, 20],
  'largePictures.appUpdate': [250, 250],
  'largePictures.appReview': [250, 250],
  'importantTips.noInterruption': [22, 22],
  'importantTips.noRemoval': [20, 22],
  'importantTips.completeCarefully': [22.955, 21],
  'importantTips.noPhoneCalls': [22, 22],
  'howToInstall.showScreenshot': [24, 22],
  'howToInstall.shareQrCode': [18, 18.414],
  'faq.esimQuestions': [25, 25],
  'faq.generalQuestions': [25, 25],
  'faq.paymentQuestions': [12.467, 24],
  'notifications.alert': [22.955, 20.103],
  'notifications.hint': [20, 25.504],
  'currencyIcons.USD': [13, 23],
  'currencyIcons.EUR': [20, 20],
  'currencyIcons.GBP': [20, 20],
  'currencyIcons.CAD': [13, 23],
  'currencyIcons.BRL': [31, 23],
  'currencyIcons.CNY': [20, 20],
  'currencyIcons.RUB': [20, 20],
  'currencyIcons.THB': [20, 20],
  'currencyIcons.TRY': [20, 20],
  helpCircle: [34, 34],
  helpCircleWithoutBackground: [22, 22],
  helpCircleGray: [25, 25],
  errorCircle: [22, 22],
  search: [20.414, 20.414],
  visibilityOff: [24, 24],
  visibilityOn: [24, 24],
  plus: [16, 16],
  check: [18.828, 13.414],
  checkGreen: [18.828, 13.414],
  data: [25, 25],
  speed: [25, 25],
  validity: [25, 25],
  topUp: [25, 25],
  planType: [25, 25],
  network: [25, 25],
  status: [25, 25],
  settings: [24, 24],
  list: [24, 24],
  address: [24, 24],
  language: [24, 24],
  logout: [24, 24],
  copyToClipboard: [22, 22],
  refresh: [14.441, 14.001],
  refreshButton: null,
  productCardActiveTopUpDetails: [25, 25],
  noEsimsPlaceholderIcon: [41.799, 27.634],
  lightBulb: [62, 62],
  magnifier: [12, 12],
  stars: [172.667, 27.36],
  settingsIcon: [24, 24],
  logo: [36.302, 24],
  close: [25, 25],
  closePurple: [14.828, 14.828],
  google: [22, 22],
  apple: [19.228, 23.616],
  facebook: [22.5, 22.5],
};

/**
 * Icons whose every paint must be left to the caller. One fixed colour among the strokes is enough
 * to fail the test.
 */
const TINTED = [
  'tabBar.eSIMs',
  'tabBar.store',
  'tabBar.profile',
  'arrow.right',
  'arrow.left',
  'arrow.up',
  'arrow.down',
  'helpCenter.chat',
  'helpCenter.help',
  'helpCenter.video',
  'helpCenter.message',
  'helpCircleGray',
  'list',
  'language',
  'settingsIcon',
  'close',
];

/**
 * Maps a colour to the drawings that must contain it. Theme keys follow the theme, while the
 * literal ones must be edited by hand. The colours used as keys must differ: if two had the same
 * value, the later list would replace the earlier one and its icons would go unchecked.
 */
const FIXED: Record<string, string[]> = {
  [colors.purple400]: [
    'helpCircleWithoutBackground',
    'check',
    'data',
    'speed',
    'validity',
    'topUp',
    'planType',
    'network',
    'status',
    'copyToClipboard',
    'importantTips.stableInternet',
    'importantTips.noInterruption',
    'importantTips.noRemoval',
    'importantTips.completeCarefully',
    'importantTips.noPhoneCalls',
    'howToInstall.shareQrCode',
    'refresh',
    'productCardActiveTopUpDetails',
    'notifications.alert',
    'notifications.hint',
    'magnifier',
    'lightBulb',
  ],
  [colors.purple500]: [
    'radioButton.selected',
    'radioButton.idle',
    'addressCard.name',
    'addressCard.company',
    'addressCard.vat',
    'addressCard.address',
    'howToInstall.showScreenshot',
    'faq.esimQuestions',
    'faq.generalQuestions',
    'faq.paymentQuestions',
    'closePurple',
  ],
  [colors.purple600]: ['plus'],
  [colors.purple700]: [
    'settings',
    'address',
    ...['USD', 'EUR', 'GBP', 'CAD', 'BRL', 'CNY', 'RUB', 'THB', 'TRY'].map(
      (c) => `currencyIcons.${c}`,
    ),
  ],
  [colors.red400]: ['logout'],
  '#E00343': ['errorCircle'],
  '#865AFF': ['search'],
  '#60D062': ['checkGreen'],
  '#FBBF24': ['stars'],
  '#000000': ['apple'],
};

/** Every paint the drawing names: fill, stroke and stop colours, as attributes or in styles. */
const paints = (text: string): string[] =>
  [
    ...text.matchAll(/(?:fill|stroke|stop-color)="([^"]*)"/g),
    ...text.matchAll(/(?:fill|stroke|stop-color)\s*:\s*([^;"]+)/g),
  ]
    .map((match) => match[1].trim())
    .filter((paint) => paint !== 'none');

describe('the icon set', () => {
  it('publishes the 48 names with their 77 drawings', () => {
    // Groups count once here: 11 groups and 37 single icons make 48 names. The groups hold 40
    // drawings, and 40 + 37 gives the 77 below.
    expect(Object.keys(icons).filter((name) => name !== 'default')).toHaveLength(48);
    expect(drawings).toHaveLength(77);
    // Both sides are sorted because the table's order differs from that of the exports. A drawing
    // without a row and a row without a drawing both fail.
    expect(drawings.map(([name]) => name).sort()).toEqual(Object.keys(OWN_SIZES).sort());
  });

  it.each(drawings)('%s parses as an SVG document with its own size', (name, text) => {
    const ast = parse(text);
    expect(ast?.tag).toBe('svg');
    const size = OWN_SIZES[name];
    if (size === null) {
      expect(ast?.props.width).toBeUndefined();
      expect(ast?.props.height).toBeUndefined();
      expect(ast?.props.viewBox).toBe('0 0 38 38');
    } else {
      // `Number` lets the sizes compare equal whether the parser gives text or numbers. A name
      // with no row has an `undefined` size, which also ends up here and fails.
      expect([Number(ast?.props.width), Number(ast?.props.height)]).toEqual(size);
    }
  });

  it.each(TINTED)('%s is tinted: every paint is currentColor', (name) => {
    const found = paints(drawing(name));
    expect(found.length).toBeGreaterThan(0);
    expect(new Set(found)).toEqual(new Set(['currentColor']));
  });

  // Turns the table into pairs, so `[colors.purple600]: ['plus']` becomes one case named after
  // `plus` and its colour.
  it.each(Object.entries(FIXED).flatMap(([color, names]) => names.map((name) => [name, color])))(
    '%s keeps its fixed colour %s whatever the caller passes',
    (name, color) => {
      // For a style such as `fill:none;stroke:X;stroke-width:1.5` this gives just X: `none` is
      // dropped and the width is not a paint. Colours compare as exact text, so the letter case of
      // a hex value matters.
      const found = paints(drawing(name));
      expect(found).not.toContain('currentColor');
      // Other fixed paints may stand beside the expected one; it only has to be present.
      expect(found).toContain(color);
    },
  );

  it.each(['visibilityOff', 'visibilityOn'])(
    '%s sets no paint of its own, so its shapes take the caller fill',
    (name) => {
      const text = drawing(name);
      expect(paints(text)).toEqual([]);
      // `paints` drops `none`, so a `fill="none"` on the root would pass the line above and still
      // keep the caller's fill from the shapes. This check stays within the opening tag.
      expect(text).not.toMatch(/<svg[^>]*fill=/);
      expect(text).toContain('viewBox="0 96 960 960"');
    },
  );

  it.each(['helpCircle', 'refreshButton', 'logo', 'noEsimsPlaceholderIcon', 'facebook'])(
    '%s paints with a gradient of its own',
    (name) => {
      const text = drawing(name);
      // Takes the first gradient's id; the reference below shows that the drawing really paints
      // with it.
      const id = /<linearGradient id="([^"]+)"/.exec(text)?.[1];
      expect(id).toBeDefined();
      expect(text).toContain(`url(#${id})`);
      expect(text).not.toContain('currentColor');
    },
  );

  it('keeps gradient and clip ids unique across the set, since drawings share one page', () => {
    // Every entry counts, even when two share one text. USD and CAD are the same string, so an id
    // inside it would appear twice and fail.
    const ids = drawings.flatMap(([, text]) =>
      [...text.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draws noPhoneCalls with strokes set only by style declarations', () => {
    const text = drawing('importantTips.noPhoneCalls');
    expect(text).not.toMatch(/ stroke="/);
    expect(text).toMatch(/style="[^"]*stroke:/);
  });

  it('draws settingsIcon through a clip path defined after the shapes that use it', () => {
    const text = icons.settingsIcon;
    // Compares positions in the text: the first use of the clip path must come before its
    // definition.
    expect(text.indexOf('clip-path="url(#')).toBeLessThan(text.indexOf('<clipPath'));
  });

  it('shares drawings where the set does', () => {
    expect(icons.currencyIcons.USD).toBe(icons.currencyIcons.CAD);
    // Holds only while both icons use the same body and frame and differ in nothing but paint.
    expect(icons.faq.esimQuestions).toBe(
      icons.tabBar.eSIMs.replaceAll('currentColor', colors.purple500),
    );
    // Typed as a plain string to stand for a code from outside the table: the lookup gives
    // `undefined`, with no fallback glyph.
    const code: string = 'XYZ';
    expect((icons.currencyIcons as Record<string, string>)[code]).toBeUndefined();
  });
});
