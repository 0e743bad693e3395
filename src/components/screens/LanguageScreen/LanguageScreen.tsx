/*
 * Offers every language of the name table as a row with its flag and own name, and hands the
 * chosen code to the shared language hook. The rows are built once when the module loads, since
 * they do not depend on the current language. The selected row is read from i18n itself, so it
 * moves when the language has really changed.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { type Choice, ChoiceList } from '@/components/organisms/ChoiceList/ChoiceList';
import { useLanguagesAndCurrencies } from '@/features/account/hooks/useLanguagesAndCurrencies';
import { getLanguageFlag } from '@/features/store/flags';
import { languageNames } from '@/i18n/languageNames';
import { isSupportedLanguage, type LanguageCode } from '@/i18n/languages';

const FLAG_WIDTH = 38;
const FLAG_HEIGHT = 25;

// Each language under its own name, in the language table's order.
const LANGUAGE_CHOICES: readonly Choice[] = (
  Object.entries(languageNames) as [LanguageCode, (typeof languageNames)[LanguageCode]][]
).map(([code, names]) => ({
  key: code,
  label: names.nativeName,
  image: <FlagImage source={getLanguageFlag(names.code)} width={FLAG_WIDTH} height={FLAG_HEIGHT} />,
}));

/** The interface language; a choice is in effect at once on every screen. */
export const LanguageScreen = () => {
  // useTranslation redraws this screen after a language change, which updates both the header and
  // the selected row. The resolved language comes first because i18n.language can be a code
  // without texts of its own, shown through a fallback.
  const { t, i18n } = useTranslation();
  const { setLanguage } = useLanguagesAndCurrencies();
  const onChoose = useMemo(
    () => (code: string) => {
      // The list hands back a plain string; the check narrows it to a language code, and an
      // unknown key is ignored.
      if (isSupportedLanguage(code)) setLanguage(code);
    },
    [setLanguage],
  );

  return (
    <ScreenContainer testID="screen.Language">
      <FeatureHeader backButton headerText={t('profile.language')} />
      <ChoiceList
        choices={LANGUAGE_CHOICES}
        selectedKey={i18n.resolvedLanguage ?? i18n.language}
        onChoose={onChoose}
        testID="language"
      />
    </ScreenContainer>
  );
};
