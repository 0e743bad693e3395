import { makePurchasedEsim, makePurchasedTopUp } from '@test/esimBuilders';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { EsimCardActive } from '@/components/organisms/EsimCardActive/EsimCardActive';
import { getIsTopUpAvailable } from '@/components/organisms/EsimCardActive/getIsTopUpAvailable';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';

/**
 * The card's reference time. Expiry dates in the tests are measured from it, so moving it changes
 * the expected days left.
 */
const NOW = new Date('2026-12-26T12:00:00.000Z');
/**
 * The two top-ups differ in their activated flag, which is what the top-up rule reads from the
 * last entry of the list.
 */
const pending = makePurchasedTopUp({ activated: false });
const activeTopUp = makePurchasedTopUp({ activated: true });
/**
 * Clears what a first connection would set. The builder's record is an activated one, so each row
 * for a waiting or expired eSIM spreads this in.
 */
const notActivated = { activated: undefined, packageExpiry: undefined, dataUsed: 0 };

/**
 * The order matters: drawnCard filters this list, so the expected sections in the table must
 * follow it, whatever the order on the screen. A section missing here would go unnoticed by the
 * table.
 */
const SECTION_IDS = [
  'notInstalled',
  'installedWaiting',
  'topUpWaiting',
  'runOut',
  'usage',
  'topUpRow',
] as const;
/**
 * Filled and outlined are separate IDs of the details button, so the table also proves which look
 * it has.
 */
const BUTTON_IDS = [
  'installButton',
  'detailsButton.filled',
  'detailsButton.outlined',
  'topUpButton',
];

/**
 * Lists the parts present on the screen in the order of the two constants. Comparing the whole
 * result with toEqual also fails on a part that should be absent, not just on a missing one.
 */
const drawnCard = () => ({
  sections: SECTION_IDS.filter((id) =>
    screen.queryByTestId(id === 'topUpRow' ? 'esimCard.topUpRow' : `esimCard.${id}`),
  ),
  buttons: BUTTON_IDS.filter((id) => screen.queryByTestId(`esimCard.${id}`)),
});

const renderCard = (esim: PurchasedEsim) =>
  renderWithProviders(<EsimCardActive esim={esim} currentDate={NOW} />, {
    withRouteStandIns: true,
  });

