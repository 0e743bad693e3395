import type { TranslationKey } from '@/i18n/types';

/** One text a language must show exactly, read through the app's translation set-up. */
export type QuotedText = {
  key: TranslationKey;
  /** The text as shown, after interpolation, nesting and plural choice. */
  value: string;
  /** For plural pairs: the count the text is read with. */
  count?: number;
  /** For context pairs: the context ("true" or "false"). */
  context?: string;
  /**
   * Values inserted into the text (a price, a name); with a `currency` among them, `price` is
   * formatted in that currency as the app does, decimals shown.
   */
  values?: Record<string, string | number>;
};

/** What a catalogue is checked against: its quoted texts and the leaves that stay English. */
export type CatalogueExpectations = {
  quoted: QuotedText[];
  /** Leaves whose text is the English one on purpose, each with the reason. */
  englishLeaves: Partial<Record<string, string>>;
};
