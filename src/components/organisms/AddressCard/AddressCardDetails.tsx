/*
 * Asks addressCardRows which rows an address has and draws each as an InfoLabel. The kind of a row
 * serves as React key, icon name and end of the test id, so a kind may occur once per card and
 * needs its own entry among the addressCard icons.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { addressCard } from '@/assets/icons';
import { InfoLabel } from '@/components/molecules/InfoLabel/InfoLabel';
import { addressCardRows } from '@/components/organisms/AddressCard/addressCardRows';
import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';
import { scaleModerate } from '@/theme/scaling';

export type AddressCardDetailsProps = {
  address: BillingAddressRecord;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The rows of an address card, each an icon with its lines. */
export const AddressCardDetails = memo(
  ({ address, containerStyle, testID = 'addressCardDetails' }: AddressCardDetailsProps) => {
    const { t } = useTranslation();
    // The translated label is passed in because addressCardRows is a plain function that cannot
    // call the hook. With the label "VAT", a number 123 becomes "VAT 123".
    const rows = addressCardRows(address, t('addressCardDetails.vat'));
    return (
      <View style={[styles.rows, containerStyle]} testID={testID}>
        {rows.map((row) => (
          <InfoLabel
            key={row.kind}
            icon={<SvgXml xml={addressCard[row.kind]} />}
            value={row.value}
            testID={`${testID}.${row.kind}`}
          />
        ))}
      </View>
    );
  },
);
AddressCardDetails.displayName = 'AddressCardDetails';

const styles = StyleSheet.create({
  rows: { gap: scaleModerate(10) },
});
