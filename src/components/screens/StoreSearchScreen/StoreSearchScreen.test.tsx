/*
 * Drives the store search inside a test navigator with fake timers: it opens the search from the
 * store's badge, types, and reads back rows, loader, focus and current route. Fetch gives the same
 * taxonomies to every request, so what a test sees depends on the text typed, the buttons pressed
 * and the time passed. The tests move the clock in exact steps, mainly around the 750 ms that a
 * text needs to settle and the 350 ms between cancelling and going back.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { graphqlResponse, makeStoreTaxonomies } from '@test/builders';
import { renderWithProviders } from '@test/render';
import { StoreTestNavigator } from '@test/StoreTestNavigator';
import { act, fireEvent, screen } from '@testing-library/react-native';
// The platform field, whose focus calls tell where the keyboard went.
// eslint-disable-next-line no-restricted-imports
import { DeviceEventEmitter, TextInput } from 'react-native';

import { Logging } from '@/services/logging/Logging';

/**
 * Chosen so that "fr" hits one country and one region, "germ" a country only, and "egy" nothing,
 * because the accent in "Égypte" is kept.
 */
const TAXONOMIES = makeStoreTaxonomies(
  [
    ['FR', 'France'],
    ['DE', 'Germany'],
    ['EG', 'Égypte'],
    ['XK', 'Kosovo'],
  ],
  [
    ['AFR', 'Africa'],
    ['EUR', 'Europe'],
  ],
);

/**
 * Shared by all tests; openSearch passes it to a newly rendered container each time.
 */
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
// A closed screen stays drawn until its exit transition ends, which never happens here.
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The empty async acts let pending promises settle, so that the store's data and then the opened
 * search are drawn before anything is looked up.
 */
const openSearch = async () => {
  renderWithProviders(<StoreTestNavigator />, { withNavigation: true, navigationRef });
  await act(async () => undefined);
  fireEvent.press(await screen.findByTestId('store.searchBadge'));
  await act(async () => undefined);
  return screen.getByTestId('storeSearch.input');
};

/**
 * The async act draws the state set by timers, and by promises they resolve, before the next
 * assertion runs.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const type = (text: string) => fireEvent.changeText(screen.getByTestId('storeSearch.input'), text);
/**
 * Gives the test IDs in drawn order, so the expected arrays check the order of rows too. No rows
 * give an empty array instead of an error.
 */
const results = () =>
  screen.queryAllByTestId(/^storeSearch\.result\./).map((row) => row.props.testID as string);
