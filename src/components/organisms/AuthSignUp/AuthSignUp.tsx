/*
 * Collects an e-mail, a password and its repeat, and creates an account once all three pass
 * validation. React Hook Form holds the values and shares them through FormProvider; the fields
 * are described as data and rebuilt on each render, because the repeat's rule depends on the
 * current password. The button and the keyboard's done key share one press handler, and an error
 * from the sign-up hook appears below the button.
 */
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import {
  FormFieldList,
  type FormFieldSpec,
} from '@/components/molecules/FormFieldList/FormFieldList';
import { maskedFieldProps } from '@/components/molecules/FormFieldList/maskedFieldProps';
import { AuthErrorMessage } from '@/components/organisms/AuthErrorMessage/AuthErrorMessage';
import { useEmailSignIn } from '@/features/account/hooks/useEmailSignIn';
import { useTogglePasswordVisibility } from '@/features/account/hooks/useTogglePasswordVisibility';
import { globalStyle } from '@/theme/globalStyle';
import { emailRequired, passwordRequired, sameValue } from '@/utils/helpers/validation/ruleSets';
import { usePressWithErrorHaptic } from '@/utils/hooks/usePressWithErrorHaptic';

/** Applied to the form's outer container (the sign-in card measures the form through it). */
export type AuthSignUpProps = ViewProps;

type SignUpValues = { email: string; password: string; repeatPassword: string };

/** The e-mail sign-up form; one eye button state serves both password fields. */
export const AuthSignUp = (props: AuthSignUpProps) => {
  const { t } = useTranslation();
  const form = useForm<SignUpValues>({
    defaultValues: { email: '', password: '', repeatPassword: '' },
  });
  // formState is a proxy that tracks what is read during render; this read subscribes the
  // component to validation errors, so it renders again when they change.
  void form.formState.errors;
  // Watching re-renders the form on each password change, so sameValue below is built with the
  // password as typed now. A plain getValues would not trigger that render.
  const password = useWatch({ control: form.control, name: 'password' });
  const { submit, isLoading, error } = useEmailSignIn('sign-up');
  const [passwordVisible, eyeButtonProps] = useTogglePasswordVisibility();

  // handleSubmit calls this only with valid values. The repeat is left out here: it serves the
  // comparison and is not sent.
  const submitForm = form.handleSubmit(({ email, password: secret }) =>
    submit({ email, password: secret }),
  );
  const onPress = usePressWithErrorHaptic(form, submitForm);

  // The field names have to match the keys of SignUpValues, by which the form stores the values.
  const fields: FormFieldSpec[] = [
    {
      name: 'email',
      placeholder: t('signUpTabViewItem.email'),
      validators: emailRequired,
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
      containerStyle: undefined,
      testID: 'authSignUp.email',
    },
    {
      name: 'password',
      placeholder: t('signUpTabViewItem.password'),
      validators: passwordRequired,
      autoComplete: 'new-password',
      textContentType: 'newPassword',
      autoCapitalize: 'none',
      ...maskedFieldProps(passwordVisible, eyeButtonProps, 'authSignUp.passwordVisibility'),
      testID: 'authSignUp.password',
    },
    {
      name: 'repeatPassword',
      placeholder: t('signUpTabViewItem.repeatPassword'),
      validators: sameValue(password),
      autoComplete: 'new-password',
      textContentType: 'newPassword',
      autoCapitalize: 'none',
      ...maskedFieldProps(passwordVisible, eyeButtonProps, 'authSignUp.repeatPasswordVisibility'),
      returnKeyType: 'done',
      onSubmitEditing: onPress,
      testID: 'authSignUp.repeatPassword',
    },
  ];

  // The props spread on the View follow the default testID, so a caller can replace it.
  return (
    <FormProvider {...form}>
      <View testID="authSignUp" {...props}>
        <FormFieldList fields={fields} inputStyle={styles.input} />
        <Button
          title={t('signUpTabViewItem.createAccount')}
          loading={isLoading}
          onPress={onPress}
          containerStyle={styles.button}
          testID="authSignUp.submit"
        />
        {error ? (
          <AuthErrorMessage
            error={error.code}
            containerStyle={styles.error}
            testID="authSignUp.error"
          />
        ) : null}
      </View>
    </FormProvider>
  );
};

const styles = StyleSheet.create({
  input: { marginTop: globalStyle.margin.form.input.top },
  button: { marginTop: globalStyle.margin.form.button.top },
  error: { marginTop: globalStyle.margin.form.error.top },
});