// Timers started by a render or a press stay on Jest's clock and do not fire by themselves; the
// real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the owned eSIM card', () => {
  it.each<[string, Partial<PurchasedEsim>, boolean, string[], string[]]>([
    [
      'not installed, not expired',
      { installed: false, ...notActivated },
      false,
      ['notInstalled'],
      ['installButton', 'detailsButton.outlined'],
    ],
    [
      'installed, waiting for its first connection',
      { ...notActivated },
      false,
      ['installedWaiting'],
      ['detailsButton.outlined'],
    ],
    [
      'installed, not connected yet, with a pending top-up',
      { ...notActivated, topUps: [pending] },
      false,
      ['topUpWaiting', 'topUpRow'],
      ['detailsButton.outlined'],
    ],
    [
      'active with nothing used and no top-ups',
      { dataUsed: 0 },
      false,
      ['usage'],
      ['detailsButton.filled'],
    ],
    [
      'active with some data used and no top-ups',
      { dataUsed: 0.5 },
      true,
      ['usage'],
      ['detailsButton.outlined', 'topUpButton'],
    ],
    [
      'active with a pending top-up',
      { topUps: [pending] },
      false,
      ['usage', 'topUpRow'],
      ['detailsButton.filled'],
    ],
    [
      'active with its latest top-up active',
      { dataUsed: 0, topUps: [pending, activeTopUp] },
      true,
      ['usage'],
      ['detailsButton.outlined', 'topUpButton'],
    ],
    [
      'expired and installed',
      { ...notActivated, expired: true },
      true,
      ['runOut'],
      ['detailsButton.outlined', 'topUpButton'],
    ],
    [
      'expired and never installed',
      { ...notActivated, expired: true, installed: false },
      true,
      ['notInstalled', 'runOut'],
      ['installButton', 'detailsButton.outlined', 'topUpButton'],
    ],
    [
      'active with a total of 0 GB and some data used',
      { dataAvailable: 0, dataUsed: 0.2 },
      true,
      ['usage'],
      ['detailsButton.outlined', 'topUpButton'],
    ],
    [
      'active with 0 of 0 GB used',
      { dataAvailable: 0, dataUsed: 0 },
      false,
      ['usage'],
      ['detailsButton.filled'],
    ],
  ])('%s: top-up %p, sections %j, buttons %j', (_, overrides, topUp, sections, buttons) => {
    // The rule and the drawing are checked apart, so a failing row tells which of them broke. For
    // 0.2 used of 0 GB the share is infinite, which counts as use and gives true; 0 of 0 gives
    // NaN, which is not above 0, and with no top-ups the answer is false.
    const esim = makePurchasedEsim(overrides);
    expect(getIsTopUpAvailable(esim)).toBe(topUp);
    renderCard(esim);
    expect(drawnCard()).toEqual({ sections, buttons });
    // Rows with cleared dates or a total of 0 GB could leak a raw NaN or undefined into a text,
    // which the test IDs alone would not show.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  // The card is memoised, so the second render passes a new record; a record changed in place
  // would be the same prop and would not redraw. A use of 0.1 of 5 GB is a share of 2 percent,
  // enough for the top-up rule.
  it('adds the Top up button and outlines the details once a poll reports some use', () => {
    const { rerender } = renderCard(makePurchasedEsim({ dataUsed: 0 }));
    expect(drawnCard().buttons).toEqual(['detailsButton.filled']);
    rerender(<EsimCardActive esim={makePurchasedEsim({ dataUsed: 0.1 })} currentDate={NOW} />);
    expect(drawnCard().buttons).toEqual(['detailsButton.outlined', 'topUpButton']);
  });

  // From noon on 26 December to noon on 7 January is exactly 12 days, and 1.536 is shown as 1.5.
  it('shows the used amount over the total and the time left of the package', () => {
    renderCard(makePurchasedEsim({ dataUsed: 1.536, packageExpiry: '2027-01-07T12:00:00.000Z' }));
    expect(screen.getByTestId('packageProgress.text')).toHaveTextContent('1.5GB / 5GB');
    expect(screen.getByTestId('validity.left')).toHaveTextContent('12 days left');
  });

  // The expected date is formatted in the test by the same device locale, so the assertion holds
  // whatever locale the tests run in.
  it('names the eSIM expiry in the device date form when the package has run out', () => {
    const esim = makePurchasedEsim({ ...notActivated, expired: true });
    renderCard(esim);
    const date = new Date(esim.eSimExpiry).toLocaleDateString();
    expect(screen.getByText(`You can still purchase a Top-up below until ${date}`)).toBeTruthy();
    expect(screen.getByText('Your package has run out of data/expired!')).toBeTruthy();
  });

  // The dialog is dismissed with OK before the next press. JSON drops undefined fields and toEqual
  // ignores them, so the printed params can be compared with the original records.
  it('opens the information dialog from the top-up row help and the top-up details from its button', () => {
    const esim = makePurchasedEsim({ topUps: [pending] });
    renderCard(esim);
    expect(screen.getByText('Installed, not active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('esimCard.topUpHelp'));
    expect(screen.getByTestId('esimCard.topUpInfo')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('esimCard.topUpDetailsButton'));
    expect(screen.getByText('StoreRoutes stand-in')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('StoreRoutes.params').props.children)).toEqual({
      screen: 'ProductDetailsTopUpPurchased',
      params: { esim, topUp: pending },
    });
  });

  // The expected params are functions because the record is only made inside the test.
  it.each([
    [
      'details',
      'esimCard.detailsButton.outlined',
      'StoreRoutes',
      (esim: PurchasedEsim) => ({
        screen: 'ProductDetailsPurchased',
        params: { esim },
      }),
    ],
    [
      'top-ups',
      'esimCard.topUpButton',
      'StoreRoutes',
      (esim: PurchasedEsim) => ({
        screen: 'PurchasableTopUpsList',
        params: { esimLineItemId: esim.lineItemId, esim },
      }),
    ],
  ])('opens the %s with the record', (_, button, route, params) => {
    // Some use is needed for both rows: with 0 used, the details button would be the filled one
    // and there would be no top-up button to press.
    const esim = makePurchasedEsim({ dataUsed: 1 });
    renderCard(esim);
    fireEvent.press(screen.getByTestId(button));
    expect(JSON.parse(screen.getByTestId(`${route}.params`).props.children)).toEqual(params(esim));
  });

  // The comparison covers the whole params object, so an added ICCID field would fail it. The
  // record's smdp travels under the name address.
  it('opens the installation guide without the ICCID on Android', () => {
    const esim = makePurchasedEsim({ installed: false, ...notActivated });
    renderCard(esim);
    fireEvent.press(screen.getByTestId('esimCard.installButton'));
    expect(JSON.parse(screen.getByTestId('HowToInstall.params').props.children)).toEqual({
      activationCode: esim.activationCode,
      address: esim.smdp,
      qrCode: esim.qrCode,
    });
  });
});
