/*
 * Turns an eSIM's state flags and top-up list into a plain description of its card, with no
 * rendering and no side effects. The sections come out as an ordered list, and the buttons and
 * header as separate fields, so the drawing code need not repeat these conditions.
 */
import type { PurchasedTopUp } from '@/features/esim/purchasedEsimTypes';

/** The blocks of an owned eSIM's card, top to bottom. */
export const CardSection = {
  NOT_INSTALLED: 'notInstalled',
  INSTALLED_WAITING: 'installedWaiting',
  TOP_UP_WAITING: 'topUpWaiting',
  RUN_OUT: 'runOut',
  USAGE: 'usage',
  TOP_UP_ROW: 'topUpRow',
} as const;
export type CardSection = (typeof CardSection)[keyof typeof CardSection];

export type CardState = {
  installed: boolean;
  activated: boolean;
  expired: boolean;
  isTopUpAvailable: boolean;
  /**
   * Order matters: the last element is taken as the latest top-up.
   */
  topUps: readonly PurchasedTopUp[];
};

export type CardLayout = {
  sections: CardSection[];
  installButton: boolean;
  detailsButton: 'filled' | 'outlined';
  topUpButton: boolean;
  /** The latest top-up while it is not active yet. */
  pendingTopUp?: PurchasedTopUp;
  showPackageInfoCard: boolean;
  headerAsTopUp: boolean;
};

/** Which sections and buttons the card shows for the eSIM's state. */
export const getProductCardLayout = ({
  installed,
  activated,
  expired,
  isTopUpAvailable,
  topUps,
}: CardState): CardLayout => {
  // An empty list gives `undefined` here, which the conditions below read as "no top-up".
  const lastTopUp = topUps[topUps.length - 1];
  const pendingTopUp = lastTopUp && !lastTopUp.activated ? lastTopUp : undefined;
  // The order here is the order on the card, and several can hold at once. Installed, not
  // activated, not expired, with one inactive top-up gives `topUpWaiting` and then `topUpRow`.
  const candidates: [CardSection, boolean][] = [
    [CardSection.NOT_INSTALLED, !installed],
    [CardSection.INSTALLED_WAITING, installed && !activated && !lastTopUp && !expired],
    [CardSection.TOP_UP_WAITING, installed && !activated && pendingTopUp !== undefined],
    [CardSection.RUN_OUT, expired && isTopUpAvailable],
    [CardSection.USAGE, activated && !expired],
    [CardSection.TOP_UP_ROW, pendingTopUp !== undefined],
  ];
  // `pendingTopUp` looks at the last top-up alone, while `headerAsTopUp` accepts an active one at
  // any position, so both can be set for the same eSIM.
  return {
    sections: candidates.filter(([, shown]) => shown).map(([section]) => section),
    installButton: !installed,
    detailsButton: activated && !isTopUpAvailable ? 'filled' : 'outlined',
    topUpButton: isTopUpAvailable,
    pendingTopUp,
    showPackageInfoCard: topUps.length === 0,
    headerAsTopUp: installed && activated && topUps.some((topUp) => topUp.activated),
  };
};
