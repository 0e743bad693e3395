/*
 * Lays out a centred card for a place that has nothing to show yet. Only the title is required:
 * the icon and the description are left out when missing or empty, while the footer's container is
 * drawn even without children.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimatedSvg } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
import { Card } from '@/components/atoms/Card/Card';
import { Text } from '@/components/atoms/Text/Text';
import { scaleModerate } from '@/theme/scaling';

export type EmptyCardPlaceholderProps = {
  title: string;
  description?: string;
  /** SVG text of the icon. */
  icon?: string;
  /** The footer: the screens put their call to action here. */
  children?: ReactNode;
  /**
   * Applied after the card's own style, so it can override the minimum height or the padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The empty-state card: icon, title, description and a footer. */
export const EmptyCardPlaceholder = ({
  title,
  description,
  icon,
  children,
  containerStyle,
  testID,
}: EmptyCardPlaceholderProps) => (
  <Card testID={testID} style={[styles.card, containerStyle]}>
    {icon ? <AnimatedSvg xml={icon} style={[styles.icon]} /> : null}
    <Text color="black" size="large" weight="semiBold" style={styles.title}>
      {title}
    </Text>
    {description ? (
      <Text color="purple700" size="small" style={styles.description}>
        {description}
      </Text>
    ) : null}
    <View style={styles.footer}>{children}</View>
  </Card>
);

/**
 * `space-between` spreads the parts only when the minimum height leaves room; with more content
 * the card grows and the margins set the distances. The 70% limit makes long titles and
 * descriptions wrap well inside the card's edges.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: scaleModerate(230),
    paddingVertical: scaleModerate(24),
    paddingHorizontal: scaleModerate(20),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { marginTop: scaleModerate(60), marginBottom: scaleModerate(24) },
  title: { textAlign: 'center', maxWidth: '70%' },
  description: { textAlign: 'center', maxWidth: '70%', marginTop: scaleModerate(24) },
  footer: { width: '100%', marginTop: scaleModerate(60) },
});
