/*
 * Lays out the logo and a close button in one row for the top of the sign-in card. It keeps no
 * state: the press goes straight to the caller, who decides what closing means.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { close, logo } from '@/assets/icons';
import { AppHeaderContainer } from '@/components/atoms/AppHeaderContainer/AppHeaderContainer';
import { IconButton } from '@/components/atoms/IconButton/IconButton';
import { colors } from '@/theme/colors';

export type AuthHeaderProps = { onClose: () => void };

/**
 * The icon depends on no props, so one element is created at load time and shared by all renders.
 */
const CLOSE_ICON = <SvgXml xml={close} color={colors.gray400} />;

/** The sign-in card's header: the logo, and a close button flush with the right edge. */
export const AuthHeader = ({ onClose }: AuthHeaderProps) => {
  const { t } = useTranslation();
  return (
    <AppHeaderContainer containerStyle={styles.container} testID="authHeader">
      <SvgXml xml={logo} />
      <IconButton
        icon={CLOSE_ICON}
        accessibilityLabel={t('common.close')}
        onPress={onClose}
        loading={false}
        containerStyle={styles.close}
        testID="authHeader.close"
      />
    </AppHeaderContainer>
  );
};

/**
 * The right padding is zeroed on both the row and the button; either one left in place would push
 * the icon off the edge.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 0,
  },
  close: { minWidth: 0, paddingRight: 0 },
});