const isLoaderShown = () => screen.queryByTestId('loading-with-text') !== null;
/**
 * Reaches whichever back listeners are registered at that moment, so the resulting route tells who
 * handled the button.
 */
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// The timers are faked before anything renders, so the debounce and the delayed return run on the
// test's clock. Fetch builds a new response for each call, because a response body can be read
// only once.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(() => Promise.resolve(graphqlResponse(TAXONOMIES)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the store search', () => {
  it('shows the loader while the text settles, then France and Africa for "fr" after 750 ms', async () => {
    await openSearch();
    type('fr');
    expect(isLoaderShown()).toBe(true);
    // 749 ms and then 1 ms pin the boundary: one millisecond early, the typed and the settled text
    // still differ and the loader stays.
    await wait(749);
    expect(isLoaderShown()).toBe(true);
    await wait(1);
    expect(results()).toEqual(['storeSearch.result.country.FR', 'storeSearch.result.region.AFR']);
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(screen.getByText('Region')).toBeOnTheScreen();
  });

  // Three spaces count as typed text but trim to an empty query, which matches all six
  // destinations. "country-x" occurs in no name or code, only in the id of Kosovo's taxon.
  it.each<[string, string, string[]]>([
    [
      'spaces only list every destination',
      '   ',
      [
        'storeSearch.result.country.FR',
        'storeSearch.result.country.DE',
        'storeSearch.result.country.EG',
        'storeSearch.result.country.XK',
        'storeSearch.result.region.AFR',
        'storeSearch.result.region.EUR',
      ],
    ],
    ['a taxon id finds its destination', 'country-x', ['storeSearch.result.country.XK']],
    ['upper-case typing matches as lower case', 'GERM', ['storeSearch.result.country.DE']],
    ['"e" does not match "é"', 'egy', []],
    ['pattern characters are plain text', '(.*)[', []],
  ])('%s', async (_case, text, expected) => {
    await openSearch();
    type(text);
    await wait(750);
    expect(results()).toEqual(expected);
    // A typed text without any match leaves no section at all, and that is when the list shows its
    // message.
    if (expected.length === 0) expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('keeps the region section without a header when only countries match', async () => {
    await openSearch();
    type('germ');
    await wait(750);
    // The region section is still in the list data, but a section without rows draws no header.
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(screen.queryByText('Region')).toBeNull();
  });

  it('shows the loader only while a text typed and erased within 750 ms is not empty', async () => {
    await openSearch();
    type('fr');
    await wait(300);
    expect(isLoaderShown()).toBe(true);
    type('');
    // The settled text is still empty after 300 ms, so erasing makes both texts equal again and
    // the loader goes at once, with no timer involved.
    expect(isLoaderShown()).toBe(false);
    await wait(750);
    expect(results()).toEqual([]);
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('clears the text with the clear button, listing nothing once settled', async () => {
    await openSearch();
    type('fr');
    await wait(750);
    fireEvent.press(screen.getByTestId('storeSearch.input.clear'));
    expect(screen.getByTestId('storeSearch.input').props.value).toBe('');
    // Here "fr" had already settled, so the emptied field differs from it and the loader shows for
    // another 750 ms.
    expect(isLoaderShown()).toBe(true);
    await wait(750);
    expect(results()).toEqual([]);
  });

  it.each([
    ['Cancel', 'storeSearch.back'],
    ['Clear', 'storeSearch.input.clear'],
  ])('names its icon-only button %j for screen readers', async (name, testID) => {
    await openSearch();
    type('fr');
    // The lookup fails unless the button has an accessible name; the test ID then proves that it
    // is the right button.
    expect(screen.getByRole('button', { name })).toHaveProp('testID', testID);
  });

  it('gives the focus back to the field after the clear button, so typing goes on', async () => {
    await openSearch();
    type('fr');
    const focus = TextInput.prototype.focus as jest.Mock;
    // Forgets focus calls made before the press, so that only the press can fill the list below.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('storeSearch.input.clear'));
    // Each context is the `this` of one focus call, that is the input instance, whose test ID
    // tells which field got the focus.
    const focused = focus.mock.contexts.map(
      (input) => (input as { props: { testID?: string } }).props.testID,
    );
    expect(focused).toEqual(['storeSearch.input']);
  });

  it('goes back 350 ms after the back arrow is pressed, not at once', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('storeSearch.back'));
    // The second press falls inside the delay of the first. The route is read again 400 ms after
    // the return to see that it changed nothing more.
    fireEvent.press(screen.getByTestId('storeSearch.back'));
    await wait(349);
    expect(currentRoute()).toBe('StoreSearch');
    await wait(1);
    expect(currentRoute()).toBe('Store');
    await wait(400);
    expect(currentRoute()).toBe('Store');
  });

  it('shrinks and goes back on the hardware back button, which then works normally again', async () => {
    await openSearch();
    await pressHardwareBack();
    await wait(349);
    expect(currentRoute()).toBe('StoreSearch');
    await wait(1);
    expect(currentRoute()).toBe('Store');

    // Back on the store, the search's listener is gone: the navigator handles the button.
    fireEvent.press(screen.getByTestId('store.countries.row.DE'));
    await act(async () => undefined);
    expect(currentRoute()).toBe('SelectProduct');
    await pressHardwareBack();
    // Longer than the search's 350 ms delay, so a listener left behind by the search would have
    // acted by now.
    await wait(400);
    expect(currentRoute()).toBe('Store');
  });

  it("opens a result's packages and leaves the back button to the navigator meanwhile", async () => {
    await openSearch();
    type('fr');
    await wait(750);
    fireEvent.press(screen.getByTestId('storeSearch.result.country.FR'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectProduct',
      params: { type: 'country', coverage: { id: 't-country-FR', name: 'FR', value: 'France' } },
    });
    await pressHardwareBack();
    // Also outlasts the 350 ms, so a cancel wrongly started by the search under the product
    // selection would show as the route "Store".
    await wait(400);
    // The product selection closed; the search is back with its text, not cancelled.
    expect(currentRoute()).toBe('StoreSearch');
    expect(screen.getByTestId('storeSearch.input').props.value).toBe('fr');
  });
});
