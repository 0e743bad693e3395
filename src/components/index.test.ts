/*
 * Pins the runtime exports of the component index and of its four layers. The layers are imported
 * as namespaces, so their keys can be compared with each other, with the combined index and with
 * fixed lists. Types are erased before the tests run, so only values such as components, functions
 * and constants appear.
 */
import * as kit from '@/components';
import * as atoms from '@/components/atoms';
import * as molecules from '@/components/molecules';
import * as organisms from '@/components/organisms';
import * as screens from '@/components/screens';

// Jest's Babel transform hoists this call above the imports, so the package's own mock is in place
// before any component module loads it.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

/**
 * The keys double as the first column of the table below, where `as const` keeps them literal so
 * that `layers[layer]` type-checks.
 */
const layers = { atoms, molecules, organisms, screens };

describe('the component index', () => {
  // A duplicate would make the set smaller than the list: two layers both exporting `Card` add two
  // names but one set entry. This matters because, under the ECMAScript rules, `export *` silently
  // leaves out a name that two sources bind differently.
  it('publishes every name once across its layers', () => {
    const names = Object.values(layers).flatMap((layer) => Object.keys(layer));
    expect(new Set(names).size).toBe(names.length);
  });

  // Both sides are sorted, so only membership counts, not the order of the exports.
  it('publishes the union of its layers as the whole index', () => {
    const names = Object.values(layers).flatMap((layer) => Object.keys(layer));
    expect(Object.keys(kit).sort()).toEqual(names.sort());
  });

  // Adding, removing or moving a runtime export means editing these lists, since the comparison is
  // exact in both directions. Exported types do not belong here.
  it.each([
    [
      'atoms',
      [
        'AnimatedSvg',
        'AppHeaderContainer',
        'BottomBarContainer',
        'Box',
        'Button',
        'Card',
        'CloseButton',
        'ComponentSequencer',
        'DataLabel',
        'DotsTextLoading',
        'FadingContainer',
        'FlagImage',
        'FlexibleImage',
        'HtmlContent',
        'IconBadge',
        'IconButton',
        'InsetShadow',
        'KeyboardAwareScrollView',
        'Modal',
        'modalMarginTopWithoutInset',
        'INPUT_BUTTON_WIDTH',
        'INPUT_LABELS_MARGIN_LEFT',
        'OrnamentBackground',
        'OutlineInput',
        'ScreenContainer',
        'Tab',
        'TabSelectionHighlight',
        'Text',
        'TouchableOutline',
      ],
    ],
    [
      'molecules',
      [
        'AUTO_COMPLETE_DEBOUNCE_MS',
        'AutoComplete',
        'CardBanner',
        'CardWithIcon',
        'CollapsibleCard',
        'CollapsibleFadedCard',
        'ControlledOutlineInput',
        'DialogModal',
        'EmptyCardPlaceholder',
        'FeatureHeader',
        'FooterButton',
        'InfoBannerContainer',
        'InfoLabel',
        'ItemCard',
        'Label',
        'Link',
        'LoadingWithText',
        'MODAL_HEADER_HEIGHT',
        'ModalWithHeader',
        'OutlinedCard',
        'TabBarElement',
        'Toast',
      ],
    ],
    [
      'organisms',
      [
        'ActionRequiresSignInCard',
        'ActionRequiresSignInPlaceholder',
        'AuthCard',
        'AuthErrorMessage',
        'AuthHeader',
        'AuthLogin',
        'AuthProviderButton',
        'AuthProvidersContainer',
        'AuthSignUp',
        'ChangePassword',
        'CopyToClipboardButton',
        'ProvidersAuth',
        'ResetPassword',
        'SELECTION_HIGHLIGHT_EXTRA_WIDTH',
        'TabBar',
      ],
    ],
    [
      'screens',
      ['AuthLinkingScreen', 'CheckoutScreen', 'ResetPasswordScreen', 'WithSecuredScreenHOC'],
    ],
  ] as const)('places each unit in its layer (%s)', (layer, names) => {
    // The list is copied first because `sort` works in place and the `as const` tuples are
    // readonly. Sorting both sides leaves the tables free to keep any order.
    expect(Object.keys(layers[layer]).sort()).toEqual([...names].sort());
  });

  // Key comparison covers top-level names only, so a member attached to a component needs its own
  // check.
  it('gives AnimatedSvg an animatable Path member', () => {
    expect(kit.AnimatedSvg.Path).toBeDefined();
  });
});
