/*
 * Draws the promo-code part of the checkout in one of two forms, chosen by discountPercentage
 * alone. It keeps no state of its own: text, error and busy flags come in as props, and edits and
 * presses go out through callbacks. The parent has to pass each new text back in through
 * couponText, or the field will not keep what was typed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { closePurple } from '@/assets/icons';
import { Button } from '@/components/atoms/Button/Button';
import { INPUT_BUTTON_WIDTH, OutlineInput } from '@/components/atoms/OutlineInput/OutlineInput';
import { Text } from '@/components/atoms/Text/Text';
import { Label } from '@/components/molecules/Label/Label';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type PromoCodeSectionProps = {
  /**
   * An empty text disables Apply whatever isApplyDisabled says. The text is not trimmed here, so a
   * single space counts as filled.
   */
  couponText: string;
  onChangeCouponText: (text: string) => void;
  /**
   * Drawn only together with the input; once a discount is applied it stays hidden even if it is
   * set.
   */
  couponError?: string;
  /**
   * One flag for both requests: it shows loading on Apply or on Remove, whichever is drawn.
   */
  isCouponLoading: boolean;
  /** The Apply button is also disabled while the order is created or a payment runs. */
  isApplyDisabled: boolean;
  /**
   * Gets no argument, so the owner has to use the text it already holds.
   */
  onApply: () => void;
  onRemove: () => void;
  /** The applied discount as a whole percentage; absent or 0 shows the field. */
  discountPercentage?: number;
};

/** The promo-code field with its Apply button, or the applied discount with Remove. */
export const PromoCodeSection = ({
  couponText,
  onChangeCouponText,
  couponError,
  isCouponLoading,
  isApplyDisabled,
  onApply,
  onRemove,
  discountPercentage,
}: PromoCodeSectionProps) => {
  const { t } = useTranslation();
  // A percentage of 15 draws the discount row with 15 in its text, while 0 is falsy and falls
  // through to the input. The input receives the error but is told not to print it, since the
  // message is drawn here as a separate text with its own test id.
  return (
    <View style={styles.section}>
      <Label size="small">{t('store.promoCode')}</Label>
      {discountPercentage ? (
        <View style={styles.discountRow} testID="checkout.discountRow">
          <Text weight="semiBold" style={styles.discountText}>
            {t('store.discountAdded', { discount: discountPercentage })}
          </Text>
          <Button
            testID="checkout.removeCoupon"
            title={t('store.remove')}
            size="small"
            variant="outline-primary"
            icon={<SvgXml xml={closePurple} width={scaleModerate(10)} height={scaleModerate(10)} />}
            loading={isCouponLoading}
            onPress={onRemove}
            containerStyle={styles.removeButton}
          />
        </View>
      ) : (
        <>
          <OutlineInput
            testID="checkout.promoCodeInput"
            placeholder={t('store.promoCode')}
            value={couponText}
            onChangeText={onChangeCouponText}
            errorMessage={couponError}
            showErrorMessage={false}
            autoCorrect={false}
            rightIcon={
              <Button
                testID="checkout.applyCoupon"
                title={t('store.apply')}
                size="medium"
                disabled={!couponText || isApplyDisabled}
                loading={isCouponLoading}
                onPress={onApply}
                containerStyle={styles.applyButton}
              />
            }
          />
          {couponError ? (
            <Text testID="checkout.couponError" color="red400" size="xSmall" style={styles.error}>
              {couponError}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
};

/**
 * The discount text may shrink, so a long translation wraps instead of pushing the Remove button
 * out of the row. Apply takes its width from the constant OutlineInput exports, which keeps the
 * two in step.
 */
const styles = StyleSheet.create({
  section: { marginTop: scaleModerateVertical(20) },
  discountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scaleModerate(12),
  },
  discountText: { flexShrink: 1 },
  removeButton: { width: 'auto', minWidth: scaleModerate(110) },
  applyButton: { width: INPUT_BUTTON_WIDTH },
  error: { marginTop: scaleModerateVertical(4), marginLeft: scaleModerate(24) },
});
