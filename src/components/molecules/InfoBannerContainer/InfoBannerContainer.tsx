/*
 * Holds a title with content and a button at opposite ends of a column. A string title gets the
 * banner's text style, and undefined, null or an empty string drops the title box along with its
 * minimum height.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { scaleModerateVertical } from '@/theme/scaling';

export type InfoBannerContainerProps = {
  /** A text becomes the title; an element is shown unchanged. */
  title?: ReactNode;
  children?: ReactNode;
  /**
   * Spread after the large size, so a `size` given here wins. The button is drawn even when this
   * is left out.
   */
  buttonProps?: Partial<ButtonProps>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A full-height column: the title and content above, a large button below. */
export const InfoBannerContainer = ({
  title,
  children,
  buttonProps,
  containerStyle,
}: InfoBannerContainerProps) => (
  <View style={[styles.container, containerStyle]}>
    <View style={styles.top}>
      {title !== undefined && title !== null && title !== '' ? (
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text color="purple700" size="larger">
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
      ) : null}
      {children}
    </View>
    <Button size="large" {...buttonProps} />
  </View>
);

/**
 * The container's gap is the least distance kept between content and button once there is no free
 * space left to share out.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', gap: scaleModerateVertical(40) },
  top: { gap: 24 },
  title: { minHeight: scaleModerateVertical(56) },
});
