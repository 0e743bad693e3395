/*
 * Renders real catalogue texts through `Trans` to check that numbered tags in a text land in the
 * matching components, and that values filled into a text stay plain characters.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';

import { Text } from '@/components/atoms/Text/Text';

/**
 * The keys are the tag numbers: a text's `<1>` part is drawn inside the component under 1.
 */
const SPANS = {
  1: <Text testID="richText.span1" />,
  2: <Text testID="richText.span2" />,
};

describe('rich-text texts', () => {
  it('draws each tagged span through the child of its number', () => {
    renderWithProviders(
      <Text testID="richText.root">
        <Trans
          i18nKey="packageProgressIndicator.data"
          values={{ left: 1.5, total: 5 }}
          components={SPANS}
        />
      </Text>,
    );
    expect(screen.getByTestId('richText.span1')).toHaveTextContent('1.5GB');
    expect(screen.getByTestId('richText.span2')).toHaveTextContent('/ 5GB');
    expect(screen.getByTestId('richText.root')).toHaveTextContent('1.5GB / 5GB');
  });

  it('does not let an outside value add tagged spans', () => {
    // The value carries both tag numbers, an ampersand and quotes. If it were parsed as markup, a
    // second span would appear and the literal tags would vanish from the text.
    const data = '<2>free</2> <1>5 GB</1> & "more"';
    renderWithProviders(
      <Text testID="richText.root">
        <Trans i18nKey="esimCardTopUp.firstDialogMessage" values={{ data }} components={SPANS} />
      </Text>,
    );
    expect(screen.queryByTestId('richText.span2')).toBeNull();
    expect(screen.getAllByTestId('richText.span1')).toHaveLength(1);
    expect(screen.getByTestId('richText.span1')).toHaveTextContent(`${data} left`);
  });
});
