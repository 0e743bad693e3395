/*
 * Draws a sign-in button for one provider on top of IconButton. The variant picks a row of a
 * constant table, which supplies the logo and the translation key of the provider's name; that
 * name then goes into the default accessibility label and hint. An icon, label or hint from the
 * caller wins over these defaults.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { apple, facebook, google } from '@/assets/icons';
import {
  IconButton,
  type IconButtonProps,
  type IconButtonVariant,
} from '@/components/atoms/IconButton/IconButton';
import { colors } from '@/theme/colors';

export const AUTH_PROVIDER_VARIANTS = {
  google: { logo: google, nameKey: 'authProviderButtons.providers.google' },
  apple: { logo: apple, nameKey: 'authProviderButtons.providers.apple' },
  facebook: { logo: facebook, nameKey: 'authProviderButtons.providers.facebook' },
  custom: { logo: undefined, nameKey: undefined },
} as const;
/**
 * Taken from the table's keys, so a new row is at once a valid variant.
 */
export type AuthProviderVariant = keyof typeof AUTH_PROVIDER_VARIANTS;

export type AuthProviderButtonProps = Omit<IconButtonProps, 'variant'> & {
  variant: AuthProviderVariant;
  /** Marks the button of a failed attempt (red border). */
  hasError?: boolean;
  iconButtonVariant?: IconButtonVariant;
};

/** One provider's bordered sign-in button with its logo. */
export const AuthProviderButton = ({
  variant,
  hasError = false,
  icon,
  iconButtonVariant = 'opaque-rectangular',
  loading = false,
  accessibilityLabel,
  accessibilityHint,
  style,
  ...rest
}: AuthProviderButtonProps) => {
  const { t } = useTranslation();
  const { logo, nameKey } = AUTH_PROVIDER_VARIANTS[variant];
  // Without a name key, as for custom, the default label and hint are filled with an empty
  // provider name.
  const provider = nameKey ? t(nameKey) : '';
  return (
    <IconButton
      {...rest}
      variant={iconButtonVariant}
      loading={loading}
      icon={icon ?? (logo ? <SvgXml xml={logo} /> : undefined)}
      accessibilityLabel={
        accessibilityLabel ?? t('authProviderButtons.common.accessibilityLabel', { provider })
      }
      accessibilityHint={
        accessibilityHint ?? t('authProviderButtons.common.accessibilityHint', { provider })
      }
      style={[hasError ? styles.error : styles.normal, style]}
    />
  );
};

const styles = StyleSheet.create({
  normal: { borderColor: colors.purple200 },
  error: { borderColor: colors.red400 },
});
