import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/atoms/Text/Text';
import { openExternalUrl } from '@/components/molecules/Link/openExternalUrl';

export type LinkProps = TextProps & { url: string };

/**
 * A text that opens an outside address when pressed; only https: and mailto: addresses open.
 * It is underlined, so that it stands out of a sentence by more than its colour.
 */
export const Link = ({ url, children, style, ...rest }: LinkProps) => {
  const onPress = useCallback(() => openExternalUrl(url), [url]);
  return (
    <Text
      color="secondary"
      size="small"
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, style]}
      {...rest}
    >
      {children}
    </Text>
  );
};

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
