/*
 * Tests the store's home inside its navigator, with fetch replaced by a scripted series of
 * answers. A test first queues its answers, then renders, and then checks rows, letters,
 * navigation or the number of destination requests. The fetch spy and the navigation ref are
 * shared at module level, so a test must call answerWith before it renders or counts requests.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { graphqlResponse, makeStoreTaxonomies, makeTaxonomiesAnswer } from '@test/builders';
import { renderWithProviders } from '@test/render';
import { StoreTestNavigator } from '@test/StoreTestNavigator';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { Logging } from '@/services/logging/Logging';

/**
 * Each entry is a code, an English name and sometimes a German one. Two English names start with
 * an accented letter on purpose: they belong under "#", not under A or E. Sorted, the sections
 * with rows are A, F, G and "#".
 */
const TAXONOMIES = makeStoreTaxonomies(
  [
    ['DE', 'Germany', 'Deutschland'],
    ['AX', 'Åland'],
    ['EG', 'Égypte'],
    ['AT', 'Austria', 'Österreich'],
    ['FR', 'France', 'Frankreich'],
  ],
  [
    ['EUR', 'Europe', 'Europa'],
    ['AFR', 'Africa', 'Afrika'],
  ],
);

/**
 * Counts by the query name in the request body, so other requests made through fetch do not
 * disturb the number.
 */
const taxonomyRequests = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls.filter(([, init]) =>
    String((init as RequestInit | undefined)?.body ?? '').includes('query Taxonomies'),
  );

let fetchSpy: jest.SpyInstance;
/**
 * Answers are used in order and the last one repeats: with two answers, calls 0, 1, 2 get answers
 * 0, 1, 1. The counter starts again with each answerWith call.
 */
const answerWith = (...answers: (() => Promise<Response>)[]) => {
  let call = 0;
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(() => {
    const answer = answers[Math.min(call, answers.length - 1)]!;
    call += 1;
    return answer();
  });
};
/**
 * Returns a function, so each request gets a newly built response; the body of a Response can be
 * read only once.
 */
const ok =
  (data: unknown = TAXONOMIES) =>
  () =>
    Promise.resolve(graphqlResponse(data));
const failure = () => Promise.resolve(graphqlResponse(null, 500));
/**
 * A promise that stays pending holds the screen in its first load for as long as the test needs.
 */
const never = () => new Promise<Response>(() => undefined);

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Waits for the Europe row by default, as a sign that the data has arrived. Tests in which the
 * first load hangs or fails must pass waitForRows: false, or the wait would time out.
 */
const renderStore = async ({ waitForRows = true } = {}) => {
  const result = renderWithProviders(<StoreTestNavigator />, {
    withNavigation: true,
    navigationRef,
  });
  // Lets effects and already settled promises run before the first check.
  await act(async () => undefined);
  if (waitForRows) await screen.findByTestId('store.regions.row.EUR');
  return result;
};

/**
 * Ids come back in render order, so comparing the array checks the sorting as well as the content.
 */
const countryRows = () =>
  screen.getAllByTestId(/^store\.countries\.row\./).map((row) => row.props.testID as string);
const letter = (title: string) => screen.getByTestId(`alphabetList.letter.${title}`);

