/*
 * Builds a list of row descriptions from the props and maps it to labels with an icon, a name and
 * a value. Data and validity are always in the list; the other rows are spread in as an array of
 * one or of none, which keeps their place in the order without leaving gaps. An optional fact is
 * therefore hidden by leaving it out, not by a blank row.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import * as icons from '@/assets/icons';
import { DataLabel } from '@/components/atoms/DataLabel/DataLabel';
import { scaleModerateVertical } from '@/theme/scaling';

export type ProductInfoLabelsProps = {
  dataGb: number;
  /**
   * Shown even for 0, unlike in the product header, where 0 hides the validity.
   */
  validityDays: number;
  /**
   * On unless set to false. The speed text comes from the translations, not from the package.
   */
  withSpeed?: boolean;
  /** The top-up row shows only for true. */
  topUpAvailable?: boolean;
  /**
   * Shown as given, without translation; undefined and an empty string both drop the row.
   * `network` follows the same rule.
   */
  planType?: string;
  network?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Stem of the row ids: the default gives `productInfoLabels.data`, `productInfoLabels.speed` and
   * so on.
   */
  testID?: string;
};

/**
 * `key` serves both as the React key and as the ending of the row's test id, so it must be unique
 * in the list, and renaming one breaks lookups by that id. `icon` holds SVG markup, which is
 * parsed when the row is drawn.
 */
type FactRow = { key: string; icon: string; name: string; value: ReactNode };

/** The facts of a package, one row each: data, speed, validity, top-up, plan type, network. */
export const ProductInfoLabels = memo(function ProductInfoLabels({
  dataGb,
  validityDays,
  withSpeed = true,
  topUpAvailable,
  planType,
  network,
  containerStyle,
  testID = 'productInfoLabels',
}: ProductInfoLabelsProps) {
  const { t } = useTranslation();
  // The order here is the order on screen. With `withSpeed` false and a network given, the list is
  // data, validity, network.
  const rows: FactRow[] = [
    {
      key: 'data',
      icon: icons.data,
      name: t('store.productData'),
      value: t('store.productDataValue', { amount: dataGb }),
    },
    ...(withSpeed
      ? [
          {
            key: 'speed',
            icon: icons.speed,
            name: t('store.productSpeed'),
            value: t('store.productSpeedValue'),
          },
        ]
      : []),
    {
      key: 'validity',
      icon: icons.validity,
      name: t('store.productValidity'),
      value: t('store.productValidityValue', { count: validityDays }),
    },
    ...(topUpAvailable === true
      ? [
          {
            key: 'topUp',
            icon: icons.topUp,
            name: t('store.productTopUpAvailable'),
            value: t('store.productTopUpValueAvailableValue', { context: 'true' }),
          },
        ]
      : []),
    ...(planType
      ? [
          {
            key: 'planType',
            icon: icons.planType,
            name: t('store.productPlanType'),
            value: planType,
          },
        ]
      : []),
    ...(network
      ? [{ key: 'network', icon: icons.network, name: t('store.productNetwork'), value: network }]
      : []),
  ];

  return (
    <View testID={testID} style={[styles.column, containerStyle]}>
      {rows.map((row) => (
        <DataLabel
          key={row.key}
          testID={`${testID}.${row.key}`}
          icon={<SvgXml xml={row.icon} />}
          name={row.name}
          value={row.value}
        />
      ))}
    </View>
  );
});

/**
 * The gap lies only between rows, so dropping an optional row leaves no double space.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: scaleModerateVertical(8) },
});
