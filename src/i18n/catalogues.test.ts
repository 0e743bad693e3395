/*
 * Compares every registered catalogue with the English one and renders each of its texts with
 * sample values. Catalogues are flattened in two ways: into a list of paths with their kinds,
 * which checks structure and order, and into path and text pairs, which check placeholders, tags,
 * references and rendering. Extra plural forms are split off first, since English has no
 * counterpart for them, and are then measured against the English plural. Most checks collect the
 * faulty paths and expect an empty list, so one run names all offenders. The last blocks compare
 * the installation message with the guide steps and look at date names and the set of languages.
 */
import { leavesOf, placeholdersOf } from '@test/catalogueLeaves';

import { en } from '@/i18n/catalogues/en';
import { i18n } from '@/i18n/i18n';
import { languages } from '@/i18n/languages';
import { pluralCategoriesOf } from '@/i18n/plurals';
import { resources } from '@/i18n/resources';

// The gate every catalogue passes: the same form as the English reference, and every text
// rendering cleanly through the translation library.

/** Every entry with its kind, in order: the shape two catalogues must share. */
const shapeOf = (tree: unknown, prefix: string[] = []): string[] => {
  // The kind is part of the entry, so a text that became a list fails even under the same key. For
  // example { a: { b: 'x' } } gives ':group', 'a:group', 'a.b:text'; the root has an empty path.
  if (typeof tree === 'string') return [`${prefix.join('.')}:text`];
  // Null has to be caught before Object.entries, which throws on it; it is recorded as
  // 'path:object', and a number as 'path:number', so neither can match a text.
  if (tree === null || typeof tree !== 'object') return [`${prefix.join('.')}:${typeof tree}`];
  const kind = Array.isArray(tree) ? 'list' : 'group';
  // A container is written before its children, and list items use their index as key, so a list
  // of another length or a reordered group changes the result.
  return [
    `${prefix.join('.')}:${kind}`,
    ...Object.entries(tree).flatMap(([key, value]) => shapeOf(value, [...prefix, key])),
  ];
};

/** A counted word's extra form, `x_few` or `x_many`, written beside its pair `x`, `x_plural`. */
const EXTRA_PLURAL_FORM = /^(.+)_(few|many):text$/;

/**
 * For 'common.day_few:text' the base is 'common.day' and the category 'few'; previous is the whole
 * shape entry before it, kind included.
 */
type ExtraForm = { entry: string; base: string; category: string; previous: string };

/** The shape without the extra plural forms, and those forms with the entry before each. */
const splitExtraPluralForms = (shape: string[]) => {
  const extras: ExtraForm[] = [];
  // The filter also fills extras as it goes, so the two results are complete only once it has run
  // over the whole shape.
  const rest = shape.filter((entry, index) => {
    const match = EXTRA_PLURAL_FORM.exec(entry);
    if (!match) return true;
    // The neighbour is read from the full shape, not from the filtered rest, so an x_many that
    // follows x_few sees x_few as its previous entry. The first entry has no neighbour and gets an
    // empty string.
    extras.push({
      entry,
      base: match[1] ?? '',
      category: match[2] ?? '',
      previous: shape[index - 1] ?? '',
    });
    return false;
  });
  return { rest, extras };
};

/** The English text an entry is checked against: an extra plural form against the plural. */
const englishPathOf = (path: string) => path.replace(/_(few|many)$/, '_plural');

/**
 * Sorting makes the later comparisons independent of the order of appearance. The sort is by text,
 * so '10' would come before '2'.
 */
const unique = (items: string[]) => [...new Set(items)].sort();

/**
 * Opening and closing tags both count, and duplicates collapse: '<1>a</1> b <1>c</1>' gives just
 * '1'. A translation may therefore highlight more or fewer passages than English as long as it
 * uses the same numbers.
 */
const tagNumbersOf = (text: string) =>
  unique([...text.matchAll(/<\/?(\d+)>/g)].map((match) => match[1] ?? ''));

