/** Where a link inside an FAQ answer leads. */
export type FaqLinkTarget =
  | { kind: 'contactUs' }
  | { kind: 'installEsim' }
  | { kind: 'privacyPolicy' }
  | { kind: 'external'; url: string }
  | { kind: 'none' };

/** The path words of the shop's pages in the UI language (the "faqLinks" texts). */
export type FaqPathWords = { contactUs: string; installEsim: string; privacyPolicy: string };

// An https address split into its authority and path; spaces and control characters make it no
// address at all. An authority with user info never equals the shop's host.
const HTTPS_ADDRESS = /^https:\/\/([^/?#\s\\]+)(\/[^?#\s]*)?(?:[?#][^\s]*)?$/i;

const hasControlCharacter = (text: string): boolean =>
  Array.from(text).some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });

const pathSegments = (path: string): string[] | undefined => {
  try {
    return path
      .split('/')
      .filter((segment) => segment.length > 0)
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
};

const hostOf = (authority: string): string => authority.toLowerCase().replace(/:443$/, '');

/**
 * Routes an FAQ link. Only an https address on the shop's own site opens a page of the app, and
 * only when a path word of the UI language is a whole segment of its path (contact first, then
 * installation, then privacy); any other https address opens outside; every other scheme (the
 * app's own, intent:, javascript:, file:, tel:, mailto: or another app's) does nothing.
 */
export const getFaqLinkTarget = (
  url: string,
  words: FaqPathWords,
  siteHost: string | undefined,
): FaqLinkTarget => {
  const address = url.trim();
  if (hasControlCharacter(address)) return { kind: 'none' };
  const match = HTTPS_ADDRESS.exec(address);
  if (!match) return { kind: 'none' };
  const [, authority = '', path = ''] = match;
  if (!siteHost || hostOf(authority) !== siteHost.toLowerCase()) {
    return { kind: 'external', url: address };
  }
  const segments = pathSegments(path);
  if (!segments) return { kind: 'external', url: address };
  const has = (word: string) => word.length > 0 && segments.includes(word);
  if (has(words.contactUs)) return { kind: 'contactUs' };
  if (has(words.installEsim)) return { kind: 'installEsim' };
  if (has(words.privacyPolicy)) return { kind: 'privacyPolicy' };
  return { kind: 'external', url: address };
};
