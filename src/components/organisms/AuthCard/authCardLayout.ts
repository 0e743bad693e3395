import type { AuthType } from '@/navigation/routes';

/** The pages of the card: sign-up first, then login. */
export const AUTH_CARD_PAGES = ['sign-up', 'login'] as const satisfies readonly AuthType[];

/** The height of the sign-up form before it has reported its layout. */
export const INITIAL_FORM_HEIGHT = 382;

/** The page that a type opens on; a type outside the two opens the first. */
export const pageOfAuthType = (type: string | undefined): number =>
  Math.max(0, AUTH_CARD_PAGES.indexOf(type as AuthType));

/** The pager box follows the sign-up form: 20 higher than it, the pager at least its height. */
export const pagerSizeFor = (formHeight: number) => ({
  boxHeight: formHeight + 20,
  pagerMinHeight: formHeight + 0.01,
});
