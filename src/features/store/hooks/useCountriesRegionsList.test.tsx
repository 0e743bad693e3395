import { makeStoreTaxonomies } from '@test/builders';
import { answerGraphql } from '@test/graphqlFixture';
import { renderHookWithProviders } from '@test/render';
import { act, waitFor } from '@testing-library/react-native';

import { useCountriesRegionsList } from '@/features/store/hooks/useCountriesRegionsList';

const TAXONOMIES = makeStoreTaxonomies([['DE', 'Germany', 'Deutschland']], [['EUR', 'Europe']]);
const GERMANY = { key: 't-country-DE', code: 'DE', value: 'Germany' };

describe('useCountriesRegionsList', () => {
  afterEach(() => jest.restoreAllMocks());

  // The package list used to be asked for only once its screen had loaded and drawn.
  it("asks for a destination's packages at the tap, before their screen has loaded", async () => {
    // No navigator holds the package screen here: its navigation is reported and left.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const graphql = answerGraphql({
      Taxonomies: { data: TAXONOMIES },
      Products: { data: { products: { nodes: [] } } },
    });
    const { result } = renderHookWithProviders(() => useCountriesRegionsList(), {
      withNavigation: true,
    });
    await waitFor(() => expect(result.current.countries).toHaveLength(1));

    act(() => result.current.openProductSelection('country', GERMANY));
    await waitFor(() => expect(graphql.calls('Products')).toEqual([{ taxonId: 't-country-DE' }]));

    // A second tap on the same destination asks again: every visit gets a fresh answer.
    act(() => result.current.openProductSelection('country', GERMANY));
    await waitFor(() => expect(graphql.calls('Products')).toHaveLength(2));
  });
});
