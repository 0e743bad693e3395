/*
 * Collects an email address, requests a reset link for it and reports success through onEmailSent.
 * The form validates first; send then awaits the mutation and sorts its outcome into an address
 * that came back, an unknown account, or another failure. The unknown account is treated as
 * success in two places that must agree: shownError keeps it off the screen, and send reports the
 * typed address. Changing just one of them would reveal that the account does not exist.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { ControlledOutlineInput } from '@/components/molecules/ControlledOutlineInput/ControlledOutlineInput';
import { AuthErrorMessage } from '@/components/organisms/AuthErrorMessage/AuthErrorMessage';
import { useResetPasswordMutation } from '@/services/auth/authApi';
import { type AuthApiError, AuthApiErrorCode } from '@/services/auth/types';
import { haptics } from '@/services/haptics';
import { globalStyle } from '@/theme/globalStyle';
import { emailRequired } from '@/utils/helpers/validation/ruleSets';
import { useSingleFlight } from '@/utils/hooks/providers/useSingleFlight';

export type ResetPasswordProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the address the link went to, once per successful request. */
  onEmailSent: (email: string) => void;
};

type ResetValues = { email: string };

// The answer must not tell whether an account exists for the address: "no such user" is a
// success like any other.
const isAccountLookupAnswer = (error: AuthApiError | undefined) =>
  error?.code === AuthApiErrorCode.USER_NOT_FOUND;

/** The form that asks for a password reset link. */
export const ResetPassword = ({ containerStyle, onEmailSent }: ResetPasswordProps) => {
  const { t } = useTranslation();
  const form = useForm<ResetValues>({ defaultValues: { email: '' } });
  const [resetPassword, { isLoading, error }] = useResetPasswordMutation();
  const shownError = isAccountLookupAnswer(error as AuthApiError | undefined)
    ? undefined
    : (error as AuthApiError | undefined);

  // The awaited outcome is examined, not the hook's error, which this closure would still see as
  // it was before the request.
  const send = useSingleFlight(async ({ email }: ResetValues) => {
    const outcome = await resetPassword({ email });
    if ('data' in outcome && outcome.data !== undefined) {
      onEmailSent(outcome.data);
      return;
    }
    // This answer carries no address, so the one typed into the form is reported instead.
    if ('error' in outcome && isAccountLookupAnswer(outcome.error as AuthApiError)) {
      onEmailSent(email);
      return;
    }
    // Other errors end here with a light tap; their text comes from shownError when the component
    // renders again.
    haptics.lightImpact();
  });

  // The input gets no form prop and finds the form through FormProvider, so its name must match
  // the key in ResetValues.
  return (
    <FormProvider {...form}>
      <View style={[styles.container, containerStyle]} testID="resetPassword">
        <ControlledOutlineInput
          name="email"
          placeholder={t('resetPasswordForm.email')}
          validators={emailRequired}
          autoComplete="email"
          textContentType="emailAddress"
          testID="resetPassword.email"
        />
        <View>
          {shownError ? (
            <AuthErrorMessage
              error={shownError.code}
              containerStyle={styles.error}
              testID="resetPassword.error"
            />
          ) : null}
          <Button
            title={t('resetPasswordForm.resetPassword')}
            loading={isLoading}
            onPress={form.handleSubmit(send)}
            testID="resetPassword.submit"
          />
        </View>
      </View>
    </FormProvider>
  );
};

/**
 * space-between keeps the input at the top and the button at the bottom; the inner View holds the
 * error next to the button.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  error: { marginBottom: globalStyle.margin.form.error.top },
});
