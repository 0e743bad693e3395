import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { magnifier } from '@/assets/icons';
import { colors } from '@/theme/colors';
import { scaleModerate } from '@/theme/scaling';

export type MagnifierBadgeProps = { testID?: string };

const BADGE_SIZE = scaleModerate(24);

/** The round magnifier on the lower right corner of a QR code that opens it larger. */
export const MagnifierBadge = ({ testID }: MagnifierBadgeProps) => (
  <View testID={testID} style={styles.badge}>
    <SvgXml xml={magnifier} />
  </View>
);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.purple250,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
