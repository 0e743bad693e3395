/*
 * Checks that the usage rows follow a language switch while the hook stays mounted. The provider
 * and the test share one i18n instance, so changing its language rerenders the hook with a new
 * locale.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useProductRealUsage } from '@/features/store/hooks/useProductRealUsage';
import { i18n } from '@/i18n/i18n';

/**
 * Defined once outside the render, so its identity stays the same and cannot itself cause the rows
 * to be rebuilt.
 */
const sameKey = (key: string) => key;

describe('useProductRealUsage', () => {
  it('writes the rows again in the new language when the UI language changes', async () => {
    const { result } = renderHook(() => useProductRealUsage(1, sameKey), {
      wrapper: ({ children }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>,
    });
    expect(result.current[0]).toEqual(['Emails', '2K', 'emails']);

    await act(() => i18n.changeLanguage('de'));

    // The expected text comes from `Intl` itself, so the test does not depend on how the runtime's
    // locale data writes 2000.
    expect(result.current[0]?.[1]).toBe(
      new Intl.NumberFormat('de', { notation: 'compact' }).format(2000),
    );
    expect(result.current[2]?.[1]).toBe('85 Std');
    // The instance is shared, so English is restored for whatever runs next.
    await act(() => i18n.changeLanguage('en'));
  });
});
