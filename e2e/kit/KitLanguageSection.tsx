/*
 * Draws one button for each listed language code beside three texts that make a switch visible:
 * the code i18n reports, a month name and a button label. A press only calls `changeLanguage`; the
 * texts follow when `useTranslation` renders the section again, so no chosen language is kept
 * here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { changeLanguage } from '@/i18n/i18n';
import type { LanguageCode } from '@/i18n/languages';

const LANGUAGES: readonly LanguageCode[] = ['en', 'de', 'fr', 'th'];

/** Switches the interface language in place, as the language list does, and shows a text of it. */
export const KitLanguageSection = () => {
  const { t, i18n } = useTranslation();
  // `date.monthNames.2` picks the third entry, March, because the index starts at 0.
  return (
    <View style={styles.section} testID="kit.section.Language">
      <Text testID="kit.language.current">{i18n.language}</Text>
      <Text testID="kit.language.month">{t('date.monthNames.2')}</Text>
      <Text testID="kit.language.continue">{t('welcome.continueToApp')}</Text>
      <View style={styles.row}>
        {LANGUAGES.map((language) => (
          <Button
            key={language}
            title={language}
            testID={`kit.language.${language}`}
            onPress={() => {
              // `void` drops the promise, so the press returns before the change has finished.
              void changeLanguage(language);
            }}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { paddingVertical: 10, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
