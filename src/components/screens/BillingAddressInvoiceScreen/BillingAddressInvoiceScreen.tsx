/*
 * Lets the user choose one saved billing address and offers a download button for its invoice. The
 * addresses come from a query hook and go to the list together with their loading and error state.
 * A single selected id ties the parts together: it marks the card, tells the list where to scroll
 * and enables the footer button. Pressing a card changes that id, and the three follow in the same
 * render.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { FooterButton } from '@/components/molecules/FooterButton/FooterButton';
import { AddressCardSelectable } from '@/components/organisms/AddressCard/AddressCardSelectable';
import { BillingAddressList } from '@/components/organisms/BillingAddressList/BillingAddressList';
import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';
import { useOpenAddressEdit } from '@/features/billingAddress/hooks/useOpenAddressEdit';
import { useBillingAddresses } from '@/features/store/hooks/useBillingAddresses';
import { systemAlert } from '@/services/alert';
import { globalStyle } from '@/theme/globalStyle';

// The shop has no invoice operation yet: the button says so and requests nothing.
const showInvoicePending = () => systemAlert.show('TODO', 'Implement invoice download');

/** Picks the address of an invoice; the first address is chosen as soon as the list arrives. */
export const BillingAddressInvoiceScreen = () => {
  const { t } = useTranslation();
  const { addresses, error, isError, isFetching, isLoading, refetch } = useBillingAddresses();
  const openEdit = useOpenAddressEdit(addresses);
  // The wrapper drops whatever the press handler passes, so `openEdit` runs without an argument
  // instead of receiving a press event.
  const addNew = useCallback(() => openEdit(), [openEdit]);
  // Undefined until the first list with an address arrives; from then on it holds an id.
  const [chosenId, setChosenId] = useState<string>();
  // Preselection: with nothing chosen, the first listed address counts as chosen.
  const selectedId = chosenId ?? addresses?.[0]?.id;
  // Setting state during render is allowed here because the condition ends it: with a1 listed
  // first, this render stores a1, React renders again at once, and `chosenId` is no longer
  // undefined. Storing the id also fixes the choice, so a refetch that puts another address first
  // does not move the selection. An empty list leaves both values undefined and stores nothing.
  if (chosenId === undefined && selectedId !== undefined) setChosenId(selectedId);

  const select = useCallback((address: BillingAddressRecord) => setChosenId(address.id), []);
  // `selectedId` must stay among the dependencies: a new function tells the list that its rows
  // have changed, and the cards compare against the current id. With an old function the previous
  // card would still look selected.
  const renderItem = useCallback<ListRenderItem<BillingAddressRecord>>(
    ({ item }) => (
      <AddressCardSelectable
        address={item}
        selected={item.id === selectedId}
        onSelect={select}
        containerStyle={styles.card}
        testID={`billingAddressInvoice.card.${item.id}`}
      />
    ),
    [select, selectedId],
  );

  // The download button stays disabled while `selectedId` is undefined, that is, during the first
  // load and for an empty list. Because the same id is passed as `scrollToAddressId`, a press on a
  // card also scrolls the list to it.
  return (
    <ScreenContainer testID="screen.BillingAddressInvoice" disableBottomPadding>
      <FeatureHeader backButton headerText={t('profile.billingAddress')} />
      <Text size="small" style={styles.lead}>
        {t('profile.invoiceSelectBillingAddress')}
      </Text>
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
        scrollToAddressId={selectedId}
        containerStyle={styles.list}
      />
      <FooterButton
        title={t('profile.invoiceDownload')}
        disabled={selectedId === undefined}
        onPress={showInvoicePending}
        containerStyle={styles.footer}
        testID="billingAddressInvoice.download"
      />
    </ScreenContainer>
  );
};

/**
 * The footer's negative margin widens it by the container padding on both sides, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  lead: { marginBottom: globalStyle.card.verticalSpacing },
  list: { flex: 1 },
  card: { marginBottom: globalStyle.card.verticalSpacing },
  footer: { marginHorizontal: -globalStyle.container.padding },
});
