/*
 * Draws a round search badge with a gradient edge by centring a slightly smaller badge on a
 * gradient circle, so the edge is simply the part left uncovered. It takes no props and handles no
 * press itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { search } from '@/assets/icons';
import { IconBadge } from '@/components/atoms/IconBadge/IconBadge';
import { gradients } from '@/theme/gradients';
import { scaleModerate } from '@/theme/scaling';

const BADGE_SIZE = scaleModerate(53);
/**
 * Width of the visible edge, taken off on both sides: an outer size of 53 leaves 53 - 2 * 1.4 =
 * 50.2 for the badge.
 */
const RING = 1.4;
const ICON_PROPS = { width: 20, height: 20 } as const;
/**
 * Equal y values make the gradient run straight from left to right.
 */
const GRADIENT_START = { x: 0, y: 0.5 } as const;
const GRADIENT_END = { x: 1, y: 0.5 } as const;

/** The store's search badge: a white magnifier badge in a ring of the primary gradient. */
export const SearchIcon = () => (
  <LinearGradient
    colors={gradients.primary}
    start={GRADIENT_START}
    end={GRADIENT_END}
    style={styles.ring}
  >
    <IconBadge icon={search} iconProps={ICON_PROPS} containerStyle={styles.badge} />
  </LinearGradient>
);

const styles = StyleSheet.create({
  ring: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: BADGE_SIZE - 2 * RING, height: BADGE_SIZE - 2 * RING },
});
