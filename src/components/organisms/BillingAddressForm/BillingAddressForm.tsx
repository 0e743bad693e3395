/*
 * Renders the address form and takes its values from the first defaults to the saved address.
 * React Hook Form holds the values; FormProvider shares them with the inputs below it. The
 * address, if given, decides between adding and editing, which changes the heading, the button and
 * what happens after a save. Submitting validates, sends the values through useBillingAddress and
 * then either updates the draft in the store or reports the failure's message. Refs link the
 * inputs so that the keyboard's next key walks down the form.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  LogBox,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '@/components/atoms/KeyboardAwareScrollView/KeyboardAwareScrollView';
import type { OutlineInputHandle } from '@/components/atoms/OutlineInput/OutlineInput';
import { Text } from '@/components/atoms/Text/Text';
import { ControlledOutlineInput } from '@/components/molecules/ControlledOutlineInput/ControlledOutlineInput';
import { FooterButton } from '@/components/molecules/FooterButton/FooterButton';
import { AddressCountryForm } from '@/components/organisms/AddressCountryForm/AddressCountryForm';
import { addressFormFields } from '@/components/organisms/BillingAddressForm/addressFormFields';
import {
  billingAddressFormDefaults,
  otherAddressTitles,
} from '@/components/organisms/BillingAddressForm/billingAddressFormDefaults';
import { isIos } from '@/config/platform';
import {
  type BillingAddressFormValues,
  emptyBillingAddressForm,
  getAddressFlow,
} from '@/features/billingAddress/billingAddressForm';
import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';
import { useBillingAddress } from '@/features/store/hooks/useBillingAddress';
import { useBillingAddresses } from '@/features/store/hooks/useBillingAddresses';
import { haptics } from '@/services/haptics';
import { Logging } from '@/services/logging/Logging';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';
import { commonActions } from '@/store/slices/commonSlice';
import { globalStyle } from '@/theme/globalStyle';
import { billingAddressTitle } from '@/utils/helpers/validation/ruleSets';
import { useSingleFlight } from '@/utils/hooks/providers/useSingleFlight';
import { useElementSize } from '@/utils/hooks/useElementSize';
import { usePressWithErrorHaptic } from '@/utils/hooks/usePressWithErrorHaptic';

export type BillingAddressFormProps = {
  /** The address to edit; none to add one. */
  address?: BillingAddressRecord;
  onSuccess?: () => void;
  /** Called with the failure's message. */
  onError?: (message: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows the heading of a user without addresses. */
  firstAddress?: boolean;
};

/**
 * Added to the footer's height and the bottom inset to give the scroll view's extra height: a
 * footer of 72 and an inset of 34 make 306.
 */
const KEYBOARD_EXTRA_HEIGHT = 200;
const SUBMIT_CONTEXT = {
  contexts: { methodContext: { name: 'submit' } },
  tags: { path: 'components/organisms/BillingAddressForm' },
};

/**
 * Adds a billing address or edits one: seven fields, then the country, state and postcode, and
 * the footer button that saves. A failed save keeps every value; only its message is reported.
 */
