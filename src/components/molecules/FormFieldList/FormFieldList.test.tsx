/*
 * Checks that return keys walk the focus down a form's fields. Each test renders the list inside a
 * real form, fires submit events on fields found by test id, and reads back which platform inputs
 * got a focus call. The focus mock is shared by the tests, so its calls are cleared before each
 * one.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
// The platform field, whose focus calls tell which field the keyboard went to.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';

import {
  FormFieldList,
  type FormFieldSpec,
} from '@/components/molecules/FormFieldList/FormFieldList';

/**
 * The cast holds only where the test setup has put a Jest mock on the prototype; its `contexts`
 * then keep the `this` of each call, which is the focused input.
 */
const focusMock = TextInput.prototype.focus as jest.Mock;
/** The test ids of the platform fields that were focused, in order. */
const focusedFields = () =>
  focusMock.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

const Form = ({ children }: { children: ReactNode }) => {
  const form = useForm({ defaultValues: { first: '', second: '', third: '' } });
  return <FormProvider {...form}>{children}</FormProvider>;
};

const renderFields = (fields: FormFieldSpec[]) =>
  renderWithProviders(
    <Form>
      <FormFieldList fields={fields} />
    </Form>,
  );

beforeEach(() => focusMock.mockClear());

describe('the fields of a form', () => {
  it("moves the focus down one field at each field's return key, in the order given", () => {
    renderFields([
      { name: 'first', placeholder: 'First', testID: 'form.first' },
      { name: 'second', placeholder: 'Second', testID: 'form.second' },
      { name: 'third', placeholder: 'Third', testID: 'form.third' },
    ]);

    fireEvent(screen.getByTestId('form.first'), 'submitEditing');
    fireEvent(screen.getByTestId('form.second'), 'submitEditing');

    // `form.first` is absent because a submit focuses index + 1: submits at 0 and 1 reach fields 1
    // and 2.
    expect(focusedFields()).toEqual(['form.second', 'form.third']);
  });

  it("keeps the last field's own return key, and it moves the focus nowhere", () => {
    const onLastSubmit = jest.fn();
    renderFields([
      { name: 'first', placeholder: 'First', testID: 'form.first' },
      {
        name: 'second',
        placeholder: 'Second',
        returnKeyType: 'done',
        onSubmitEditing: onLastSubmit,
        testID: 'form.second',
      },
    ]);

    fireEvent(screen.getByTestId('form.second'), 'submitEditing');

    expect(onLastSubmit).toHaveBeenCalledTimes(1);
    // Of two fields, index 1 is not below count - 1 = 1, so it gets no chained handler and only
    // its own one runs.
    expect(focusedFields()).toEqual([]);
  });
});
