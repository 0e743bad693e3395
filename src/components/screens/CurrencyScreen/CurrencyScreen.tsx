/*
 * Lets the user pick a currency from the available codes. The list is built once per mount, the
 * marked entry follows the currency in the store, and a choice is handed to setCurrency.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { currencyIcons } from '@/assets/icons';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { type Choice, ChoiceList } from '@/components/organisms/ChoiceList/ChoiceList';
import { useLanguagesAndCurrencies } from '@/features/account/hooks/useLanguagesAndCurrencies';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { scaleModerate } from '@/theme/scaling';
import { AVAILABLE_CURRENCIES, defaultCurrency } from '@/utils/helpers/currency';

/**
 * Serves as the width of the box and the height of the icon, so labels line up however wide a
 * glyph is.
 */
const GLYPH_BOX = scaleModerate(20);

/**
 * The cast admits that a code may have no icon; the lookup then gives undefined.
 */
const glyphOf = (code: string): string | undefined =>
  (currencyIcons as Record<string, string | undefined>)[code];

// Built on first draw: the styles below are defined after this module's constants.
const buildCurrencyChoices = (): Choice[] =>
  AVAILABLE_CURRENCIES.map((code) => {
    // Without a glyph the empty box is still drawn, which keeps the label aligned. The key stays
    // the raw code because it is compared with the stored currency; only the label is upper-cased.
    const glyph = glyphOf(code);
    return {
      key: code,
      label: code.toUpperCase(),
      image: (
        <View style={styles.glyph}>
          {glyph ? <SvgXml xml={glyph} color={colors.purple700} height={GLYPH_BOX} /> : null}
        </View>
      ),
    };
  });

/** The currency of every price in the app. */
export const CurrencyScreen = () => {
  const { t } = useTranslation();
  const { currency } = useAppSelector(commonSelector);
  const { setCurrency } = useLanguagesAndCurrencies();
  // Nothing in the choices depends on the language or the selection, so they never need
  // rebuilding.
  const choices = useMemo(() => buildCurrencyChoices(), []);

  return (
    <ScreenContainer testID="screen.Currency">
      <FeatureHeader backButton headerText={t('profile.currency')} />
      <ChoiceList
        choices={choices}
        selectedKey={currency || defaultCurrency}
        onChoose={setCurrency}
        testID="currency"
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  glyph: { width: GLYPH_BOX, alignItems: 'center' },
});
