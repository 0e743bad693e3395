import { isOpenableExternalUrl } from '@/components/molecules/Link/openExternalUrl';

// One mail address of the shop's own domain, with no further recipients or headers.
const SHOP_MAIL = /^mailto:[a-z0-9._%+-]+@([a-z0-9.-]+)$/i;

/**
 * The address a link of a terms or privacy page may open: any https page, and mail to an address
 * of the shop's own domain (its support address); every other scheme (the app's own, a script,
 * another app's or mail elsewhere) opens nothing.
 */
export const openableHtmlPageLink = (
  href: string,
  shopHost: string | undefined,
): string | undefined => {
  const address = href.trim();
  if (!isOpenableExternalUrl(address)) return undefined;
  if (/^https:/i.test(address)) return address;
  const mail = SHOP_MAIL.exec(address);
  if (!mail || !shopHost) return undefined;
  return mail[1]!.toLowerCase() === shopHost.toLowerCase() ? address : undefined;
};