/** Opening and closing tags pair up and nest; no other "<digit" appears. */
const tagsAreWellFormed = (text: string): boolean => {
  // Acts as a stack of the tags still open. In '<1>a<2>b</1></2>' the first closing tag pops '2'
  // where '1' is expected, so the text is rejected; a closing tag with nothing open pops undefined
  // and is rejected too.
  const open: string[] = [];
  for (const [tag, closing, number] of text.matchAll(/<(\/?)(\d+)>/g)) {
    if (!closing) open.push(number ?? '');
    else if (open.pop() !== number) return false;
    if (!tag) return false;
  }
  // Complete tags are removed first, so what still looks like a tag is a broken one, such as '<1'
  // without its bracket. A text like '<5 min' is refused for the same reason, while '< 5 min'
  // passes.
  const strays = text.replace(/<\/?\d+>/g, '').match(/<\/?\d/g);
  return open.length === 0 && !strays;
};

/**
 * The options stay raw text because they may still hold placeholders, which are not valid JSON
 * until they are replaced.
 */
type Reference = { key: string; options?: string };

/**
 * The lazy options group grows until a closing brace is followed by the closing parenthesis, so
 * placeholders inside survive: '$t(common.day, {"count": {{min}} })' gives the key 'common.day'
 * and the options '{"count": {{min}} }'.
 */
const referencesOf = (text: string): Reference[] =>
  [...text.matchAll(/\$t\(([^,)]+)(?:,\s*(\{.*?\})\s*)?\)/g)].map((match) => ({
    key: (match[1] ?? '').trim(),
    options: match[2],
  }));

/**
 * Follows the dotted key one step at a time; a missing step turns into undefined and stays so to
 * the end. A key that stops at a group or list counts as missing, because only a string can be
 * inserted into another text.
 */
const hasText = (catalogue: unknown, key: string): boolean => {
  const value = key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[part]
          : undefined,
      catalogue,
    );
  return typeof value === 'string';
};

/**
 * One value for each placeholder name used in English, plus currency and formatParams, which
 * accompany the price without being placeholders themselves. A new placeholder in the English
 * catalogue needs an entry here, and a name no longer used must go, or the exact comparison below
 * fails. No value may contain '{{' or '$t(', since the rendering test takes either in its output
 * for a leftover.
 */
const SAMPLE_VALUES = {
  name: 'Alex',
  what: 'Berlin',
  price: 12.5,
  currency: 'EUR',
  formatParams: {
    price: { style: 'currency', currency: 'EUR', locale: 'fr-FR', maximumFractionDigits: 2 },
  },
  min: 2,
  max: 64,
  email: 'alex@example.com',
  provider: 'Google',
  amount: 5,
  count: 3,
  date: '3 March',
  region: 'Europe',
  country: 'France',
  discount: 10,
  message: 'Network error',
  address: 'smdp.example.com',
  code: 'LPA:1$smdp.example.com$CODE',
  left: 1.5,
  total: 5,
  progress: '3 days',
  data: '200 MB',
  value: '2 days',
};

// Walks keys as plain texts, plural and context variants included.
const translateAnyKey = i18n.t as (key: string, options?: Record<string, unknown>) => string;

const englishLeaves = leavesOf(en);
/**
 * Lets each translated leaf find its English text by path, whatever its position in the catalogue.
 */
const englishByPath = new Map(englishLeaves.map((leaf) => [leaf.path, leaf.text]));

describe('the English reference catalogue', () => {
  // Both numbers are fixed, so adding or removing an English text means updating them here; the
  // other checks only compare catalogues with each other and would not notice a text dropped from
  // all of them.
  it('holds the 52 namespaces and 628 texts of the reference', () => {
    expect(Object.keys(en)).toHaveLength(52);
    expect(englishLeaves).toHaveLength(628);
  });

  // Stricter than the check on the catalogues further down: English gets no exception for the
  // ordinal suffixes of dates.
  it('has no empty text and no text that only repeats its key', () => {
    const faulty = englishLeaves.filter(({ path, text }) => text.trim() === '' || text === path);
    expect(faulty).toEqual([]);
  });

  // The comparison works both ways: a misspelt placeholder in English fails, and so does a sample
  // value that no English text uses.
  it('uses exactly the placeholder names that callers fill', () => {
    expect(unique(englishLeaves.flatMap(({ text }) => placeholdersOf(text)))).toEqual(
      unique(
        Object.keys(SAMPLE_VALUES).filter((name) => !['currency', 'formatParams'].includes(name)),
      ),
    );
  });
});

