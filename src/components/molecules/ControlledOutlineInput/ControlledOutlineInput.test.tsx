/*
 * Checks how validated inputs behave together inside one react-hook-form form: which fields take
 * the focus and shake after a failed submit, which messages they show, and what a valid submit
 * hands over. Each test calls `setup`, which mounts `SignUpForm` and spies on the two input
 * handles, then types through test ids and presses the button through `submit`. Focus is read from
 * a mock on the platform field's prototype and shakes from the spies. Those records outlive a
 * submit, so a test that looks at a later step clears them first.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
// The platform field, whose focus calls tell which field the keyboard went to.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import type { OutlineInputHandle } from '@/components/atoms/OutlineInput/OutlineInput';
import { ControlledOutlineInput } from '@/components/molecules/ControlledOutlineInput/ControlledOutlineInput';
import { emailRequired, passwordRequired } from '@/utils/helpers/validation/ruleSets';

type SignUpValues = { email: string; password: string };

/**
 * Both refs hold null until the form has mounted and its fields have handed over their handles.
 */
type Refs = {
  email: RefObject<OutlineInputHandle | null>;
  password: RefObject<OutlineInputHandle | null>;
};

type SignUpFormProps = {
  emailRef: Refs['email'];
  passwordRef: Refs['password'];
  onValid: (values: SignUpValues) => void;
};

/** A small sign-up form; a counter lets its parent display it again at will. */
const SignUpForm = ({ emailRef, passwordRef, onValid }: SignUpFormProps) => {
  // No default values are given here: the e-mail field brings its own empty string, while the
  // password starts undefined and the input displays it as an empty text.
  const form = useForm<SignUpValues>();
  const [renders, setRenders] = useState(0);
  return (
    <FormProvider {...form}>
      <ControlledOutlineInput
        ref={emailRef}
        name="email"
        placeholder="Email"
        defaultValue=""
        validators={emailRequired}
        testID="signUp.email"
      />
      <ControlledOutlineInput
        ref={passwordRef}
        name="password"
        placeholder="Password"
        validators={passwordRequired}
        secureTextEntry
        testID="signUp.password"
      />
      <Button title="Sign up" onPress={form.handleSubmit(onValid)} />
      <Button title={`Redraw ${renders}`} onPress={() => setRenders((n) => n + 1)} />
    </FormProvider>
  );
};

/**
 * One mock on the prototype serves both fields. Jest keeps the `this` of each call in
 * `mock.contexts`, and that is the field instance whose `testID` tells the two apart.
 */
const focusMock = TextInput.prototype.focus as jest.Mock;
/** The test ids of the platform fields that were focused, in order. */
const focusedFields = () =>
  focusMock.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

const setup = () => {
  const refs: Refs = { email: createRef(), password: createRef() };
  const onValid = jest.fn();
  renderWithProviders(
    <SignUpForm emailRef={refs.email} passwordRef={refs.password} onValid={onValid} />,
  );
  // This has to follow the render, because the refs are empty before it. The component calls
  // `shake` on the same handle object it gives to the ref, so the spies see its calls.
  const shakes = {
    email: jest.spyOn(refs.email.current!, 'shake'),
    password: jest.spyOn(refs.password.current!, 'shake'),
  };
  // Drops focus calls recorded before this point, so that a test counts only what its own steps
  // cause.
  focusMock.mockClear();
  return { refs, onValid, shakes };
};

/**
 * `handleSubmit` validates asynchronously; awaiting the async `act` lets the errors, the end of
 * the submit and the resulting effects arrive before a test makes its assertions.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByText('Sign up')));
};

describe('a form of ControlledOutlineInputs', () => {
  it('focuses and shakes both invalid fields on submit, the focus ending on the lower one', async () => {
    const { onValid, shakes } = setup();
    // Two characters are one short of the three the rule wants, and the password below has a digit
    // but no capital, so both fields fail with different messages.
    fireEvent.changeText(screen.getByTestId('signUp.email'), 'ab');
    fireEvent.changeText(screen.getByTestId('signUp.password'), 'lowercase1');

    await submit();

    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText('Provide at least 3 characters')).toBeOnTheScreen();
    expect(screen.getByText('Provide at least 1 uppercase letter')).toBeOnTheScreen();
    expect(shakes.email).toHaveBeenCalled();
    expect(shakes.password).toHaveBeenCalled();
    // Compared as sets because one submit can focus a field more than once, for instance when it
    // starts and when it ends. The order matters only for the last call: effects run in sibling
    // order, so the lower field comes last.
    expect(new Set(focusedFields())).toEqual(new Set(['signUp.email', 'signUp.password']));
    expect(focusedFields().at(-1)).toBe('signUp.password');
  });

  it('shows the translated required message for empty fields', async () => {
    setup();
    await submit();
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
  });

  it('focuses and shakes only the field still in error on the next submit', async () => {
    const { shakes } = setup();
    await submit();
    fireEvent.changeText(screen.getByTestId('signUp.email'), 'me@example.com');
    // The first submit shook and focused both fields; without clearing these records the checks
    // below would count those calls too.
    shakes.email.mockClear();
    shakes.password.mockClear();
    focusMock.mockClear();

    await submit();

    expect(shakes.email).not.toHaveBeenCalled();
    expect(shakes.password).toHaveBeenCalled();
    expect(new Set(focusedFields())).toEqual(new Set(['signUp.password']));
  });

  it('never moves the focus to another errored field while the user types in one', async () => {
    const { shakes } = setup();
    await submit();
    shakes.password.mockClear();
    focusMock.mockClear();

    // Typing revalidates the e-mail field; its error changes from "required" to "too short".
    fireEvent(screen.getByTestId('signUp.email'), 'focus');
    fireEvent.changeText(screen.getByTestId('signUp.email'), 'a');
    // Revalidation after a change settles in a promise; this empty async `act` lets it finish and
    // the new error render.
    await act(async () => undefined);

    expect(screen.getByText('Provide at least 3 characters')).toBeOnTheScreen();
    expect(focusedFields()).not.toContain('signUp.password');
    expect(shakes.password).not.toHaveBeenCalled();
  });

  it('keeps what the user typed when the form displays again', async () => {
    setup();
    fireEvent.changeText(screen.getByTestId('signUp.email'), 'me@exa');
    // The title carries the counter, so finding "Redraw 1" next proves that the first press did
    // render the form again.
    fireEvent.press(screen.getByText('Redraw 0'));
    fireEvent.press(screen.getByText('Redraw 1'));
    expect(screen.getByTestId('signUp.email').props.value).toBe('me@exa');
  });

  it('submits the typed values once both fields are valid', async () => {
    const { onValid } = setup();
    fireEvent.changeText(screen.getByTestId('signUp.email'), 'me@example.com');
    fireEvent.changeText(screen.getByTestId('signUp.password'), 'Secret123');
    await submit();
    expect(onValid).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since `handleSubmit` also passes the press event to its
    // callback.
    expect(onValid.mock.calls[0][0]).toEqual({ email: 'me@example.com', password: 'Secret123' });
  });
});
