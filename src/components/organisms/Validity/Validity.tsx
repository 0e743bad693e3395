/*
 * Shows what remains of a package's validity as a text and what has passed as a bar. The dates are
 * first reduced to millisecond numbers, which key the two memos; inside them the numbers become
 * dates again for the helpers. There is no timer here, so the display moves on when the parent
 * passes a later currentDate.
 */
import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { validity } from '@/assets/icons';
import { DataLabel } from '@/components/atoms/DataLabel/DataLabel';
import { ProgressBar } from '@/components/atoms/ProgressBar/ProgressBar';
import { SvgIcon } from '@/components/atoms/SvgIcon/SvgIcon';
import { Text } from '@/components/atoms/Text/Text';
import { getElapsedShare, getValidityLeft } from '@/components/organisms/Validity/validityProgress';
import { scaleModerate } from '@/theme/scaling';
import { amountWithUnit, withoutMarkup } from '@/utils/helpers/texts';

export type ValidityProps = {
  startDate?: Date;
  /** The reference time that "left" and the bar are counted from. */
  currentDate: Date;
  /**
   * Without it, or once it has passed, no time left is shown. The bar needs both dates and stays
   * at 0 when either is missing.
   */
  expiryDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Numbers compare by value, so a parent that builds equal Date objects on each render does not
 * force the memos to run again. An unreadable date becomes NaN, which the dependency check also
 * treats as equal to itself.
 */
const timeOf = (date: Date | undefined) => date?.getTime();
/**
 * The test is for undefined and not for a falsy value, because 0 is a valid time.
 */
const dateOf = (time: number | undefined) => (time === undefined ? undefined : new Date(time));

/**
 * Trans matches the key 1 to the tag of that name in the translated text, so the two must change
 * together.
 */
const LEFT_PARTS = { 1: <Text color="purple700" size="small" /> };
const ICON = <SvgIcon xml={validity} />;

/** The package's time left, "Active", and a bar of the share of its validity that has passed. */
export const Validity = ({ startDate, currentDate, expiryDate, containerStyle }: ValidityProps) => {
  const { t } = useTranslation();
  const start = timeOf(startDate);
  const now = currentDate.getTime();
  const expiry = timeOf(expiryDate);

  const left = useMemo(() => getValidityLeft(dateOf(expiry), new Date(now)), [expiry, now]);
  const share = useMemo(
    () => getElapsedShare(dateOf(start), dateOf(expiry), new Date(now)),
    [start, expiry, now],
  );
  // The count is used twice: t takes it to choose the plural form, and amountWithUnit joins it to
  // the unit.
  const label = left ? amountWithUnit(left.count, t(left.key, { count: left.count })) : undefined;

  // The same label is read in two ways: Trans turns the translation's tags into elements, while
  // the bar's accessibility text is a plain string and has them stripped.
  return (
    <View style={containerStyle} testID="validity">
      <DataLabel
        icon={ICON}
        name={
          label ? (
            <Text color="purple600" size="small" testID="validity.left">
              <Trans
                i18nKey="validity.dataLabelValue"
                values={{ progress: label }}
                components={LEFT_PARTS}
              />
            </Text>
          ) : null
        }
        renderValueAsView
        value={
          <Text color="green500" size="small">
            {t('esimCardTopUp.active')}
          </Text>
        }
      />
      <ProgressBar
        percentageDecimal={share}
        accessibilityLabel={t('validity.dataLabelName')}
        accessibilityValueText={
          label ? withoutMarkup(t('validity.dataLabelValue', { progress: label })) : undefined
        }
        containerStyle={styles.bar}
        testID="validity.bar"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { marginTop: scaleModerate(10) },
});
