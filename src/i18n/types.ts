import type { en } from '@/i18n/catalogues/en';

/** The plural categories beyond a pair's two forms that a language may write for a counted word. */
export type ExtraPluralCategory = 'few' | 'many';

/** Beside each pair `x`, `x_plural`: the optional `x_few` and `x_many` of a language that has them. */
type ExtraPluralForms<T> = {
  readonly [
    K in keyof T as K extends `${infer Base}_plural` ? `${Base}_${ExtraPluralCategory}` : never
  ]?: string;
};

type Widen<T> = T extends string
  ? string
  : { readonly [K in keyof T]: Widen<T[K]> } & ExtraPluralForms<T>;

/** One language's tree of texts; English is the reference that fixes its shape. */
export type TranslationCatalogue = Widen<typeof en>;

type Join<P extends string, K extends string> = P extends '' ? K : `${P}.${K}`;

type ChildKeys<T> = T extends readonly unknown[] ? Exclude<keyof T, keyof unknown[]> : keyof T;

type LeafPaths<T, P extends string = ''> = T extends string
  ? P
  : { [K in ChildKeys<T> & string]: LeafPaths<T[K & keyof T], Join<P, K>> }[ChildKeys<T> & string];

type GroupPaths<T, P extends string = ''> = T extends string
  ? never
  : | (P extends '' ? never : P)
    | { [K in ChildKeys<T> & string]: GroupPaths<T[K & keyof T], Join<P, K>> }[ChildKeys<T> &
        string];

type StripVariant<K extends string> = K extends `${infer Base}_${
  'plural' | ExtraPluralCategory | 'true' | 'false'}`
  ? Base
  : K;

/** Every text's key, a plural or context pair counted once under its plain key. */
export type TranslationKey = StripVariant<LeafPaths<TranslationCatalogue>>;

/** Keys of inner entries (namespaces, groups and lists) that are read whole. */
export type TranslationGroupKey = GroupPaths<TranslationCatalogue>;
