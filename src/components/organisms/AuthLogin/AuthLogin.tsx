/*
 * Renders the login form and passes valid values to the shared e-mail sign-in hook, which reports
 * back the loading state and the error shown under the button. The form object owns the field
 * values and is provided by context to the field list. The button submits through a wrapper that
 * adds the error haptic, while the keyboard's done key submits directly. A changed prefilled
 * address resets both fields.
 */
import { useEffect, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import {
  FormFieldList,
  type FormFieldSpec,
} from '@/components/molecules/FormFieldList/FormFieldList';
import { maskedFieldProps } from '@/components/molecules/FormFieldList/maskedFieldProps';
import { AuthErrorMessage } from '@/components/organisms/AuthErrorMessage/AuthErrorMessage';
import { useEmailSignIn } from '@/features/account/hooks/useEmailSignIn';
import { useTogglePasswordVisibility } from '@/features/account/hooks/useTogglePasswordVisibility';
import { globalStyle } from '@/theme/globalStyle';
import { required } from '@/utils/helpers/validation/rules';
import { emailRequired } from '@/utils/helpers/validation/ruleSets';
import type { ValidationRuleSet } from '@/utils/helpers/validation/types';
import { usePressWithErrorHaptic } from '@/utils/hooks/usePressWithErrorHaptic';

export type AuthLoginProps = {
  /** The address the e-mail field starts with (and takes again whenever it changes). */
  preFilledEmail?: string;
  /**
   * The form only reports the press; the caller decides where the reset takes place.
   */
  onResetPassword: () => void;
};

type LoginValues = { email: string; password: string };

// Accounts whose password was set elsewhere may not meet the sign-up policy: a login only needs
// a password at all.
const LOGIN_PASSWORD_RULES: ValidationRuleSet = [required];

/** The e-mail and password login form. */
export const AuthLogin = ({ preFilledEmail, onResetPassword }: AuthLoginProps) => {
  const { t } = useTranslation();
  const form = useForm<LoginValues>({
    defaultValues: { email: preFilledEmail ?? '', password: '' },
  });
  // Read while rendering, so that the press below sees the errors on display.
  void form.formState.errors;
  // The error lives in this hook and not in the form's errors, so a refused login shows one line
  // under the button instead of a message at a field.
  const { submit, isLoading, error } = useEmailSignIn('login');
  const [passwordVisible, eyeButtonProps] = useTogglePasswordVisibility();

  // Default values count only when the form is created, so later changes of the prop must be
  // written by hand. The ref equals the prop on mount, which makes the first effect run do nothing
  // and leaves typed text alone until the address really changes.
  const prefilled = useRef(preFilledEmail);
  useEffect(() => {
    if (prefilled.current === preFilledEmail) return;
    prefilled.current = preFilledEmail;
    form.setValue('email', preFilledEmail ?? '');
    // A password typed for the former address does not belong to the new one.
    form.setValue('password', '');
  }, [form, preFilledEmail]);

  // handleSubmit runs the validators first and calls submit only when every field passes, so
  // invalid input causes no request.
  const submitForm = form.handleSubmit(submit);
  const onPress = usePressWithErrorHaptic(form, submitForm);

  // The order here is the order on screen. The spread sets the masking props from the visibility
  // state; the entries written after it win if both name the same prop.
  const fields: FormFieldSpec[] = [
    {
      name: 'email',
      placeholder: t('loginTabViewItem.email'),
      validators: emailRequired,
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
      containerStyle: undefined,
      testID: 'authLogin.email',
    },
    {
      name: 'password',
      placeholder: t('loginTabViewItem.password'),
      validators: LOGIN_PASSWORD_RULES,
      autoComplete: 'current-password',
      textContentType: 'password',
      autoCapitalize: 'none',
      ...maskedFieldProps(passwordVisible, eyeButtonProps, 'authLogin.passwordVisibility'),
      returnKeyType: 'done',
      // Goes through the same validation as the button but not through the haptic wrapper. void
      // marks the promise as deliberately not awaited.
      onSubmitEditing: () => void submitForm(),
      testID: 'authLogin.password',
    },
  ];

  return (
    <FormProvider {...form}>
      <View testID="authLogin">
        <FormFieldList fields={fields} inputStyle={styles.input} />
        <Text
          color="secondary"
          size="small"
          weight="semiBold"
          style={styles.resetPassword}
          onPress={onResetPassword}
          accessibilityRole="button"
          testID="authLogin.resetPassword"
        >
          {t('loginTabViewItem.resetPassword')}
        </Text>
        <Button
          title={t('loginTabViewItem.login')}
          loading={isLoading}
          onPress={onPress}
          containerStyle={styles.button}
          testID="authLogin.submit"
        />
        {error ? (
          <AuthErrorMessage
            error={error.code}
            containerStyle={styles.error}
            testID="authLogin.error"
          />
        ) : null}
      </View>
    </FormProvider>
  );
};

const styles = StyleSheet.create({
  input: { marginTop: globalStyle.margin.form.input.top },
  resetPassword: { alignSelf: 'flex-end', marginTop: globalStyle.margin.form.input.top },
  button: { marginTop: globalStyle.margin.form.button.top },
  error: { marginTop: globalStyle.margin.form.error.top },
});
