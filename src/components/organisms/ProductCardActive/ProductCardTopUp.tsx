/*
 * Draws one top-up block of an eSIM card: a line with the data amount and validity, a state line
 * with a help icon, and a button below them. It keeps no state of its own; the figures and the
 * active flag come in as props, and the two presses go straight back to the parent through its
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { helpCircleWithoutBackground, productCardActiveTopUpDetails } from '@/assets/icons';
import { Button } from '@/components/atoms/Button/Button';
import { DataLabel } from '@/components/atoms/DataLabel/DataLabel';
import { IconButton } from '@/components/atoms/IconButton/IconButton';
import { SvgIcon } from '@/components/atoms/SvgIcon/SvgIcon';
import { Text } from '@/components/atoms/Text/Text';
import { scaleModerate } from '@/theme/scaling';
import { keepNumbersWithUnits } from '@/utils/helpers/texts';

export type ProductCardTopUpProps = {
  dataGb: number;
  /**
   * Passed to the catalogue as `count`, the option i18next chooses plural forms by, so 1 and 30
   * can use different wordings; `dataGb` is passed as plain `amount`.
   */
  days: number;
  /**
   * Chooses the state's text and its colour together: green500 when true, orange300 otherwise.
   */
  isActive: boolean;
  /** The row's button. */
  onShowTopUp: () => void;
  /** The row's help icon. */
  onShowTopUpDetails: () => void;
  /**
   * Comes after the column style in the array, so it can override the gap.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Built once outside the component, so a new render hands over the same element.
 */
const ICON = <SvgIcon xml={productCardActiveTopUpDetails} />;
const HELP_ICON = <SvgIcon xml={helpCircleWithoutBackground} />;
/**
 * `as const` keeps the literal types; without it both values would widen to `string`.
 */
const NAME_PROPS = { size: 'medium', weight: 'semiBold' } as const;

/** A bought top-up of the card: its size and validity, its state and its details button. */
export const ProductCardTopUp = ({
  dataGb,
  days,
  isActive,
  onShowTopUp,
  onShowTopUpDetails,
  containerStyle,
}: ProductCardTopUpProps) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.column, containerStyle]} testID="esimCard.topUpRow">
      <DataLabel
        icon={ICON}
        name={t('esimCardTopUp.name')}
        nameTextProps={NAME_PROPS}
        renderValueAsView
        value={
          <Text size="small" color="purple600">
            {`${t('store.productDataValue', { amount: dataGb })} / ${keepNumbersWithUnits(t('store.productValidityValue', { count: days }))}`}
          </Text>
        }
      />
      <View style={styles.status}>
        <Text weight="semiBold" color={isActive ? 'green500' : 'orange300'}>
          {isActive ? t('esimCardTopUp.active') : t('esimCardTopUp.installedNotActive')}
        </Text>
        <IconButton
          variant="transparent"
          icon={HELP_ICON}
          onPress={onShowTopUpDetails}
          testID="esimCard.topUpHelp"
          accessibilityLabel={t('esimCardTopUp.name')}
        />
      </View>
      <Button
        title={t('esimCardTopUp.buttonValue')}
        variant="outline-primary"
        size="medium"
        onPress={onShowTopUp}
        testID="esimCard.topUpDetailsButton"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { gap: scaleModerate(12) },
  status: { flexDirection: 'row', alignItems: 'center', gap: scaleModerate(6) },
});
