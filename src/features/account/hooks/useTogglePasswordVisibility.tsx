/*
 * Keeps one show-or-hide flag and derives from it the icon, the spoken texts and the press handler
 * of an eye button. A press flips the flag, which rebuilds the memoised props, and the fields
 * reading that flag change together.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { visibilityOff, visibilityOn } from '@/assets/icons';
import type { IconButtonProps } from '@/components/atoms/IconButton/IconButton';
import { colors } from '@/theme/colors';
import { scaleModerate } from '@/theme/scaling';

export type UseTogglePasswordVisibilityOptions = { passwordVisibleOnInit?: boolean };

/** One visibility flag for a form's password fields, with the props of their eye button. */
export const useTogglePasswordVisibility = ({
  passwordVisibleOnInit = false,
}: UseTogglePasswordVisibilityOptions = {}) => {
  const { t, i18n } = useTranslation();
  // The option counts at the first render only; changing it later does not move the flag.
  const [visible, setVisible] = useState(passwordVisibleOnInit);
  // As a dependency of the memo, the language rebuilds the labels after a change even if `t` stays
  // the same function.
  const language = i18n.language;

  const buttonProps = useMemo<IconButtonProps>(
    () => ({
      icon: <SvgXml xml={visible ? visibilityOff : visibilityOn} color={colors.purple700} />,
      accessibilityLabel: visible
        ? t('useTogglePasswordVisibility.accessibilityLabel.disableVisibility', { lng: language })
        : t('useTogglePasswordVisibility.accessibilityLabel.enableVisibility', { lng: language }),
      accessibilityHint: visible
        ? t('useTogglePasswordVisibility.accessibilityHint.disableVisibility', { lng: language })
        : t('useTogglePasswordVisibility.accessibilityHint.enableVisibility', { lng: language }),
      // The updater form flips the latest value, so two presses before a redraw cancel out.
      onPress: () => setVisible((current) => !current),
      containerStyle: styles.eyeButton,
      style: styles.eyeButtonBody,
    }),
    [language, t, visible],
  );

  return [visible, buttonProps, setVisible] as const;
};

// The eye sits inside the field's right-hand slot: narrower than a free-standing icon button.
const styles = StyleSheet.create({
  eyeButton: { minWidth: 0, width: scaleModerate(44) },
  eyeButtonBody: { minHeight: 0 },
});