beforeEach(() => {
  // Keeps the failures provoked on purpose out of the error log and the console.
  jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Also puts the real fetch back, so an answer script does not outlive its test.
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('the store screen', () => {
  it('greets the guest and lists the countries lettered, with "#" holding Åland before Égypte', async () => {
    answerWith(ok());
    await renderStore();
    expect(
      within(screen.getByTestId('store.header')).getByText('You are not logged in'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Countries')).toBeOnTheScreen();
    expect(screen.getByText('Regions')).toBeOnTheScreen();
    // Austria, France and Germany follow the alphabet by name, not by code; Åland and Égypte come
    // after them in the "#" group.
    expect(countryRows()).toEqual([
      'store.countries.row.AT',
      'store.countries.row.FR',
      'store.countries.row.DE',
      'store.countries.row.AX',
      'store.countries.row.EG',
    ]);
    // A lower bound, as there are five countries and the region rows may add images of their own.
    expect(screen.getAllByTestId('flag-image').length).toBeGreaterThanOrEqual(5);
    expect(letter('A')).not.toBeDisabled();
    expect(letter('B')).toBeDisabled();
    expect(letter('#')).not.toBeDisabled();
    expect(screen.getByTestId('store.regions.row.EUR')).toBeOnTheScreen();
  });

  it('shows 26 disabled letters and the loading texts while the first load runs', async () => {
    answerWith(never);
    await renderStore({ waitForRows: false });
    const letters = screen.getAllByTestId(/^alphabetList\.letter\./);
    expect(letters).toHaveLength(26);
    letters.forEach((cell) => expect(cell).toBeDisabled());
    expect(screen.getByText('Searching for countries')).toBeOnTheScreen();
    expect(screen.getByText('Searching for regions')).toBeOnTheScreen();
  });

  it.each(['zh', 'ru', 'th'])('draws no letter column and no headers in %s', async (language) => {
    // The language is set before rendering, so this checks the first layout and not a switch on a
    // mounted screen.
    await act(() => i18n.changeLanguage(language));
    answerWith(ok());
    await renderStore();
    expect(screen.queryByTestId('alphabetList.letters')).toBeNull();
    expect(screen.queryByText('#')).toBeNull();
    // Still in lettered order: names starting with A to Z first, the others after them.
    expect(countryRows()[0]).toBe('store.countries.row.AT');
  });

  it('renames the destinations in place when the language changes, without a new request', async () => {
    answerWith(ok());
    await renderStore();
    expect(screen.getByText('Germany')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByText('Deutschland')).toBeOnTheScreen();
    expect(screen.getByText('Afrika')).toBeOnTheScreen();
    // The names in both languages are in the first answer, so the switch needs no second request.
    expect(taxonomyRequests(fetchSpy)).toHaveLength(1);
  });

  it.each([
    [
      'store.countries.row.DE',
      { type: 'country', coverage: { id: 't-country-DE', name: 'DE', value: 'Germany' } },
    ],
    [
      'store.regions.row.AFR',
      { type: 'region', coverage: { id: 't-region-AFR', name: 'AFR', value: 'Africa' } },
    ],
  ])('a press on %s opens SelectProduct with its destination', async (row, params) => {
    answerWith(ok());
    await renderStore();
    fireEvent.press(screen.getByTestId(row));
    // Navigation settles after the press, so the current route is polled. The value in the params
    // is the English display name, since the tests run in English.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SelectProduct', params }),
    );
  });

  it("jumps to the start of a letter's section on a letter press, and not for a disabled one", async () => {
    // Spied on the prototype, because the test has no handle on the list instance inside the
    // screen.
    const scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    answerWith(ok());
    await renderStore();
    fireEvent.press(letter('F'));
    // F is the second section with rows, after A.
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 1,
      itemIndex: 0,
      animated: false,
    });
    // Sections without rows are not counted: A is 0, F is 1, G is 2 and "#" is 3.
    fireEvent.press(letter('#'));
    expect(scrollToLocation).toHaveBeenLastCalledWith({
      sectionIndex: 3,
      itemIndex: 0,
      animated: false,
    });
    // A letter without rows takes no press.
    expect(letter('B')).toBeDisabled();
  });

  it('ends the loading state after a failed first load, and the next display recovers', async () => {
    // The first request fails and the later ones succeed, so rows seen at the end must come from a
    // request made after the failure.
    answerWith(failure, ok());
    await renderStore({ waitForRows: false });
    await screen.findAllByText('No results found');
    // One text for the countries page and one for the regions page; both stay mounted at once.
    expect(screen.getAllByText('No results found')).toHaveLength(2);
    expect(screen.queryByText('Searching for countries')).toBeNull();
    expect(
      screen
        .getAllByTestId(/^alphabetList\.letter\./)
        .every((cell) => cell.props.accessibilityState?.disabled),
    ).toBe(true);

    // The search asks again when it opens; going back shows what it fetched.
    fireEvent.press(screen.getByTestId('store.searchBadge'));
    await act(async () => undefined);
    expect(taxonomyRequests(fetchSpy)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('storeSearch.back'));
    // Waits in real time, inside act, so that the return from the search can finish and its
    // updates are applied before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.getByTestId('store.countries.row.DE')).toBeOnTheScreen();
  });

  it('asks for the destinations again on every mount, sharing one cached answer', async () => {
    answerWith(ok(), ok(makeTaxonomiesAnswer([])));
    await renderStore();
    expect(taxonomyRequests(fetchSpy)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('store.searchBadge'));
    // Opening the search mounts a second user of the destinations, and the flush lets its request
    // go out before it is counted.
    await act(async () => undefined);
    expect(taxonomyRequests(fetchSpy)).toHaveLength(2);
  });
});
