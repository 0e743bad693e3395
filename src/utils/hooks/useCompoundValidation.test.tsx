/*
 * Runs the validation hook inside a real form field and reads the message the user would see.
 * `PasswordField` registers the rules and exposes its form's check through the module-level
 * `validate`, which the tests call inside `act`. Changing the language between two checks shows
 * that the rules are rebuilt with the new texts.
 */
import { renderHookWithProviders, renderWithProviders } from '@test/render';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useController, useForm } from 'react-hook-form';

import { Text } from '@/components/atoms/Text/Text';
import { i18n } from '@/i18n/i18n';
import { passwordRequired } from '@/utils/helpers/validation/ruleSets';
import { useCompoundValidation } from '@/utils/hooks/useCompoundValidation';

type Form = { password: string };

/**
 * Set by an effect of the field rendered last, so it may be called only after a render.
 */
let validate: () => Promise<boolean>;

const PasswordField = ({ value }: { value: string }) => {
  const { control, trigger, formState } = useForm<Form>({ defaultValues: { password: value } });
  const rules = useCompoundValidation({ validators: passwordRequired });
  useController({ control, name: 'password', rules });
  useEffect(() => {
    validate = () => trigger('password');
  }, [trigger]);
  return <Text testID="form.passwordError">{formState.errors.password?.message ?? ''}</Text>;
};

// The `i18n` instance is shared, so a language left at German would leak into later tests.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('useCompoundValidation', () => {
  it('reports a failed rule with its message in the current language', async () => {
    // Eight characters meet the length rule but lack both an uppercase letter and a digit; the
    // pattern accepts either message.
    renderWithProviders(<PasswordField value="abcdefgh" />);
    await act(async () => {
      await validate();
    });
    expect(screen.getByTestId('form.passwordError')).toHaveTextContent(
      /^Provide at least 1 (uppercase letter|digit)$/,
    );
  });

  it('shows the message in the new language after a language change', async () => {
    renderWithProviders(<PasswordField value="abc" />);
    await act(async () => {
      await validate();
    });
    expect(screen.getByTestId('form.passwordError')).toHaveTextContent(
      'Provide at least 8 characters',
    );
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    // The form keeps the message from the earlier check, so the field is checked again to get the
    // German one.
    await act(async () => {
      await validate();
    });
    await waitFor(() =>
      expect(screen.getByTestId('form.passwordError')).toHaveTextContent(
        'Gib mindestens 8 Zeichen ein',
      ),
    );
  });

  it('gives an empty rules record for an empty rule set', () => {
    const { result } = renderHookWithProviders(() => useCompoundValidation({ validators: [] }));
    expect(result.current).toEqual({});
  });
});
