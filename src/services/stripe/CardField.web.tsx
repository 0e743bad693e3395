import { useImperativeHandle, useState } from 'react';
import {
  StyleSheet,
  // The browser build's stand-in of Stripe's card field is built on the platform's own inputs.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
} from 'react-native';

import { setCardEntry } from '@/services/stripe/cardEntry';
import {
  formatCardNumber,
  formatExpiry,
  onlyDigits,
  reportCard,
} from '@/services/stripe/cardInput';
import type { CardFieldProps } from '@/services/stripe/types';
import { colors } from '@/theme/colors';
import { font, generateFont } from '@/theme/font';
import { scaleModerate } from '@/theme/scaling';

const EMPTY = { number: '', expiry: '', cvc: '' };

/**
 * The browser build's card field: number, expiry and security code, reported as Stripe's field
 * reports them. The typed card stays with the Stripe module for the setup confirmation.
 */
export const CardField = ({
  onCardChange,
  placeholderColor = colors.gray400,
  textColor = colors.purple700,
  style,
  testID = 'cardField',
  ref,
}: CardFieldProps) => {
  const [card, setCard] = useState(EMPTY);

  const update = (next: typeof EMPTY) => {
    setCard(next);
    const report = reportCard(next.number, next.expiry, next.cvc);
    setCardEntry(
      report.complete
        ? {
            number: next.number,
            expMonth: Number(next.expiry.slice(0, 2)),
            expYear: 2000 + Number(next.expiry.slice(2, 4)),
            cvc: next.cvc,
          }
        : null,
    );
    onCardChange(report);
  };

  useImperativeHandle(ref, () => ({ clear: () => update(EMPTY) }));

  const inputStyle = [styles.input, { color: textColor }];
  return (
    <View testID={testID} style={[styles.row, style]}>
      <TextInput
        testID={`${testID}.number`}
        value={formatCardNumber(card.number)}
        onChangeText={(text) => update({ ...card, number: onlyDigits(text, 16) })}
        placeholder="1234 1234 1234 1234"
        placeholderTextColor={placeholderColor}
        keyboardType="number-pad"
        autoComplete="cc-number"
        style={[inputStyle, styles.number]}
      />
      <TextInput
        testID={`${testID}.expiry`}
        value={formatExpiry(card.expiry)}
        onChangeText={(text) => update({ ...card, expiry: onlyDigits(text, 4) })}
        placeholder="MM/YY"
        placeholderTextColor={placeholderColor}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        style={[inputStyle, styles.expiry]}
      />
      <TextInput
        testID={`${testID}.cvc`}
        value={card.cvc}
        onChangeText={(text) => update({ ...card, cvc: onlyDigits(text, 4) })}
        placeholder="CVC"
        placeholderTextColor={placeholderColor}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        secureTextEntry
        style={[inputStyle, styles.cvc]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    ...generateFont('regular', font.size.small),
    height: '100%',
    paddingHorizontal: scaleModerate(4),
    minWidth: 0,
    // The card around the field shows where it is; the browser draws no ring of its own.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The number takes what the other two leave: they keep their width, so "MM/YY" is never cut.
  number: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  expiry: { width: scaleModerate(64), flexShrink: 0 },
  cvc: { width: scaleModerate(48), flexShrink: 0 },
});
