import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import { Text } from '@/components/atoms/Text/Text';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { sortByCodeUnits } from '@/components/organisms/CountriesListModal/sortByCodeUnits';
import { getCountryFlag } from '@/features/store/flags';
import type { NormalizedTaxon } from '@/features/store/productTypes';
import { font } from '@/theme/font';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type CountriesListModalProps = {
  isOpen: boolean;
  /** Called by every way of closing: close button, OK, back button, a tap beside the dialog. */
  handleClose: () => void;
  regionName: string;
  countriesList: readonly NormalizedTaxon[];
};

const MAX_HEIGHT_SHARE = 0.9;
// Room for the title, the close row and the OK button around the scrolling rows.
const DIALOG_CHROME_HEIGHT = scaleModerateVertical(230);

/** The countries a regional package covers, with their flags, sorted by name. */
export const CountriesListModal = ({
  isOpen,
  handleClose,
  regionName,
  countriesList,
}: CountriesListModalProps) => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const countries = useMemo(() => sortByCodeUnits(countriesList), [countriesList]);
  const maxDialogHeight = height * MAX_HEIGHT_SHARE;

  return (
    <DialogModal
      isOpen={isOpen}
      onCancel={handleClose}
      onCloseButtonPress={handleClose}
      title={t('store.countriesListTitle', { region: regionName })}
      titleStyles={styles.title}
      acceptButtonTitle={t('store.countriesListCloseButton')}
      onAcceptButtonPress={handleClose}
      acceptButtonProps={{ testID: 'countriesList.ok' }}
      containerStyle={{ maxHeight: maxDialogHeight }}
    >
      <ScrollView
        // A keyboard reaches the list to scroll it: its rows hold no control.
        focusable
        testID="countriesList"
        style={[styles.list, { maxHeight: maxDialogHeight - DIALOG_CHROME_HEIGHT }]}
        contentContainerStyle={styles.rows}
      >
        {countries.map((country) => (
          <View key={country.key} style={styles.row} testID={`countriesList.${country.code}`}>
            <FlagImage source={getCountryFlag(country.code)} />
            <Text size="medium">{country.value}</Text>
          </View>
        ))}
      </ScrollView>
    </DialogModal>
  );
};

const styles = StyleSheet.create({
  title: {
    textAlign: 'left',
    alignSelf: 'stretch',
    fontSize: font.size.medium,
    paddingRight: scaleModerate(24),
  },
  list: { alignSelf: 'stretch', marginBottom: scaleModerateVertical(24) },
  rows: { gap: scaleModerateVertical(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleModerate(12) },
});
