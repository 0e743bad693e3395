/*
 * Draws one saved address as a card: a header with the title and an optional node beside it, then
 * the rows that AddressCardDetails derives from the same record. The card keeps no state of its
 * own. A press hands the whole record back to the caller, so one handler can serve a list of
 * cards.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/atoms/Card/Card';
import { Text } from '@/components/atoms/Text/Text';
import { AddressCardDetails } from '@/components/organisms/AddressCard/AddressCardDetails';
import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type AddressCardProps = {
  address: BillingAddressRecord;
  /** Drawn at the right end of the header. */
  headerAction?: ReactNode;
  /**
   * Without it, Card gets undefined instead of a handler that would do nothing.
   */
  onPress?: (address: BillingAddressRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerActionStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A saved address on a card: its title and header action above its rows. */
export const AddressCard = memo(
  ({
    address,
    headerAction,
    onPress,
    containerStyle,
    headerStyle,
    headerActionStyle,
    testID = 'addressCard',
  }: AddressCardProps) => {
    // Hooks must run on every render, so this is built even when onPress is missing; the optional
    // call covers that case.
    const handlePress = useCallback(() => onPress?.(address), [onPress, address]);
    return (
      <Card
        style={[styles.card, containerStyle]}
        onPress={onPress ? handlePress : undefined}
        testID={testID}
      >
        <View style={[styles.header, headerStyle]}>
          <Text size="small" weight="semiBold" style={styles.title} testID={`${testID}.title`}>
            {address.title}
          </Text>
          <View style={headerActionStyle}>{headerAction}</View>
        </View>
        <AddressCardDetails address={address} testID={`${testID}.details`} />
      </Card>
    );
  },
);
AddressCard.displayName = 'AddressCard';

/**
 * The title's flex of 1 takes the width left in the row, which pushes the header action to the
 * right end.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
    paddingVertical: scaleModerateVertical(16),
    gap: scaleModerateVertical(12),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: scaleModerate(10) },
  title: { flex: 1 },
});
