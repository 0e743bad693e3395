import type { TextInputProps } from 'react-native';

export type AutofillToken = NonNullable<TextInputProps['autoComplete']>;

/**
 * The autofill names of an address's town and region. React Native has no shared name for
 * them: Android knows these, iOS reads the fields' `textContentType`.
 */
export const ADDRESS_AUTOFILL = {
  city: 'postal-address-locality',
  state: 'postal-address-region',
} as const satisfies Record<string, AutofillToken>;
