/*
 * Lets a signed-in user replace their password after typing the current one. react-hook-form holds
 * the three values, and an effect checks the repeat field again as the values change. Submitting
 * runs the validators first, then save sends the old and new passwords through the mutation.
 * Success calls onSaveChanges; failure gives a haptic and leaves the values in place, with the
 * mutation's error shown under the fields.
 */
import { useEffect, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import {
  FormFieldList,
  type FormFieldSpec,
} from '@/components/molecules/FormFieldList/FormFieldList';
import { maskedFieldProps } from '@/components/molecules/FormFieldList/maskedFieldProps';
import { FormWithSubmitBar } from '@/components/molecules/FormWithSubmitBar/FormWithSubmitBar';
import { AuthErrorMessage } from '@/components/organisms/AuthErrorMessage/AuthErrorMessage';
import { useTogglePasswordVisibility } from '@/features/account/hooks/useTogglePasswordVisibility';
import { PublicRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useUpdatePasswordMutation } from '@/services/auth/authApi';
import type { AuthApiError } from '@/services/auth/types';
import { haptics } from '@/services/haptics';
import { globalStyle } from '@/theme/globalStyle';
import { passwordRequired, sameValue } from '@/utils/helpers/validation/ruleSets';
import { useSingleFlight } from '@/utils/hooks/providers/useSingleFlight';
import { usePressWithErrorHaptic } from '@/utils/hooks/usePressWithErrorHaptic';

export type ChangePasswordProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Called once after each successful change. */
  onSaveChanges: () => void;
};

type ChangePasswordValues = { oldPassword: string; newPassword: string; newPasswordRepeat: string };

/** The signed-in user's password change, with a live re-check of the repeated password. */
export const ChangePassword = ({ containerStyle, onSaveChanges }: ChangePasswordProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const form = useForm<ChangePasswordValues>({
    defaultValues: { oldPassword: '', newPassword: '', newPasswordRepeat: '' },
  });
  // formState is a proxy that tracks which parts are read during render; reading isDirty and
  // errors here subscribes the component to changes in both.
  const { isDirty } = form.formState;
  void form.formState.errors;
  // Watching the value renders the component again at each keystroke, which gives the repeat field
  // a sameValue rule built from the latest new password.
  const newPassword = useWatch({ control: form.control, name: 'newPassword' });
  const [updatePassword, { isLoading, error }] = useUpdatePasswordMutation();
  const [passwordVisible, eyeButtonProps] = useTogglePasswordVisibility();

  // The repeat field follows the new password as the user types it, before any submit.
  // A repeat field in error is checked again as it is typed too, so its message goes once the
  // two agree.
  const repeat = useWatch({ control: form.control, name: 'newPasswordRepeat' });
  const repeatInError = form.formState.errors.newPasswordRepeat !== undefined;
  const { trigger } = form;
  // The pair of values that the effect last saw. It starts with the initial values, so the first
  // run finds no change and shows no message on an untouched form.
  const checkedFor = useRef({ newPassword, repeat });
  // The effect also runs when isDirty or repeatInError changes. A check that sets or clears the
  // error therefore brings it back here, but with both values unchanged it stops, so there is no
  // loop.
  useEffect(() => {
    const previous = checkedFor.current;
    // Stored before the early return, so a change that is skipped now is not taken for a new one
    // on a later run.
    checkedFor.current = { newPassword, repeat };
    const newPasswordChanged = previous.newPassword !== newPassword;
    const repeatChanged = previous.repeat !== repeat;
    // Typing in a repeat field without an error starts no check, so a half-typed value is not
    // reported at once. For example, with "abc" as the new password, typing "ab" as the repeat
    // stays quiet until the new password changes or the form is submitted.
    if (!isDirty || !(newPasswordChanged || (repeatChanged && repeatInError))) return;
    void trigger('newPasswordRepeat');
  }, [isDirty, newPassword, repeat, repeatInError, trigger]);

  const save = useSingleFlight(async ({ oldPassword, newPassword: next }: ChangePasswordValues) => {
    Keyboard.dismiss();
    const outcome = await updatePassword({ oldPassword, newPassword: next });
    // Tests for the presence of the key and not its value, so a successful change whose data is
    // null or undefined still counts as success.
    if ('data' in outcome) onSaveChanges();
    else haptics.lightImpact();
  });
  // handleSubmit calls save only when every validator passes; otherwise it fills in the errors and
  // nothing is sent.
  const submitForm = form.handleSubmit(save);
  const onPress = usePressWithErrorHaptic(form, submitForm);
  // The cast gives access to the code, which AuthErrorMessage turns into text.
  const shownError = error as AuthApiError | undefined;

  // The three fields share one passwordVisible flag and one set of eye button props, so pressing
  // the eye on one of them shows or hides all three.
  const fields: FormFieldSpec[] = [
    {
      name: 'oldPassword',
      placeholder: t('changePasswordForm.password'),
      validators: passwordRequired,
      autoComplete: 'current-password',
      textContentType: 'password',
      ...maskedFieldProps(passwordVisible, eyeButtonProps, 'changePassword.oldVisibility'),
      testID: 'changePassword.oldPassword',
      below: (
        <Text
          color="secondary"
          size="small"
          style={styles.forgot}
          onPress={() => navigation.navigate(PublicRoute.RESET_PASSWORD)}
          accessibilityRole="button"
          testID="changePassword.forgotPassword"
        >
          {t('changePasswordForm.forgotPassword')}
        </Text>
      ),
    },
    {
      name: 'newPassword',
      placeholder: t('changePasswordForm.newPassword'),
      validators: passwordRequired,
      autoComplete: 'new-password',
      textContentType: 'newPassword',
      ...maskedFieldProps(passwordVisible, eyeButtonProps, 'changePassword.newVisibility'),
      testID: 'changePassword.newPassword',
    },
    {
      name: 'newPasswordRepeat',
      placeholder: t('changePasswordForm.repeatPassword'),
      validators: sameValue(newPassword),
      autoComplete: 'new-password',
      textContentType: 'newPassword',
      ...maskedFieldProps(passwordVisible, eyeButtonProps, 'changePassword.repeatVisibility'),
      returnKeyType: 'done',
      // The keyboard's done key goes to submitForm directly, with the same validation as the
      // button but without the onPress wrapper.
      onSubmitEditing: () => void submitForm(),
      testID: 'changePassword.newPasswordRepeat',
    },
  ];

  return (
    <FormProvider {...form}>
      <FormWithSubmitBar
        submitTitle={t('profileInfoForm.saveChanges')}
        loading={isLoading}
        onSubmit={onPress}
        containerStyle={containerStyle}
        testID="changePassword"
      >
        <Text color="purple600" size="small">
          {t('changePasswordForm.subtitle')}
        </Text>
        <FormFieldList fields={fields} inputStyle={styles.input} />
        {shownError ? (
          <AuthErrorMessage
            error={shownError.code}
            containerStyle={styles.error}
            testID="changePassword.error"
          />
        ) : null}
      </FormWithSubmitBar>
    </FormProvider>
  );
};

const styles = StyleSheet.create({
  input: { marginTop: globalStyle.margin.form.input.top },
  forgot: { alignSelf: 'flex-end', marginTop: globalStyle.margin.form.input.top },
  error: { marginTop: globalStyle.margin.form.error.top },
});
