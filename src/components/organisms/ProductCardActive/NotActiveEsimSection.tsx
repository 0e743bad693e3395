/*
 * Lays out one icon, title and description in a centred column for the states in which an eSIM
 * card has a message to show. It holds no state and picks no texts: the caller passes them already
 * translated.
 */
import { StyleSheet, View } from 'react-native';

import { noEsimsPlaceholderIcon } from '@/assets/icons';
import { SvgIcon } from '@/components/atoms/SvgIcon/SvgIcon';
import { Text } from '@/components/atoms/Text/Text';
import { scaleModerate } from '@/theme/scaling';

export type NotActiveEsimSectionProps = {
  title: string;
  description: string;
  /**
   * Colours the title only; the card sets it for a package that has run out of data.
   */
  redTitle?: boolean;
  testID?: string;
};

/** A state message of the card: icon, title and description, centred. */
export const NotActiveEsimSection = ({
  title,
  description,
  redTitle = false,
  testID,
}: NotActiveEsimSectionProps) => (
  <View style={styles.column} testID={testID}>
    <SvgIcon xml={noEsimsPlaceholderIcon} />
    <Text size="large" weight="semiBold" color={redTitle ? 'red400' : 'black'} style={styles.text}>
      {title}
    </Text>
    <Text size="small" color="purple700" style={styles.text}>
      {description}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: scaleModerate(8), marginVertical: scaleModerate(12) },
  text: { textAlign: 'center' },
});
