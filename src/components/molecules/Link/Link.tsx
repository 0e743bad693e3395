import { useCallback } from 'react';

import { Text, type TextProps } from '@/components/atoms/Text/Text';
import { openExternalUrl } from '@/components/molecules/Link/openExternalUrl';

export type LinkProps = TextProps & { url: string };

/** A text that opens an outside address when pressed; only https: and mailto: addresses open. */
export const Link = ({ url, children, ...rest }: LinkProps) => {
  const onPress = useCallback(() => openExternalUrl(url), [url]);
  return (
    <Text color="secondary" size="small" accessibilityRole="link" onPress={onPress} {...rest}>
      {children}
    </Text>
  );
};
