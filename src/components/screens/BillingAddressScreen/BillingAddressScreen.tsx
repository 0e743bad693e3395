/*
 * Shows the user's saved billing addresses and leads to the edit form. The addresses hook supplies
 * the records with their loading and error state, which pass straight to the list component; the
 * list decides what to draw from them. One function, openEdit, serves both ways into the form: a
 * card's Edit button hands it a record, and "Add new" calls it with none.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { AddressCardEditable } from '@/components/organisms/AddressCard/AddressCardEditable';
import { BillingAddressList } from '@/components/organisms/BillingAddressList/BillingAddressList';
import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';
import { useOpenAddressEdit } from '@/features/billingAddress/hooks/useOpenAddressEdit';
import { useBillingAddresses } from '@/features/store/hooks/useBillingAddresses';
import { globalStyle } from '@/theme/globalStyle';

/** The saved billing addresses, each with its Edit button; "Add new" when there is none. */
export const BillingAddressScreen = () => {
  const { t } = useTranslation();
  const { addresses, error, isError, isFetching, isLoading, refetch } = useBillingAddresses();
  const openEdit = useOpenAddressEdit(addresses);
  // Wrapped so that openEdit gets no argument at all. Passed directly as the press handler, it
  // could receive whatever the button passes on and take that for a record to edit.
  const addNew = useCallback(() => openEdit(), [openEdit]);

  // Keeps its identity until openEdit changes, so a re-render of the screen alone does not give
  // the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<BillingAddressRecord>>(
    ({ item }) => (
      <AddressCardEditable
        address={item}
        onEdit={openEdit}
        containerStyle={styles.card}
        testID={`billingAddress.card.${item.id}`}
      />
    ),
    [openEdit],
  );

  return (
    <ScreenContainer testID="screen.BillingAddress">
      <FeatureHeader backButton headerText={t('profile.billingAddress')} />
      <BillingAddressList
        data={addresses}
        isLoading={isLoading}
        isFetching={isFetching}
        isError={isError}
        error={error}
        onRefetch={refetch}
        renderListItem={renderItem}
        headerActionButtonTitle={t('profile.addNewAddress')}
        onHeaderActionButtonPress={addNew}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  card: { marginBottom: globalStyle.card.verticalSpacing },
});
