import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { radioButton } from '@/assets/icons';
import { paymentLogos } from '@/assets/icons/paymentLogos';
import { Button } from '@/components/atoms/Button/Button';
import { ItemCard } from '@/components/molecules/ItemCard/ItemCard';
import { PaymentMethod, type PaymentMethodName } from '@/features/store/cartTypes';
import { colors } from '@/theme/colors';
import { scaleModerate } from '@/theme/scaling';

export type PaymentMethodCardProps = {
  paymentMethod: PaymentMethodName;
  /** In place of the method's own text. */
  label?: string;
  secondaryText?: string;
  selected?: boolean;
  withRadioButton?: boolean;
  /** Shows a "Change" button at the right when the row is neither selected nor a radio. */
  onChangeButtonPress?: () => void;
  onPress?: () => void;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type MethodLook = {
  textKey: 'store.creditCard' | 'store.applePay' | 'store.gPay' | 'store.payPal';
  logo?: string;
};

export const PAYMENT_METHOD_LOOKS: Record<PaymentMethodName, MethodLook> = {
  [PaymentMethod.CREDIT_CARD]: { textKey: 'store.creditCard' },
  [PaymentMethod.APPLE_PAY]: { textKey: 'store.applePay', logo: paymentLogos.applePay },
  [PaymentMethod.GPAY]: { textKey: 'store.gPay', logo: paymentLogos.gPay },
  [PaymentMethod.PAYPAL]: { textKey: 'store.payPal', logo: paymentLogos.payPal },
};

export type PaymentMethodCardRight = 'check' | 'radio-selected' | 'radio-idle' | 'change' | 'none';

/** What the row shows at its right end. */
export const getPaymentMethodCardRight = (
  selected: boolean,
  withRadioButton: boolean,
  hasChangeButton: boolean,
): PaymentMethodCardRight => {
  if (withRadioButton) return selected ? 'radio-selected' : 'radio-idle';
  if (selected) return 'check';
  return hasChangeButton ? 'change' : 'none';
};

const LOGO_SIZE = scaleModerate(40);
const RADIO_SIZE = scaleModerate(20);

/** One payment method as a row: its logo, its text and its selection or "Change". */
export const PaymentMethodCard = ({
  paymentMethod,
  label,
  secondaryText,
  selected = false,
  withRadioButton = false,
  onChangeButtonPress,
  onPress,
  iconSize = LOGO_SIZE,
  containerStyle,
  testID,
}: PaymentMethodCardProps) => {
  const { t } = useTranslation();
  const look = PAYMENT_METHOD_LOOKS[paymentMethod] ?? PAYMENT_METHOD_LOOKS.Card;
  const logoXml = look.logo;
  const right = getPaymentMethodCardRight(selected, withRadioButton, Boolean(onChangeButtonPress));
  const rightIcon: ReactNode =
    right === 'check' ? (
      'check'
    ) : right === 'radio-selected' || right === 'radio-idle' ? (
      <SvgXml
        testID={`${testID ?? 'paymentMethodCard'}.${right}`}
        xml={right === 'radio-selected' ? radioButton.selected : radioButton.idle}
        width={RADIO_SIZE}
        height={RADIO_SIZE}
        color={colors.purple600}
      />
    ) : right === 'change' ? (
      <Button
        testID={`${testID ?? 'paymentMethodCard'}.change`}
        title={t('store.change')}
        size="small"
        variant="outline-primary"
        onPress={onChangeButtonPress}
        containerStyle={styles.changeButton}
        innerContainerStyle={styles.changeButtonInner}
        buttonStyle={styles.changeButtonBody}
      />
    ) : undefined;

  return (
    <ItemCard
      testID={testID}
      label={label ?? t(look.textKey)}
      secondaryText={secondaryText}
      renderImage={
        logoXml ? () => <SvgXml xml={logoXml} width={iconSize} height={iconSize} /> : undefined
      }
      rightIcon={rightIcon}
      onPress={onPress}
      containerStyle={containerStyle}
    />
  );
};

const styles = StyleSheet.create({
  // As wide as its title in every language: the method's text gives way, never the button.
  changeButton: { width: 'auto', flexShrink: 0 },
  // The ring takes the width of what it holds: a width taken back from the ring's own measure
  // came out a fraction of a pixel short of the title, which was then cut ("Измени…").
  changeButtonInner: { width: 'auto' },
  // The text keeps clear of the ring around it.
  changeButtonBody: { paddingHorizontal: scaleModerate(12) },
});
