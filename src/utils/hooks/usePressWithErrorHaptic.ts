import { useCallback } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { haptics } from '@/services/haptics';

/**
 * The main button of a form: a light haptic when field errors of an earlier check still show,
 * then the submit. Read the form's `formState.errors` while rendering so that it is followed.
 */
export const usePressWithErrorHaptic = <T extends FieldValues>(
  form: UseFormReturn<T>,
  submit: () => unknown,
) =>
  useCallback(() => {
    if (Object.keys(form.formState.errors).length > 0) haptics.lightImpact();
    void submit();
  }, [form, submit]);
