import { forwardRef, type Ref, useCallback, useEffect, useRef } from 'react';
import { type FieldError, get, useController, useFormContext, useFormState } from 'react-hook-form';

import {
  OutlineInput,
  type OutlineInputHandle,
  type OutlineInputProps,
} from '@/components/atoms/OutlineInput/OutlineInput';
import type { ValidationRuleSet } from '@/utils/helpers/validation/types';
import { useCompoundValidation } from '@/utils/hooks/useCompoundValidation';

export type ControlledOutlineInputProps = OutlineInputProps & {
  /** The form field's name; the input stands inside a form that owns it. */
  name: string;
  defaultValue?: string;
  validators?: ValidationRuleSet;
  onBlur?: OutlineInputProps['onBlur'];
  withClearButton?: boolean;
};

const NO_RULES: ValidationRuleSet = [];

const sameError = (a: FieldError | undefined, b: FieldError | undefined): boolean =>
  a?.type === b?.type && a?.message === b?.message;

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/**
 * An outline input bound to one field of the surrounding form: the field's rules with their
 * translated messages, its value and its error. An errored field takes the focus and shakes at
 * each moment of a submit, and when its own error changes.
 */
export const ControlledOutlineInput = forwardRef<OutlineInputHandle, ControlledOutlineInputProps>(
  ({ name, defaultValue, validators = NO_RULES, onBlur, ...inputProps }, ref) => {
    const { control } = useFormContext();
    const rules = useCompoundValidation({ validators });
    const { field, fieldState } = useController({ name, control, rules, defaultValue });
    const { errors, isSubmitting } = useFormState({ control });
    const fieldError = get(errors, name) as FieldError | undefined;

    const inputRef = useRef<OutlineInputHandle | null>(null);
    const setInputRef = useCallback(
      (handle: OutlineInputHandle | null) => {
        inputRef.current = handle;
        assignRef(ref, handle);
      },
      [ref],
    );

    // What the last run saw: a field acts on the first display, when a submit starts or ends and
    // when its name changes; a change of the error record acts only when this field's own error
    // changed, so that revalidating one field while the user types never moves the focus away.
    const seen = useRef<{ isSubmitting: boolean; name: string; error?: FieldError } | null>(null);
    useEffect(() => {
      const previous = seen.current;
      seen.current = { isSubmitting, name, error: fieldError };
      if (!fieldError) return;
      const submitMoment =
        previous === null || previous.isSubmitting !== isSubmitting || previous.name !== name;
      if (submitMoment || !sameError(previous.error, fieldError)) {
        inputRef.current?.focus();
        inputRef.current?.shake();
      }
    }, [fieldError, isSubmitting, name]);

    const { onBlur: markTouched, onChange } = field;
    const handleBlur = useCallback<NonNullable<OutlineInputProps['onBlur']>>(
      (event) => {
        markTouched();
        onBlur?.(event);
      },
      [markTouched, onBlur],
    );

    return (
      <OutlineInput
        ref={setInputRef}
        value={field.value ?? ''}
        onChangeText={onChange}
        onBlur={handleBlur}
        errorMessage={fieldState.error ? String(fieldState.error.message ?? '') : undefined}
        {...inputProps}
      />
    );
  },
);
ControlledOutlineInput.displayName = 'ControlledOutlineInput';