// The cases come from the registered resources, so a newly registered language is covered without
// a change here.
describe.each(Object.keys(resources))('the %s catalogue', (language) => {
  const catalogue = resources[language as keyof typeof resources].translation;
  const leaves = leavesOf(catalogue);

  // Runs while the tests are being collected, before the first of them, and is shared by the two
  // structure checks that follow.
  const { rest, extras } = splitExtraPluralForms(shapeOf(catalogue));

  // Order matters because the shapes are compared as lists: the same keys in another sequence
  // fail.
  it('has the key tree of English, in the same order, beside its extra plural forms', () => {
    expect(rest).toEqual(shapeOf(en));
  });

  it("writes extra plural forms only for the language's own categories, right after a pair", () => {
    const categories = pluralCategoriesOf(language);
    // An extra form is misplaced when the language has no such plural category, when English has
    // no plural for the word, or when it does not directly follow its group. Valid orders are x,
    // x_plural, x_few, x_many, or x_plural followed straight by x_many in a language without a few
    // form.
    const misplaced = extras.filter(
      ({ base, category, previous }) =>
        !categories.includes(category as Intl.LDMLPluralRule) ||
        !englishByPath.has(`${base}_plural`) ||
        ![`${base}_plural:text`, `${base}_few:text`].includes(previous),
    );
    expect(misplaced.map(({ entry }) => entry)).toEqual([]);
  });

  // Extra forms are looked up under the English plural, so 'x_few' must carry the placeholders of
  // 'x_plural'. A path unknown to English is compared with an empty text.
  it('keeps the placeholders of each English text', () => {
    const differing = leaves.filter(
      ({ path, text }) =>
        placeholdersOf(text).join() !==
        placeholdersOf(englishByPath.get(englishPathOf(path)) ?? '').join(),
    );
    expect(differing.map(({ path }) => path)).toEqual([]);
  });

  it('keeps the rich-text tag numbers of each English text, in well-formed tags', () => {
    // The set of numbers alone would accept '</1>a<1>', so the nesting is checked as well.
    const differing = leaves.filter(
      ({ path, text }) =>
        tagNumbersOf(text).join() !==
          tagNumbersOf(englishByPath.get(englishPathOf(path)) ?? '').join() ||
        !tagsAreWellFormed(text),
    );
    expect(differing.map(({ path }) => path)).toEqual([]);
  });

  it('refers only to texts that exist, with options that are valid JSON', () => {
    const broken = leaves.flatMap(({ path, text }) =>
      referencesOf(text)
        .filter(({ key, options }) => {
          // Looked up in the language's own catalogue, not in English, so a reference cannot pass
          // merely because the English key exists.
          if (!hasText(catalogue, key)) return true;
          if (!options) return false;
          try {
            // Placeholders are replaced by 1 before parsing, since a value is filled in at run
            // time: '{"count": {{min}} }' becomes '{"count": 1 }'. Only the syntax is checked
            // here, not whether the option names make sense.
            JSON.parse(options.replace(/\{\{[^}]+\}\}/g, '1'));
            return false;
          } catch {
            return true;
          }
        })
        .map(({ key }) => `${path} -> ${key}`),
    );
    expect(broken).toEqual([]);
  });

  // A language may leave an ordinal suffix empty when it writes no ending after the day number;
  // blank text anywhere else is reported.
  it('has no empty text outside the date ordinal suffixes', () => {
    const empty = leaves.filter(
      ({ path, text }) => text.trim() === '' && !path.startsWith('date.dayOrder.'),
    );
    expect(empty.map(({ path }) => path)).toEqual([]);
  });

  it('renders every text without a failure, a leftover placeholder or reference, or its key', () => {
    const faulty = leaves.flatMap(({ path }) => {
      let rendered: string;
      try {
        // All the sample values go to every text, whether it uses them or not, and lng selects the
        // language for this call alone.
        rendered = translateAnyKey(path, { ...SAMPLE_VALUES, lng: language });
      } catch (error) {
        // The error becomes a list entry, so one text that throws does not hide the results of
        // those after it.
        return [`${path}: ${String(error)}`];
      }
      if (typeof rendered !== 'string') return [`${path}: not a text`];
      // Braces left over mean a value was not filled in, and '$t(' means a nested reference was
      // not resolved.
      if (rendered.includes('{{') || rendered.includes('$t(')) return [`${path}: ${rendered}`];
      // The library returns the key itself when it finds no text for it.
      if (rendered === path) return [`${path}: shows its key`];
      return [];
    });
    expect(faulty).toEqual([]);
  });
});

