import { Linking } from 'react-native';

import { Logging } from '@/services/logging/Logging';

// Addresses come from backend texts and screens alike: only web pages over TLS and e-mail
// addresses are handed to the platform; any other scheme (javascript:, intent:, file:, app
// links) is refused without a word.
const SAFE_URL = /^(?:https:\/\/[^\s/?#]+[^\s]*|mailto:[^\s]+)$/i;

const hasControlCharacter = (text: string): boolean =>
  Array.from(text).some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });

/** Whether an outside address may be opened: an https: or mailto: address without spaces. */
export const isOpenableExternalUrl = (url: unknown): url is string =>
  typeof url === 'string' && !hasControlCharacter(url) && SAFE_URL.test(url.trim());

/** Asks the platform to open a safe outside address; anything else, and any failure, does nothing. */
export const openExternalUrl = (url: unknown): void => {
  if (!isOpenableExternalUrl(url)) return;
  Linking.openURL(url.trim()).catch((error: unknown) => {
    Logging.captureException(error, {
      contexts: { methodContext: { name: 'openExternalUrl' } },
      tags: { path: 'components/molecules/Link/openExternalUrl' },
    });
  });
};
