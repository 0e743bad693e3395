/*
 * Shows a message in a card with an icon and, when given a title, a small button. The variant
 * picks the default icon and the button's look from one table, while the caller may replace the
 * icon. The card sits in an animated view, so it fades as the parent mounts and unmounts it; the
 * banner holds no state of its own.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { errorCircle } from '@/assets/icons';
import { Button, type ButtonVariant } from '@/components/atoms/Button/Button';
import { Card } from '@/components/atoms/Card/Card';
import { Text } from '@/components/atoms/Text/Text';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type CardBannerVariant = 'error';

export type CardBannerProps = {
  message: string;
  variant: CardBannerVariant;
  /** SVG text of the icon; the variant's icon when not given. */
  icon?: string;
  /**
   * Decides alone whether the button is drawn; a handler without a title shows nothing to press.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Typed as a `Record` over the variants, so a new variant does not compile until it has an entry
 * here.
 */
const bannerLooks: Record<CardBannerVariant, { icon: string; buttonVariant: ButtonVariant }> = {
  error: { icon: errorCircle, buttonVariant: 'outline-red' },
};

const ICON_SIZE = scaleModerate(20);
/**
 * Built once for the module, so renders share the same animation objects.
 */
const ENTERING = FadeInDown.duration(500);
const EXITING = FadeOut.duration(300);

/** A banner card: icon, message and an optional small button; fades in and out. */
export const CardBanner = ({
  message,
  variant,
  icon,
  buttonTitle,
  onButtonPress,
  containerStyle,
}: CardBannerProps) => {
  const look = bannerLooks[variant];
  // `??` falls back only for null or undefined, so an empty `icon` stays empty and the check below
  // draws no icon.
  const iconXml = icon ?? look.icon;
  return (
    <Animated.View entering={ENTERING} exiting={EXITING}>
      <Card style={[styles.card, containerStyle]}>
        {iconXml ? <SvgXml xml={iconXml} width={ICON_SIZE} height={ICON_SIZE} /> : null}
        <Text color="gray500" size="small" style={styles.message}>
          {message}
        </Text>
        {buttonTitle ? (
          <Button
            size="small"
            variant={look.buttonVariant}
            title={buttonTitle}
            onPress={onButtonPress}
            containerStyle={styles.button}
          />
        ) : null}
      </Card>
    </Animated.View>
  );
};

/**
 * The message starts from a basis of zero and grows into the width that the icon and button leave,
 * so a long text wraps instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleModerateVertical(12),
    paddingHorizontal: scaleModerate(20),
    gap: 10,
    borderRadius: globalStyle.borderRadius.rounded725,
  },
  message: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  button: { width: 'auto', minWidth: scaleModerate(78), flexGrow: 0, flexShrink: 2 },
});
