/*
 * Renders the product-details layout inside a small navigation stack with a real store, then
 * checks what is drawn and where presses lead. The outcomes are read in three places: the help
 * centre's fields in the store, the parameters that reach the probe route, and the calls to
 * `Linking.openURL`. Each test sets its props through `renderContent` and waits for the first text
 * before it presses anything.
 */
import { renderWithProviders } from '@test/render';
import { RouteProbe, TestStack } from '@test/TestStack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import {
  ProductDetailsContent,
  type ProductDetailsContentProps,
} from '@/components/organisms/ProductDetailsContent/ProductDetailsContent';
import { i18n } from '@/i18n/i18n';

/**
 * One answer with four links, one for each outcome tested below: the shop's contact page, its
 * installation guide, the same contact path on another host, and a script address.
 */
const FAQ = [
  {
    question: 'How do I reach you?',
    answer:
      '<p>Write to <a href="https://kestrovane.example/en/contact-us/">our team</a>, read ' +
      '<a href="https://kestrovane.example/install-esim/">the guide</a>, the ' +
      '<a href="https://other.example/contact-us/">partner page</a> or ' +
      '<a href="javascript:alert(1)">this</a>.</p>',
  },
];

/**
 * The stack takes components and not elements, so the props travel through this variable;
 * `Content` reads it when it renders.
 */
let contentProps: ProductDetailsContentProps = {};
const Content = () => <ProductDetailsContent {...contentProps} />;

/**
 * The props must be assigned before rendering, or `Content` would draw those of the previous test.
 */
const renderContent = (props: ProductDetailsContentProps) => {
  contentProps = props;
  return renderWithProviders(
    <TestStack screens={{ Details: Content, HowToInstall: RouteProbe }} />,
    { withNavigation: true },
  );
};

/**
 * `getByRole` throws when the question is not on screen yet, so the tests await its text first.
 */
const openFaq = () => fireEvent.press(screen.getByRole('button', { name: 'How do I reach you?' }));

// Undoes the spy on `Linking` and returns to English, which the texts queried here rely on; `act`
// covers the redraw a language change can cause.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('ProductDetailsContent', () => {
  // The card and the product figures are passed on purpose: their absence from the screen shows
  // that missing data holds them back.
  it('shows the header over the placeholder alone while the data is absent', async () => {
    renderContent({
      title: 'Loading',
      ProductDataPlaceholder: <Text>Waiting for the product</Text>,
      ProductCard: <Text>The card</Text>,
      productInfoProps: { dataGb: 1, validityDays: 7 },
    });
    expect(await screen.findByText('Waiting for the product')).toBeOnTheScreen();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.getByTestId('helpButton')).toBeOnTheScreen();
    expect(screen.queryByText('The card')).toBeNull();
    expect(screen.queryByText('Features')).toBeNull();
  });

  // An empty array is truthy, so the sections depend on the list being given and not on its
  // length.
  it('shows empty additional information and FAQ lists as their card and section', async () => {
    renderContent({ data: {}, additionalInformation: [], faqData: [] });
    expect(await screen.findByText('Additional information')).toBeOnTheScreen();
    expect(screen.getByText('Frequently asked')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'More FAQ' })).toBeOnTheScreen();
  });

  // Both fields are checked, since opening the help centre and choosing its page are separate
  // actions.
  it('opens the help centre on its FAQ page from "More FAQ"', async () => {
    const { store } = renderContent({ data: {}, faqData: FAQ });
    fireEvent.press(await screen.findByRole('button', { name: 'More FAQ' }));
    expect(store.getState().common).toMatchObject({
      isHelpCenterOpen: true,
      helpCenterInitialPage: ModalPage.FAQ,
    });
  });

  it('builds an answer only while its card is open', async () => {
    renderContent({ data: {}, faqData: FAQ });
    await screen.findByText('How do I reach you?');
    expect(screen.queryByText('our team')).toBeNull();
    openFaq();
    expect(screen.getByText('our team')).toBeOnTheScreen();
  });

  it("routes the shop's contact link to the help centre's contact page", async () => {
    const { store } = renderContent({ data: {}, faqData: FAQ });
    await screen.findByText('How do I reach you?');
    openFaq();
    fireEvent.press(screen.getByText('our team'));
    expect(store.getState().common).toMatchObject({
      isHelpCenterOpen: true,
      helpCenterInitialPage: ModalPage.CONTACT_US,
    });
  });

  it('opens the installation guide with empty codes when the screen gave none', async () => {
    renderContent({ data: {}, faqData: FAQ });
    await screen.findByText('How do I reach you?');
    openFaq();
    fireEvent.press(screen.getByText('the guide'));
    // The probe route shows its parameters as JSON text, which is parsed back here for the
    // comparison.
    const guide = await screen.findByTestId('probe.HowToInstall');
    expect(JSON.parse(String(guide.props.children))).toEqual({
      activationCode: '',
      address: '',
      qrCode: null,
    });
  });

  it('opens another host outside the app, even with "contact-us" in its path, and ignores javascript:', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderContent({ data: {}, faqData: FAQ });
    await screen.findByText('How do I reach you?');
    openFaq();
    fireEvent.press(screen.getByText('partner page'));
    fireEvent.press(screen.getByText('this'));

    // Comparing the whole call list proves two things at once: the partner page was opened, and
    // the script link added no second call.
    expect(openURL.mock.calls).toEqual([['https://other.example/contact-us/']]);
    expect(store.getState().common.isHelpCenterOpen).toBe(false);
  });
});
