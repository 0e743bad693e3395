import { helpCircleGray, list, logout, settingsIcon, tabBar } from '@/assets/icons';
import type { TranslationCatalogue } from '@/i18n/types';

/** How a menu row behaves while nobody is signed in. */
export type AnonymousVisibility = 'enabled' | 'disabled' | 'none';

/** One row of the profile menu. */
export type ProfileMenuItem = {
  icon: string;
  /** Also the row's key in the list. */
  labelKey: `profile.${keyof TranslationCatalogue['profile']}`;
  onPress: () => void;
  visibilityForAnonymousUser: AnonymousVisibility;
};

export type ProfileMenuActions = {
  openProfileSettings: () => void;
  openOrdersHistory: () => void;
  openFaq: () => void;
  openSettings: () => void;
  openLogoutDialog: () => void;
};

/** The five rows of the menu, in their order. */
export const buildProfileMenuItems = (actions: ProfileMenuActions): ProfileMenuItem[] => [
  {
    icon: tabBar.profile,
    labelKey: 'profile.profileSettings',
    onPress: actions.openProfileSettings,
    visibilityForAnonymousUser: 'disabled',
  },
  {
    icon: list,
    labelKey: 'profile.ordersHistory',
    onPress: actions.openOrdersHistory,
    visibilityForAnonymousUser: 'disabled',
  },
  {
    icon: helpCircleGray,
    labelKey: 'profile.faq',
    onPress: actions.openFaq,
    visibilityForAnonymousUser: 'enabled',
  },
  {
    icon: settingsIcon,
    labelKey: 'profile.settings',
    onPress: actions.openSettings,
    visibilityForAnonymousUser: 'enabled',
  },
  {
    icon: logout,
    labelKey: 'profile.logOut',
    onPress: actions.openLogoutDialog,
    visibilityForAnonymousUser: 'none',
  },
];

/** The rows a guest or a signed-in user sees, each with whether it can be pressed. */
export const visibleMenuItems = (
  items: readonly ProfileMenuItem[],
  isSignedIn: boolean,
): (ProfileMenuItem & { disabled: boolean })[] =>
  items
    .filter((item) => isSignedIn || item.visibilityForAnonymousUser !== 'none')
    .map((item) => ({
      ...item,
      disabled: !isSignedIn && item.visibilityForAnonymousUser === 'disabled',
    }));
