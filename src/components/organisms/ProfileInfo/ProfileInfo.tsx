/*
 * Shows the user's names and phone number in a validated form and saves them through two mutations
 * run side by side. Stored values seed the form once; a press goes through validation, then to the
 * save function, which sends both updates and waits for both. If either answer carries an error,
 * the errors go into local state and become one line under the fields; otherwise the parent gets
 * the saved values. Both mutations' loading flags feed the submit bar.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import {
  FormFieldList,
  type FormFieldSpec,
} from '@/components/molecules/FormFieldList/FormFieldList';
import { FormWithSubmitBar } from '@/components/molecules/FormWithSubmitBar/FormWithSubmitBar';
import {
  profileInfoErrorText,
  type ProfileInfoValues,
  serializeDisplayName,
} from '@/components/organisms/ProfileInfo/profileInfoErrors';
import { useUpdateCustomerDataMutation } from '@/services/graphql/api';
import { haptics } from '@/services/haptics';
import { useUpdateProfileMutation } from '@/services/rest/profileApi';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';
import { globalStyle } from '@/theme/globalStyle';
import {
  internationalPhoneNumberOptional,
  nameRequired,
} from '@/utils/helpers/validation/ruleSets';
import { useSingleFlight } from '@/utils/hooks/providers/useSingleFlight';
import { usePressWithErrorHaptic } from '@/utils/hooks/usePressWithErrorHaptic';

export type ProfileInfoProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the saved values once both updates went through. */
  onSaveChanges: (values: ProfileInfoValues) => void;
};

/**
 * The raw errors of the last save, kept apart by source so that the text helper can put the
 * profile's error first.
 */
type SaveErrors = { profile?: unknown; customer?: unknown };

/**
 * The signed-in user's names and phone number, saved to the sign-in record (REST) and to the
 * shop's customer record (GraphQL) at once.
 */
export const ProfileInfo = ({ containerStyle, onSaveChanges }: ProfileInfoProps) => {
  const { t } = useTranslation();
  const user = useAppSelector((state) => authSelector(state).user);
  // Default values are read on the first render only, so a later change of the stored user does
  // not overwrite what is being typed. Missing values become empty strings, which keeps the inputs
  // controlled.
  const form = useForm<ProfileInfoValues>({
    defaultValues: {
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      phoneNumber: user?.phoneNumber ?? '',
    },
  });
  // React Hook Form tracks only the form state that is read during render. This bare read
  // subscribes the component to the validation errors, so it renders again when they change;
  // removing it as unused would end that.
  void form.formState.errors;
  const [updateProfile, profileState] = useUpdateProfileMutation();
  const [updateCustomerData, customerState] = useUpdateCustomerDataMutation();
  const [errors, setErrors] = useState<SaveErrors>({});

  const fields: FormFieldSpec[] = [
    {
      name: 'firstName',
      placeholder: t('profileInfoForm.firstName'),
      validators: nameRequired,
      autoComplete: 'given-name',
      textContentType: 'givenName',
      testID: 'profileInfo.firstName',
    },
    {
      name: 'lastName',
      placeholder: t('profileInfoForm.lastName'),
      validators: nameRequired,
      autoComplete: 'family-name',
      textContentType: 'familyName',
      testID: 'profileInfo.lastName',
    },
    {
      name: 'phoneNumber',
      placeholder: `${t('profileInfoForm.phoneNumber')} (${t('profileInfoForm.optional')})`,
      validators: internationalPhoneNumberOptional,
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
      returnKeyType: 'next',
      testID: 'profileInfo.phoneNumber',
    },
  ];

  const save = useSingleFlight(async (values: ProfileInfoValues) => {
    Keyboard.dismiss();
    // Clears the previous refusal first, so an old message does not stand beside a save in
    // progress.
    setErrors({});
    // Mutation triggers resolve with either data or error instead of rejecting, so a refusal on
    // one side does not cut short the wait for the other. For Ada Lovelace, displayName is the
    // string {"firstName":"Ada","lastName":"Lovelace"}, while the customer update takes the three
    // fields as they are.
    const [profile, customer] = await Promise.all([
      updateProfile({ displayName: serializeDisplayName(values), phoneNumber: values.phoneNumber }),
      updateCustomerData({ input: values }),
    ]);
    // An answer that names an error is a refusal; when only one update went through, the
    // other's error is what the user sees (the one that passed is not undone).
    const failed: SaveErrors = {
      profile: 'error' in profile ? profile.error : undefined,
      customer: 'error' in customer ? customer.error : undefined,
    };
    // Leaving here keeps onSaveChanges for the case where both updates passed; the typed values
    // stay in the form for another try.
    if (failed.profile || failed.customer) {
      setErrors(failed);
      haptics.lightImpact();
      return;
    }
    onSaveChanges(values);
  });
  // handleSubmit runs the validators first and calls save only with values that pass, so invalid
  // input sends no request.
  const submitForm = form.handleSubmit(save);
  const onPress = usePressWithErrorHaptic(form, submitForm);
  const errorText = profileInfoErrorText(t, errors.profile, errors.customer);
  // The two requests can end at different times, so the button stays disabled until the slower one
  // is done.
  const isLoading = profileState.isLoading || customerState.isLoading;

  return (
    <FormProvider {...form}>
      <FormWithSubmitBar
        submitTitle={t('profileInfoForm.saveChanges')}
        loading={isLoading}
        disabled={isLoading}
        onSubmit={onPress}
        containerStyle={containerStyle}
        testID="profileInfo"
      >
        {user?.email ? (
          <Text size="small" testID="profileInfo.email">
            <Text size="small" weight="semiBold">
              {`${t('profileInfoForm.email')}:  `}
            </Text>
            {user.email}
          </Text>
        ) : null}
        <FormFieldList fields={fields} inputStyle={styles.input} />
        {errorText ? (
          <Text color="red400" size="xsSmall" style={styles.error} testID="profileInfo.error">
            {errorText}
          </Text>
        ) : null}
      </FormWithSubmitBar>
    </FormProvider>
  );
};

const styles = StyleSheet.create({
  input: { marginTop: globalStyle.margin.form.input.top },
  error: { marginTop: globalStyle.margin.form.error.top },
});