export const BillingAddressForm = ({
  address,
  onSuccess,
  onError,
  containerStyle,
  firstAddress = false,
}: BillingAddressFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { billingAddressFormData } = useAppSelector(commonSelector);
  // The state initialiser runs on the first render only, so the defaults stay those of the mount:
  // a draft written later, or another address prop, does not change what is being typed.
  const [defaultValues] = useState(() =>
    billingAddressFormDefaults(address, billingAddressFormData),
  );
  const form = useForm<BillingAddressFormValues>({ defaultValues });
  // Reading errors in render subscribes the form to them, since formState tracks only what is
  // read.
  void form.formState.errors;
  const { submitBillingAddress, isLoading } = useBillingAddress();
  const { addresses } = useBillingAddresses();
  const flow = getAddressFlow(address);
  const { bottom } = useSafeAreaInsets();
  const [onFooterLayout, footerSize] = useElementSize();

  // Only the title is needed, so the memo below depends on a string and not on the identity of the
  // address object.
  const editedTitle = address?.title;
  // The uniqueness rule follows the list: a refetch brings the titles of the moment.
  const titleRules = useMemo(
    () => billingAddressTitle(otherAddressTitles(addresses, editedTitle)),
    [addresses, editedTitle],
  );

  // The title has no ref: it is the first input, and no field names it as its next.
  const nameRef = useRef<OutlineInputHandle>(null);
  const phoneRef = useRef<OutlineInputHandle>(null);
  const companyRef = useRef<OutlineInputHandle>(null);
  const vatRef = useRef<OutlineInputHandle>(null);
  const addressRef = useRef<OutlineInputHandle>(null);
  const cityRef = useRef<OutlineInputHandle>(null);
  const countryRef = useRef<OutlineInputHandle>(null);
  // Keyed by the names used in the fields' next, so submitting one input finds the one to focus.
  const refs = {
    name: nameRef,
    phone: phoneRef,
    company: companyRef,
    vat: vatRef,
    address: addressRef,
    city: cityRef,
    country: countryRef,
  };

  // The suggestion lists scroll inside the form's scroll view, which the toolkit warns about.
  useEffect(() => {
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }, []);

  // submitBillingAddress hands back a result to inspect, and the failure branch leaves the form
  // untouched, so the values can be sent again.
  const save = useSingleFlight(async (values: BillingAddressFormValues) => {
    Keyboard.dismiss();
    const result = await submitBillingAddress(values);
    if (result.isSuccess) {
      haptics.success();
      // The callback runs before the draft and the form are updated, so it cannot count on either
      // being in its final state.
      onSuccess?.();
      // An added address stays in the store as the draft, which is passed to the defaults at the
      // next mount; after an edit both the form and the draft are emptied.
      if (flow === 'add') {
        dispatch(commonActions.setBillingAddressFormData(form.getValues()));
      } else {
        form.reset(emptyBillingAddressForm());
        dispatch(commonActions.clearBillingAddressFormData());
      }
      return;
    }
    // The Error is made from the message alone: the form values, which hold personal data, are not
    // added to the report.
    Logging.captureException(new Error(result.message), SUBMIT_CONTEXT);
    haptics.error();
    onError?.(result.message);
  });
  // Only valid values reach save. The country part calls this directly, the footer button through
  // the haptic wrapper.
  const submitForm = form.handleSubmit(save);
  const onPress = usePressWithErrorHaptic(form, submitForm);

  // firstAddress wins over the flow, so its heading shows even when an address is given.
  const heading = firstAddress
    ? t('profile.addingFirstAddress')
    : flow === 'edit'
      ? t('profile.editingAddress')
      : t('profile.addingNewAddress');

  const fields = addressFormFields(titleRules);

  // The inputs sit in the scroll view, while the footer button stays outside it, in a view that
  // avoids the keyboard on iOS only.
  return (
    <FormProvider {...form}>
      <View style={[styles.container, containerStyle]} testID="billingAddressForm">
        <KeyboardAwareScrollView
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
          extraHeight={KEYBOARD_EXTRA_HEIGHT + footerSize.height + bottom}
          contentContainerStyle={styles.content}
        >
          <Text size="small" testID="billingAddressForm.heading">
            {heading}
          </Text>
          {fields.map(({ name, placeholderKey, next, ...inputProps }) => (
            <ControlledOutlineInput
              key={name}
              ref={name === 'title' ? undefined : refs[name]}
              name={name}
              placeholder={t(placeholderKey)}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => refs[next].current?.focus()}
              containerStyle={styles.input}
              testID={`billingAddressForm.${name}`}
              {...inputProps}
            />
          ))}
          <AddressCountryForm ref={countryRef} onSubmitEditing={submitForm} />
        </KeyboardAwareScrollView>
        <KeyboardAvoidingView
          enabled={isIos}
          behavior="position"
          keyboardVerticalOffset={footerSize.height + bottom}
        >
          <FooterButton
            title={
              flow === 'edit'
                ? t('profile.saveAddressChangesButton')
                : t('profile.addNewAddressButton')
            }
            loading={isLoading}
            onPress={onPress}
            onLayout={onFooterLayout}
            containerStyle={styles.footer}
            testID="billingAddressForm.submit"
          />
        </KeyboardAvoidingView>
      </View>
    </FormProvider>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: globalStyle.margin.scrollView.bottom },
  input: { marginTop: globalStyle.margin.form.input.top },
  // The bar spans the screen, beyond the screen's side margins.
  footer: { marginHorizontal: -globalStyle.container.padding },
});
