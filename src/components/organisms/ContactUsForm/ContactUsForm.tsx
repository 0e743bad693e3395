/*
 * Runs a support message from typing to answer: the fields start from a saved draft topped up with
 * the user's details, a press validates them, and one send turns the reply into an outcome that
 * decides what the user sees. The draft in the store is read once at mount and written back or
 * cleared at unmount. Refs carry acceptance and account identity to that cleanup, which can't see
 * later renders. The acceptance mark must therefore be set before anything that may close the
 * form.
 */
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { KeyboardAwareScrollView } from '@/components/atoms/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { Text } from '@/components/atoms/Text/Text';
import {
  FormFieldList,
  type FormFieldSpec,
} from '@/components/molecules/FormFieldList/FormFieldList';
import {
  type ContactSendOutcome,
  contactUsInitialValues,
  toContactSendOutcome,
  toSentContactValues,
} from '@/components/organisms/ContactUsForm/contactUsValues';
import { haptics } from '@/services/haptics';
import { Logging } from '@/services/logging/Logging';
import { type ContactUsFormData, useLazySendContactEmailQuery } from '@/services/rest/supportApi';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector, commonSelector } from '@/store/selectors';
import { commonActions } from '@/store/slices/commonSlice';
import { globalStyle } from '@/theme/globalStyle';
import {
  emailRequired,
  iccidOptional,
  longTextRequired,
  nameRequired,
  shortTextRequired,
} from '@/utils/helpers/validation/ruleSets';
import { useSingleFlight } from '@/utils/hooks/providers/useSingleFlight';
import { usePressWithErrorHaptic } from '@/utils/hooks/usePressWithErrorHaptic';

export type ContactUsFormProps = {
  /**
   * Merged after the form's own content style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called after the support service took the message. */
  onSuccess?: () => void;
};

const MESSAGE_LINES = 10;

/**
 * The message to the shop's support: name, e-mail, an optional ICCID, subject and message. What
 * was typed stays as a draft while the app runs until the support service takes it; a refused or
 * failed send says so and keeps every value.
 */