/** Catalogues whose installation message is quoted as it stands, Android steps included. */
const QUOTED_SHARE_MESSAGES = ['de', 'es', 'fr', 'pt'];

/** The first name a guide step highlights, as the guide shows it, its quotation marks dropped. */
const highlightedName = (step: string) =>
  (/<1>([^<]+)<\/1>/.exec(step)?.[1] ?? '').replace(/[„“”"«»']/g, '').trim();

// Languages in the quoted list are left out because their message is kept as it stands and need
// not agree with the Android guide. The German one, for example, repeats the iPhone steps under
// its Android heading.
describe.each(Object.keys(resources).filter((code) => !QUOTED_SHARE_MESSAGES.includes(code)))(
  "the %s installation message's Android steps",
  (language) => {
    const { steps, qrCode } =
      resources[language as keyof typeof resources].translation.howToInstall;
    const lines = qrCode.share.message;
    // The message is a flat list whose positions carry the meaning: 0 is the introduction, 1 and 9
    // are separators, 2 and 10 the platform headings, 3 to 8 the iPhone steps and 11 to 16 the
    // Android steps. Inserting a line would shift every index used below.
    const androidSteps = lines.slice(11, 17);

    it("follow the catalogue's own Android guide: Connections, SIM manager, Add eSIM, Scan QR code, Add", () => {
      const { openSettings, openSimManager, addEsim, useQrCode, activate } = steps.android;
      const names = [openSettings, openSimManager, addEsim, useQrCode, activate].map(
        highlightedName,
      );
      // A step without a highlighted name gives an empty string, which any text contains, so the
      // loop below would pass without testing anything.
      expect(names.every(Boolean)).toBe(true);
      for (const name of names) expect(androidSteps.join('\n')).toContain(name);
    });

    it("name none of the iPhone's own screens or buttons, as a copy of the iPhone steps did", () => {
      // The iPhone's addEsim step is not in this list, as both platforms can use the same wording
      // for it; the German guide does, with „eSIM hinzufügen“.
      const { openSettings, useQrCode, activate } = steps.ios;
      for (const name of [openSettings, useQrCode, activate].map(highlightedName)) {
        expect(name).not.toBe('');
        expect(androidSteps.join('\n')).not.toContain(name);
      }
    });

    it('are six numbered steps, the scan and the closing line as in the iPhone steps', () => {
      expect(lines).toHaveLength(17);
      expect(androidSteps.map((line) => line.slice(0, 3))).toEqual(
        ['1', '2', '3', '4', '5', '6'].map((number) => `${number}. `),
      );
      expect([lines[14], lines[16]]).toEqual([lines[6], lines[8]]);
    });
  },
);

// English is left out because it would be compared with itself. The lists are compared as wholes,
// so single shared names such as the German 'April' or 'August' are fine; only a list identical to
// the English one fails.
it.each(Object.keys(resources).filter((code) => code !== 'en'))(
  'the %s catalogue writes its day and month names in its own language',
  (language) => {
    const { date } = resources[language as keyof typeof resources].translation;
    expect(date.monthNames).not.toEqual(en.date.monthNames);
    expect(date.dayNames).not.toEqual(en.date.dayNames);
  },
);

// Both sides are sorted, so only membership counts: a supported language without a catalogue
// fails, and so does a catalogue for a language that is not in the list. Spreading into a new
// array keeps the sort from reordering the shared list.
it('registers one catalogue per supported language', () => {
  expect(Object.keys(resources).sort()).toEqual([...languages].sort());
});
