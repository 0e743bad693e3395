import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import type { TranslationKey } from '@/i18n/types';

/** The title of each help-centre page. */
export const HELP_CENTER_PAGE_TITLE = {
  [ModalPage.MENU]: 'helpCenter.helpCenter',
  [ModalPage.CONTACT_US]: 'helpCenter.contactUs',
  [ModalPage.FAQ]: 'helpCenter.faq',
  [ModalPage.TERMS]: 'helpCenter.termsAndConditions',
  [ModalPage.PRIVACY_POLICY]: 'helpCenter.privacyPolicy',
  [ModalPage.APP_TUTORIAL]: 'helpCenter.appTutorial',
} as const satisfies Record<ModalPage, TranslationKey>;

const PAGES: readonly number[] = Object.values(ModalPage);

/** A start page as the state holds it (a number); anything that is no page is the menu. */
export const toModalPage = (page: number): ModalPage =>
  PAGES.includes(page) ? (page as ModalPage) : ModalPage.MENU;

/** The help centre's pager has two pages: the menu, and the page being read. */
export const HELP_CENTER_PAGER_PAGES = 2;

/** "1.2.3 (45)": the app's version name and, in parentheses, its build number. */
export const formatVersionLine = (
  version: string | null | undefined,
  build: string | null | undefined,
): string => `${version ?? ''} (${build ?? ''})`;
