/*
 * Draws billing addresses in a FlatList whose header changes with the state of the query behind
 * them. The caller owns the data, the flags and the drawing of each card; this component decides
 * between the loading line, the error banner and the add button. When scrollToAddressId is given,
 * addressIndex turns it into a row position and an effect scrolls there once the data holds that
 * record. A row that the list cannot reach yet goes through onScrollToIndexFailed, which tries
 * again after a short wait using the same list ref.
 */
import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { CardBanner } from '@/components/molecules/CardBanner/CardBanner';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';
import { globalStyle } from '@/theme/globalStyle';
import { stringifyQueryError } from '@/utils/helpers/errors';

export type BillingAddressListProps = {
  /** Absent while nothing is known. */
  data?: readonly BillingAddressRecord[];
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  onRefetch: () => void;
  renderListItem: ListRenderItem<BillingAddressRecord>;
  headerActionButtonTitle?: string;
  /**
   * Used by the built-in add button only, so it has no effect when HeaderActionButton is given.
   */
  onHeaderActionButtonPress?: () => void;
  headerActionButtonStyle?: StyleProp<ViewStyle>;
  /** Shown in place of the add button when given. */
  HeaderActionButton?: ReactElement;
  /** The id of a record to bring into the middle of the list. */
  scrollToAddressId?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const keyOf = (item: BillingAddressRecord) => item.id;

/** The position of the record with the id, or nothing. */
export const addressIndex = (
  data: readonly BillingAddressRecord[] | undefined,
  id: string | undefined,
): number | undefined => {
  // Only undefined means that no record is asked for; an empty string is still looked up like any
  // other id.
  if (!data || id === undefined) return undefined;
  const index = data.findIndex((item) => item.id === id);
  // Position 0 is a valid result, so callers must compare with undefined and not test for truth.
  // With ids a and b, "b" gives 1 and "z" gives undefined.
  return index === -1 ? undefined : index;
};

/** The saved addresses as cards, below a loading line, an error banner or the add button. */
export const BillingAddressList = ({
  data,
  isLoading,
  isFetching,
  isError,
  error,
  onRefetch,
  renderListItem,
  headerActionButtonTitle,
  onHeaderActionButtonPress,
  headerActionButtonStyle,
  HeaderActionButton,
  scrollToAddressId,
  containerStyle,
}: BillingAddressListProps) => {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<BillingAddressRecord>>(null);
  // A refetch counts as busy too, so pressing retry replaces the error banner with the loading
  // line while the request runs.
  const busy = isLoading || isFetching;

  // Runs again when either the data or the id changes, so an id that arrives before its record is
  // scrolled to once the record is loaded.
  useEffect(() => {
    const index = addressIndex(data, scrollToAddressId);
    if (index === undefined) return;
    // The list has no getItemLayout, so for a row beyond the measured ones FlatList calls
    // onScrollToIndexFailed instead of scrolling.
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [data, scrollToAddressId]);

  // Cards of unknown height: a record not drawn yet is reached once the list has measured more.
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      // The ref is read when the timer fires, and React has cleared it by then if the list was
      // unmounted, so the late call does nothing.
      setTimeout(
        () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
        100,
      );
    },
    [],
  );

  // The add button needs a known, empty list: data that is still undefined shows none. After a
  // failed refetch of an empty list, the banner and the button appear together.
  const header = (
    <View style={styles.header}>
      {busy ? (
        <LoadingWithText
          display="inline"
          transparent
          message={t('profile.loadingBillingAddresses')}
        />
      ) : isError ? (
        <View testID="billingAddressList.error">
          <CardBanner
            variant="error"
            message={stringifyQueryError(error) || t('profile.billingAddressesLoadingError')}
            buttonTitle={t('banner.retry')}
            onButtonPress={onRefetch}
          />
        </View>
      ) : null}
      {!busy && data && data.length === 0
        ? (HeaderActionButton ?? (
            <Button
              size="large"
              variant="outline-primary"
              title={headerActionButtonTitle}
              onPress={onHeaderActionButtonPress}
              containerStyle={headerActionButtonStyle}
              testID="billingAddressList.add"
            />
          ))
        : null}
    </View>
  );

  return (
    <FlatList
      ref={listRef}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderListItem}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={containerStyle}
      testID="billingAddressList"
    />
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: globalStyle.margin.scrollView.bottom },
  header: { gap: globalStyle.card.verticalSpacing, marginBottom: globalStyle.card.verticalSpacing },
});
