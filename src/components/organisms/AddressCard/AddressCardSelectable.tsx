/*
 * Fills the header slot of AddressCard with a radio icon and uses the card's own press as the
 * selection. Which card is selected is known to the caller alone: a press reports the address, and
 * the mark changes when selected comes back changed.
 */
import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { radioButton } from '@/assets/icons';
import { AddressCard } from '@/components/organisms/AddressCard/AddressCard';
import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';
import { scaleModerate } from '@/theme/scaling';

export type AddressCardSelectableProps = {
  address: BillingAddressRecord;
  selected: boolean;
  /**
   * Also called for a card that is already selected, so it must bear repeats.
   */
  onSelect: (address: BillingAddressRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Worked out once when the module loads and used for both sides of the icon.
 */
const RADIO_SIZE = scaleModerate(20);

/** An address card with a radio mark; a press anywhere on it selects it. */
export const AddressCardSelectable = memo(
  ({
    address,
    selected,
    onSelect,
    containerStyle,
    testID = 'addressCard',
  }: AddressCardSelectableProps) => (
    <AddressCard
      address={address}
      onPress={onSelect}
      containerStyle={containerStyle}
      testID={testID}
      headerAction={
        <SvgXml
          xml={selected ? radioButton.selected : radioButton.idle}
          width={RADIO_SIZE}
          height={RADIO_SIZE}
          testID={`${testID}.${selected ? 'selected' : 'idle'}`}
        />
      }
    />
  ),
);
AddressCardSelectable.displayName = 'AddressCardSelectable';