export const ContactUsForm = ({ containerStyle, onSuccess }: ContactUsFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(authSelector);
  const { contactUsFormData } = useAppSelector(commonSelector);
  // The initializer runs on the first render only, so later changes to the draft or the user don't
  // reset what is being typed. With a saved name of '' and a display name of 'Ann' the field
  // starts as 'Ann'; a saved 'Bob' stays 'Bob'.
  const [initialValues] = useState(() => contactUsInitialValues(contactUsFormData, user));
  const form = useForm<ContactUsFormData>({ defaultValues: initialValues });
  // React Hook Form tracks which parts of formState are read during render. This read subscribes
  // the component to errors; without it a change in them need not redraw the form.
  void form.formState.errors;
  const [sendContactEmail, { isFetching }] = useLazySendContactEmailQuery();
  const [outcome, setOutcome] = useState<ContactSendOutcome>();

  const scrollRef = useRef<ScrollView>(null);

  // Leaving the form keeps the draft, unless the support service took it or the account that
  // typed it has logged out meanwhile (the logout emptied the draft; it must stay empty).
  const acceptedRef = useRef(false);
  // Keeps the id of the first render, since useRef ignores its argument afterwards; the ref below
  // follows the current one.
  const userIdAtShow = useRef(user?.id);
  const userIdNow = useRef(user?.id);
  useEffect(() => {
    userIdNow.current = user?.id;
  }, [user?.id]);
  const { getValues } = form;
  // The work is in the cleanup, which runs at unmount as long as dispatch and getValues stay the
  // same. It reads refs because its closure is older than the last render. Shown for id 7 and now
  // undefined means the account left, so nothing is written. A form opened signed out has no
  // starting id, so its draft is kept even if someone signs in meanwhile.
  useEffect(
    () => () => {
      const accountLeft =
        userIdAtShow.current !== undefined && userIdNow.current !== userIdAtShow.current;
      // Acceptance is checked first: a sent message clears the draft whichever account is current.
      if (acceptedRef.current) dispatch(commonActions.clearContactUsFormData());
      else if (!accountLeft) dispatch(commonActions.setContactUsFormData(getValues()));
    },
    [dispatch, getValues],
  );

  const fields: FormFieldSpec[] = [
    {
      name: 'name',
      placeholder: t('helpCenter.name'),
      validators: nameRequired,
      autoComplete: 'name',
      textContentType: 'name',
      testID: 'contactUsForm.name',
    },
    {
      name: 'email',
      placeholder: t('helpCenter.email'),
      validators: emailRequired,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      testID: 'contactUsForm.email',
    },
    {
      name: 'iccid',
      placeholder: `${t('helpCenter.iccid')} (${t('helpCenter.optional')})`,
      validators: iccidOptional,
      autoComplete: 'off',
      autoCorrect: false,
      testID: 'contactUsForm.iccid',
    },
    {
      name: 'subject',
      placeholder: t('helpCenter.subject'),
      validators: shortTextRequired,
      autoComplete: 'off',
      testID: 'contactUsForm.subject',
    },
    {
      name: 'message',
      placeholder: t('helpCenter.message'),
      validators: longTextRequired,
      autoComplete: 'off',
      numberOfLines: MESSAGE_LINES,
      // The message is the last field, so leaving it scrolls down to the error text and the send
      // button.
      onBlur: () => scrollRef.current?.scrollToEnd(),
      testID: 'contactUsForm.message',
    },
  ];

  const send = useSingleFlight(async (values: ContactUsFormData) => {
    Keyboard.dismiss();
    // Takes away the error of an earlier attempt while the new one runs.
    setOutcome(undefined);
    try {
      // The lazy query's trigger resolves with an object holding data or error instead of
      // rejecting, so a refusal is read from the result and the catch is left for what throws. A
      // subject pasted as 'Hi', line break, 'there' goes out as 'Hi there'. An answer of {
      // success: true } is accepted, an error with status 500 is refused, and one whose status is
      // not a number is failed.
      const result = await sendContactEmail(toSentContactValues(values));
      const answer = toContactSendOutcome(result);
      setOutcome(answer);
      // Returning here leaves acceptedRef false, so closing the form still saves the values, and
      // onSuccess is not called.
      if (answer !== 'accepted') {
        haptics.lightImpact();
        return;
      }
      // Set before onSuccess, which may close the form: the unmount cleanup would otherwise save
      // the sent message as a new draft.
      acceptedRef.current = true;
      // Also when the form has gone meanwhile and saved the values as a draft.
      dispatch(commonActions.clearContactUsFormData());
      haptics.success();
      onSuccess?.();
    } catch (error) {
      // Only the error is reported: the message and its sender stay on the device.
      haptics.lightImpact();
      setOutcome('failed');
      Logging.captureException(error, {
        contexts: { methodContext: { name: 'submit' } },
        tags: { path: 'components/organisms/ContactUsForm' },
      });
    }
  });
  // handleSubmit calls send only when every field passes its validators; otherwise it fills the
  // errors and nothing is sent.
  const submitForm = form.handleSubmit(send);
  const onPress = usePressWithErrorHaptic(form, submitForm);

  return (
    <FormProvider {...form}>
      <KeyboardAwareScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, containerStyle]}
        testID="contactUsForm"
      >
        <Text color="purple600" size="small">
          {t('helpCenter.sendUsEmail')}
        </Text>
        <FormFieldList inputStyle={styles.input} fields={fields} />
        {outcome === 'refused' || outcome === 'failed' ? (
          <Text
            color="red400"
            size="small"
            accessibilityRole="alert"
            style={styles.error}
            testID="contactUsForm.error"
          >
            {t('helpCenter.error')}
          </Text>
        ) : null}
        <View style={styles.button}>
          <Button
            title={t('helpCenter.sendMessage')}
            loading={isFetching}
            onPress={onPress}
            testID="contactUsForm.send"
          />
        </View>
      </KeyboardAwareScrollView>
    </FormProvider>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: globalStyle.margin.scrollView.bottom },
  input: { marginTop: globalStyle.margin.form.input.top },
  error: { marginTop: globalStyle.margin.form.error.top },
  button: { marginTop: 20 },
});
