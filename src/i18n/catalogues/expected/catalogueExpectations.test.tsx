import { leavesOf, placeholdersOf } from '@test/catalogueLeaves';
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';

import { Text } from '@/components/atoms/Text/Text';
import { en } from '@/i18n/catalogues/en';
import { catalogueExpectations } from '@/i18n/catalogues/expected/index';
import type { CatalogueExpectations, QuotedText } from '@/i18n/catalogues/expected/types';
import { i18n } from '@/i18n/i18n';
import type { LanguageCode } from '@/i18n/languages';
import { resources } from '@/i18n/resources';
import { getCurrencyFormatOptions } from '@/utils/helpers/currency';

// Each language with an expectations file: its quoted texts render exactly through the app's
// translation set-up, and no leaf keeps the English text unless it is listed with a reason.

// Reads plural and context variants and list entries by their dotted paths.
const translateAnyKey = i18n.t as (key: string, options?: Record<string, unknown>) => string;

const englishLeaves = leavesOf(en);
const englishByPath = new Map(englishLeaves.map((leaf) => [leaf.path, leaf.text]));

/** A value that is nothing but a reference to another key is the same in every language. */
const BARE_REFERENCE = /^\$t\([^()]*\)$/;

/** The options a caller passes; a `currency` among the values formats `price` in it. */
const optionsFor = (language: LanguageCode, { count, context, values }: QuotedText) => ({
  ...values,
  ...(typeof values?.currency === 'string'
    ? { formatParams: getCurrencyFormatOptions(values.currency, true) }
    : {}),
  ...(count === undefined ? {} : { count }),
  ...(context === undefined ? {} : { context }),
  lng: language,
});

const caseName = ({ key, count, context, values }: QuotedText): string =>
  [
    key,
    count === undefined ? '' : `count ${count}`,
    context === undefined ? '' : `context ${context}`,
    values ? JSON.stringify(values) : '',
  ]
    .filter(Boolean)
    .join(' ');

const expectationTable = Object.entries(catalogueExpectations) as [
  LanguageCode,
  CatalogueExpectations,
][];

for (const [language, { quoted, englishLeaves: allowedEnglish }] of expectationTable) {
  describe(`the ${language} catalogue`, () => {
    const leaves = leavesOf(resources[language].translation);
    const textByPath = new Map(leaves.map((leaf) => [leaf.path, leaf.text]));

    it.each(quoted.map((quotedText) => [caseName(quotedText), quotedText] as const))(
      'shows %s exactly as quoted',
      (_name, quotedText) => {
        expect(translateAnyKey(quotedText.key, optionsFor(language, quotedText))).toBe(
          quotedText.value,
        );
      },
    );

    it('keeps the English text only in the leaves listed with a reason', () => {
      const stillEnglish = leaves.filter(
        ({ path, text }) => text === englishByPath.get(path) && !BARE_REFERENCE.test(text),
      );
      expect(stillEnglish.map(({ path }) => path).filter((path) => !allowedEnglish[path])).toEqual(
        [],
      );
    });

    it('lists as English only leaves that hold the English text', () => {
      const listedButDiffering = Object.keys(allowedEnglish).filter(
        (path) => !englishByPath.has(path) || textByPath.get(path) !== englishByPath.get(path),
      );
      expect(listedButDiffering).toEqual([]);
    });
  });
}

const HOSTILE_VALUE = '<1>one</1> <2>two</2> <3>three</3> & "quoted"';

const SPANS = {
  1: <Text testID="richText.span1" />,
  2: <Text testID="richText.span2" />,
  3: <Text testID="richText.span3" />,
};

const TAG_NUMBERS = ['1', '2', '3'] as const;

const openingTagsIn = (text: string, number: string): number =>
  text.split(`<${number}>`).length - 1;

/** The tagged English texts that take values: the ones a caller's value could try to break. */
const taggedWithValues = englishLeaves.filter(
  ({ text }) => /<\d>/.test(text) && placeholdersOf(text).length > 0,
);

describe.each(Object.keys(resources) as LanguageCode[])('the tagged %s texts', (language) => {
  const textByPath = new Map(
    leavesOf(resources[language].translation).map((leaf) => [leaf.path, leaf.text]),
  );

  it.each(taggedWithValues.map(({ path, text }) => [path, placeholdersOf(text)] as const))(
    '%s draws only its own spans whatever markup a value carries',
    (path, names) => {
      const text = textByPath.get(path) ?? '';
      renderWithProviders(
        <Text testID="richText.root">
          <Trans
            // A plain key of a tagged text; the union of typed keys is too large to narrow to it.
            i18nKey={path as never}
            values={Object.fromEntries(names.map((name) => [name, HOSTILE_VALUE]))}
            components={SPANS}
            tOptions={{ lng: language }}
          />
        </Text>,
      );
      for (const number of TAG_NUMBERS) {
        expect(screen.queryAllByTestId(`richText.span${number}`)).toHaveLength(
          openingTagsIn(text, number),
        );
      }
      expect(screen.getByTestId('richText.root')).toHaveTextContent(HOSTILE_VALUE, {
        exact: false,
      });
    },
  );
});
