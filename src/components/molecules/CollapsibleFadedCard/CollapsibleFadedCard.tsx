/*
 * Shows the top of its content under a fading strip and opens fully on a tap. The tap clears
 * `collapsed`, which makes `Collapsible` grow to the content's height; when that movement ends,
 * its callback clears `stripShown` and the strip fades out. Nothing sets either state back to
 * true, so the card cannot be closed again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { arrow } from '@/assets/icons';
import { Card } from '@/components/atoms/Card/Card';
import { Text } from '@/components/atoms/Text/Text';
import { Collapsible } from '@/components/molecules/CollapsibleCard/Collapsible';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';

export type CollapsibleFadedCardProps = {
  children?: ReactNode;
  /**
   * Read on the first render only, as the start of both states; changing it later neither opens
   * nor closes the card.
   */
  initialCollapsed?: boolean;
  /**
   * With false, `Collapsible` builds no children while collapsed, so there is no content to
   * preview under the strip until the card opens.
   */
  renderChildrenCollapsed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Serves as the closed region's height and as the card's minimum height. Content 400 points high
 * grows from 160 to 400, while content of 100 still leaves the card at least 160 high.
 */
const COLLAPSED_HEIGHT = 160;
const STRIP_HEIGHT = 70;
const OPEN_DURATION = 300;
const STRIP_EXITING = FadeOut.duration(200);
const FADE_COLORS = [colors.whiteOpacity100, colors.white] as const;
/**
 * The second colour is reached at 40% of the strip, 28 of its 70 points, and fills the rest below.
 */
const FADE_LOCATIONS = [0, 0.4] as const;

/**
 * A card clipped to its first 160 points under a fading "show more" strip; a tap on the strip
 * opens it for good.
 */
export const CollapsibleFadedCard = ({
  children,
  initialCollapsed = true,
  renderChildrenCollapsed = true,
  containerStyle,
  testID,
}: CollapsibleFadedCardProps) => {
  const { t } = useTranslation();
  const [collapsed, setCollapsed] = useState(initialCollapsed);
  // Kept apart from `collapsed` so that the strip outlives the tap: it covers the lower edge while
  // the content grows and leaves once the height is reached.
  const [stripShown, setStripShown] = useState(initialCollapsed);
  const open = useCallback(() => setCollapsed(false), []);
  const onAnimationEnd = useCallback(() => setStripShown(false), []);

  return (
    <Card testID={testID} style={[styles.card, containerStyle]}>
      <Collapsible
        collapsed={collapsed}
        collapsedHeight={COLLAPSED_HEIGHT}
        duration={OPEN_DURATION}
        renderChildrenCollapsed={renderChildrenCollapsed}
        enablePointerEventsWhenCollapsed
        onAnimationEnd={onAnimationEnd}
      >
        {children}
      </Collapsible>
      {stripShown ? (
        <Animated.View exiting={STRIP_EXITING} style={styles.strip}>
          <LinearGradient
            colors={FADE_COLORS}
            locations={FADE_LOCATIONS}
            style={StyleSheet.absoluteFill}
          />
          <Pressable
            testID={testID ? `${testID}.showMore` : 'collapsibleFadedCard.showMore'}
            accessibilityRole="button"
            onPress={open}
            style={styles.stripButton}
          >
            <Text color="purple400" weight="semiBold">
              {t('productCard.showMore')}
            </Text>
            <SvgXml xml={arrow.down} color={colors.purple400} />
          </Pressable>
        </Animated.View>
      ) : null}
    </Card>
  );
};

/**
 * The strip is pinned to the card's bottom, so it travels down with the edge as the card opens.
 * Being absolute, it takes no room in the layout, and removing it does not shift the content. The
 * button covers the whole strip, so a tap anywhere on it opens the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: COLLAPSED_HEIGHT,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    // The card's own corners, so the strip never shows past them.
    borderBottomLeftRadius: globalStyle.borderRadius.rounded400,
    borderBottomRightRadius: globalStyle.borderRadius.rounded400,
    overflow: 'hidden',
  },
  stripButton: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingTop: 24,
  },
});
