/*
 * Tests the help centre modal through the real store and the text on screen, and checks the
 * version line on its own. Each modal test puts the answers to the support requests in place,
 * renders the modal beside a small navigation stack, opens it by dispatching to the store, and
 * then runs the fake clock past the opening animation. That last step matters because the modal
 * leaves the menu for the start page only once it is shown.
 */
import { makeFaqSectionRecord } from '@test/builders';
import { fillContactForm, makeContactMessage, sendContactForm } from '@test/contactForm';
import { LAZY_LOAD, renderWithProviders } from '@test/render';
import { answerRest } from '@test/restFixture';
import { RouteProbe, TestStack } from '@test/TestStack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Commands as pagerCommands } from 'react-native-pager-view/lib/commonjs/PagerViewNativeComponent';

import { Text } from '@/components/atoms/Text/Text';
import { HelpCenterModal } from '@/components/organisms/HelpCenterModal/HelpCenterModal';
import { formatVersionLine } from '@/components/organisms/HelpCenterModal/helpCenterPages';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { MODAL_ANIMATION_TIME } from '@/config/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { commonActions } from '@/store/slices/commonSlice';

const Home = () => <Text>Home screen</Text>;

const supportAnswers = () =>
  answerRest({
    'GET /support/terms': { text: '<h1>Our terms</h1>' },
    'GET /support/privacy': { text: '<h1>Our privacy</h1>' },
    'GET /support/faq': {
      json: [
        makeFaqSectionRecord('eSIM questions'),
        makeFaqSectionRecord('General'),
        makeFaqSectionRecord('Payments'),
        makeFaqSectionRecord('More'),
      ],
    },
    'POST /support/contactUs': { json: { success: true } },
  });

/**
 * The modal is a sibling of the stack, not a screen in it, so what it shows depends on the store
 * and not on the current route.
 */
const renderHelpCenter = () =>
  renderWithProviders(
    <>
      <TestStack screens={{ Home, HowToInstall: RouteProbe }} />
      <HelpCenterModal />
    </>,
    { navigationRef: navigationRef as never },
  );

const title = () => screen.getByTestId('modalWithHeader.title');

describe('HelpCenterModal', () => {
  let rest: ReturnType<typeof supportAnswers>;
  // Fake timers go in before any render, so the opening animation can only end when a test
  // advances the clock.
  beforeEach(() => {
    jest.useFakeTimers();
    rest = supportAnswers();
  });
  afterEach(() => {
    rest.restore();
    jest.useRealTimers();
  });

  // The start page is dispatched before the opening, the order a caller has to keep: the modal
  // reads it from the store once it is shown.
  const openAt = async (store: ReturnType<typeof renderHelpCenter>['store'], page: ModalPage) => {
    act(() => {
      store.dispatch(commonActions.setHelpCenterInitialPage(page));
      store.dispatch(commonActions.openHelpCenter());
    });
  };
  // The extra 100 ms carries the clock past the end of the animation, and the async act also lets
  // pending promises settle before the checks.
  const finishOpening = async () => {
    await act(async () => {
      jest.advanceTimersByTime(MODAL_ANIMATION_TIME + 100);
    });
  };

  it('opened on the terms from outside shows the menu first, then the terms without a swipe, with a back arrow', async () => {
    // Two spies tell an animated turn from a jump, which look the same once the page is on screen.
    const turned = jest.spyOn(pagerCommands, 'setPage');
    const jumped = jest.spyOn(pagerCommands, 'setPageWithoutAnimation');
    const { store } = renderHelpCenter();
    await openAt(store, ModalPage.TERMS);
    expect(title()).toHaveTextContent('Help center');
    expect(screen.queryByTestId('modalWithHeader.backArrow')).toBeNull();

    await finishOpening();
    // TERMS is page 3, but the pager has only two slots, so the index it gets is 1, the slot of
    // the page being read.
    expect(jumped).toHaveBeenCalledWith(expect.anything(), 1);
    expect(turned).not.toHaveBeenCalled();
    expect(title()).toHaveTextContent('Terms & Conditions');
    expect(screen.getByTestId('modalWithHeader.backArrow')).toBeOnTheScreen();
    expect(await screen.findByText('Our terms', {}, LAZY_LOAD)).toBeOnTheScreen();
    expect(screen.getByTestId('helpCenter.pager')).toHaveProp('scrollEnabled', false);
  });

  it('steps back to the menu on device back, then closes and resets both pages, so a reopening shows the menu', async () => {
    const { store } = renderHelpCenter();
    await openAt(store, ModalPage.FAQ);
    await finishOpening();
    expect(screen.getByTestId(`helpCenter.page.${ModalPage.FAQ}`)).toBeOnTheScreen();

    // The first request to close comes while the FAQ is showing, so it only steps back and the
    // store still says open.
    fireEvent(screen.getByTestId('helpCenter'), 'requestClose');
    expect(screen.queryByTestId(`helpCenter.page.${ModalPage.FAQ}`)).toBeNull();
    expect(store.getState().common.isHelpCenterOpen).toBe(true);

    // Now the menu is showing, so the same event closes the modal and sets the stored start page
    // back to MENU.
    fireEvent(screen.getByTestId('helpCenter'), 'requestClose');
    expect(store.getState().common).toMatchObject({
      isHelpCenterOpen: false,
      helpCenterInitialPage: ModalPage.MENU,
    });

    // No start page is set this time; the menu can only appear if closing has cleared the FAQ from
    // the store.
    act(() => {
      store.dispatch(commonActions.openHelpCenter());
    });
    await finishOpening();
    expect(title()).toHaveTextContent('Help center');
    expect(screen.queryByTestId('modalWithHeader.backArrow')).toBeNull();
  });

  it('returns to the menu, with its title, when the contact form was sent', async () => {
    const { store } = renderHelpCenter();
    await openAt(store, ModalPage.CONTACT_US);
    await finishOpening();
    expect(title()).toHaveTextContent('Contact us');
    fillContactForm(makeContactMessage());
    await sendContactForm();

    // Exactly one message was posted, so the return to the menu follows a real submission and not
    // a skipped one.
    expect(rest.to('POST', '/support/contactUs')).toHaveLength(1);
    expect(title()).toHaveTextContent('Help center');
    expect(screen.queryByTestId('contactUsForm')).toBeNull();
  });
});

describe('the version line', () => {
  // A missing version or build becomes empty text while the space and the parentheses stay, hence
  // " ()" for two nulls.
  it.each([
    ['1.2.3', '45', '1.2.3 (45)'],
    [null, null, ' ()'],
  ])('reads %p and %p as %p', (version, build, line) => {
    expect(formatVersionLine(version, build)).toBe(line);
  });
});
