/*
 * Turns a press into a clipboard write, a toast and an optional callback, all started from one
 * handler. What is copied, what is drawn and what a screen reader says come from separate props,
 * so a long code can sit behind a short label.
 */
import * as Clipboard from 'expo-clipboard';
import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { copyToClipboard } from '@/assets/icons';
import type { TextProps } from '@/components/atoms/Text/Text';
import { TouchableOutline } from '@/components/atoms/TouchableOutline/TouchableOutline';
import { useToast } from '@/components/molecules/Toast/useToast';
import { Logging } from '@/services/logging/Logging';
import { visibleTextThenAction } from '@/utils/helpers/texts';

export type CopyToClipboardButtonProps = {
  /**
   * Copied exactly as given; it is neither drawn nor read out by this component.
   */
  dataToCopy: string;
  /** What the button shows, in plain words: its accessible name begins with it. */
  visibleText: string;
  /**
   * Drawn as the row's title. It can be any node, which is why the words for the accessible name
   * come separately in visibleText.
   */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleProps?: TextProps;
  /**
   * Receives dataToCopy, not the visible text.
   */
  onCopyToClipboard?: (copied: string) => void;
};

/** An outlined row that copies a text to the clipboard and confirms it with a toast. */
export const CopyToClipboardButton = ({
  dataToCopy,
  visibleText,
  children,
  containerStyle,
  titleProps,
  onCopyToClipboard,
}: CopyToClipboardButtonProps) => {
  const { t } = useTranslation();
  const [showToast] = useToast();

  const onPress = useCallback(() => {
    // The write is not awaited, so the catch is what keeps a rejected promise from going
    // unhandled; it reports the error.
    Clipboard.setStringAsync(dataToCopy).catch((error: unknown) => {
      Logging.captureException(error, {
        contexts: { methodContext: { name: 'CopyToClipboardButton.onPress' } },
        tags: { path: 'components/organisms/CopyToClipboardButton' },
      });
    });
    showToast(t('copyToClipboardButton.successToast'));
    onCopyToClipboard?.(dataToCopy);
  }, [dataToCopy, onCopyToClipboard, showToast, t]);

  // For visibleText 'Activation code' the label reads 'Activation code, ' followed by the
  // translated action.
  return (
    <TouchableOutline
      title={children}
      icon={copyToClipboard}
      onPress={onPress}
      accessibilityLabel={visibleTextThenAction(
        visibleText,
        t('copyToClipboardButton.accessibilityLabel'),
      )}
      accessibilityHint={t('copyToClipboardButton.accessibilityHint')}
      titleProps={titleProps}
      containerStyle={containerStyle}
    />
  );
};
