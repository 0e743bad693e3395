/*
 * Compares the fallback plural rules with the engine's own, language by language, then loads the
 * whole i18n module in an engine stripped of `Intl.PluralRules` to see that the translations still
 * pick the right forms.
 */
import type * as I18nModule from '@/i18n/i18n';
import { languages } from '@/i18n/languages';
import { FallbackPluralRules } from '@/i18n/pluralRulesFallback';

/**
 * 0 to 229 passes the endings 11 to 14 three times; the millions reach the separate category that
 * French or Spanish has for them, and the fractions test non-integers.
 */
const SAMPLES = [
  ...Array.from({ length: 230 }, (_, n) => n),
  1000,
  1001,
  1000000,
  2000000,
  0.5,
  1.5,
  2.5,
  21.3,
];

describe('the plural rules used where the engine has none', () => {
  it.each([...languages])('match the engine for %s', (language) => {
    const engine = new Intl.PluralRules(language);
    const fallback = new FallbackPluralRules(language);
    expect(fallback.resolvedOptions().pluralCategories.sort()).toEqual(
      [...engine.resolvedOptions().pluralCategories].sort(),
    );
    const differing = SAMPLES.filter((n) => fallback.select(n) !== engine.select(n));
    expect(differing).toEqual([]);
  });

  it('give the translations the right form in an engine without plural rules', () => {
    const original = Intl.PluralRules;
    try {
      Object.defineProperty(Intl, 'PluralRules', {
        value: undefined,
        configurable: true,
        writable: true,
      });
      // The fallback is installed while the i18n module loads, so a fresh copy must load after the
      // rules are gone.
      jest.isolateModules(() => {
        const { i18n } = require('@/i18n/i18n') as typeof I18nModule;
        expect(i18n.t('common.day', { count: 0, lng: 'fr' })).toBe('jour');
        expect(i18n.t('common.day', { count: 21, lng: 'ru' })).toBe('день');
        expect(i18n.t('common.day', { count: 0, lng: 'en' })).toBe('days');
      });
    } finally {
      Object.defineProperty(Intl, 'PluralRules', {
        value: original,
        configurable: true,
        writable: true,
      });
    }
  });
});
