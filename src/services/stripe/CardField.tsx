/*
 * Wraps the SDK's card field, narrowing its change events to four values and giving the parent a
 * handle that reaches the field through an inner ref.
 */
import { CardField as StripeCardField } from '@stripe/stripe-react-native';
import { type Ref, useImperativeHandle, useRef } from 'react';

import type { CardFieldHandle, CardFieldProps } from '@/services/stripe/types';

type StripeFieldMethods = { clear: () => void };

/** Stripe's card field without postal code; only the completeness and validity states leave it. */
export const CardField = ({
  onCardChange,
  placeholderColor,
  textColor,
  style,
  testID,
  ref,
}: CardFieldProps) => {
  const field = useRef<StripeFieldMethods>(null);
  // The parent's ref receives this small object instead of the SDK's field. While the field is not
  // mounted, field.current is null and clear does nothing.
  useImperativeHandle(ref as Ref<CardFieldHandle>, () => ({
    clear: () => field.current?.clear(),
  }));
  return (
    <StripeCardField
      ref={field as never}
      testID={testID}
      postalCodeEnabled={false}
      cardStyle={{ placeholderColor, textColor }}
      style={style}
      onCardChange={({ complete, validNumber, validExpiryDate, validCVC }) =>
        onCardChange({ complete, validNumber, validExpiryDate, validCVC })
      }
    />
  );
};
