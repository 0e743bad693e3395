/*
 * Fills the header slot of AddressCard with a small button that reports the address to onEdit. It
 * passes no onPress to the card, so the button is the one place here from which the address is
 * handed out.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { AddressCard } from '@/components/organisms/AddressCard/AddressCard';
import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';
import { scaleModerate } from '@/theme/scaling';

export type AddressCardEditableProps = {
  address: BillingAddressRecord;
  onEdit: (address: BillingAddressRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An address card whose only action is its Edit button. */
export const AddressCardEditable = memo(
  ({ address, onEdit, containerStyle, testID = 'addressCard' }: AddressCardEditableProps) => {
    const { t } = useTranslation();
    // Binds the address, so whatever the button passes to its press handler does not reach onEdit.
    const edit = useCallback(() => onEdit(address), [onEdit, address]);
    return (
      <AddressCard
        address={address}
        containerStyle={containerStyle}
        testID={testID}
        headerAction={
          <Button
            size="small"
            variant="outline-primary"
            title={t('profile.editAddress')}
            onPress={edit}
            containerStyle={styles.edit}
            testID={`${testID}.edit`}
          />
        }
      />
    );
  },
);
AddressCardEditable.displayName = 'AddressCardEditable';

/**
 * The automatic width lets the button follow its translated title, and the minimum keeps a short
 * title from making it too narrow.
 */
const styles = StyleSheet.create({
  edit: { width: 'auto', minWidth: scaleModerate(78) },
});
