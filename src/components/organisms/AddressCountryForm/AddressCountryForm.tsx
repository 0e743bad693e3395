/*
 * Ties three inputs to the fields of the surrounding react-hook-form form, so it must be rendered
 * inside that form's provider. A pick writes ids and names into the form, useWatch reads them
 * back, and useAddressCountry finds the details that belong to the ids. An effect then runs
 * followCountry to bring the shown names and the kind of state input in line. That kind decides
 * whether the state input sits inside a suggestion list or stands alone.
 */
import { forwardRef, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import type { OutlineInputHandle } from '@/components/atoms/OutlineInput/OutlineInput';
import { AutoComplete } from '@/components/molecules/AutoComplete/AutoComplete';
import type { AutoCompleteItem } from '@/components/molecules/AutoComplete/autoCompleteSuggestions';
import { ControlledOutlineInput } from '@/components/molecules/ControlledOutlineInput/ControlledOutlineInput';
import {
  type CountryFormInput,
  followCountry,
  nextCountryFormInput,
  stateRules,
} from '@/components/organisms/AddressCountryForm/addressCountryRules';
import { ADDRESS_AUTOFILL } from '@/features/billingAddress/addressAutofill';
import type { AddressCountryOption } from '@/features/billingAddress/addressCountryOptions';
import type { BillingAddressFormValues } from '@/features/billingAddress/billingAddressForm';
import { useAddressCountry } from '@/features/store/hooks/useAddressCountry';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerateVertical } from '@/theme/scaling';
import { required } from '@/utils/helpers/validation/rules';

export type AddressCountryFormProps = {
  /** Called by "next" on the last active input: the surrounding form's submit. */
  onSubmitEditing: () => void;
};

type FieldName = keyof BillingAddressFormValues;

/**
 * Built once outside the component, so each render passes the same array.
 */
const COUNTRY_RULES = [required];
const POSTCODE_RULES = [required];
/**
 * Flags in the list rows keep a fixed size, while the flag inside the input is scaled with the
 * theme.
 */
const ROW_FLAG = { width: 18, height: 12 } as const;
const INPUT_FLAG = {
  width: scaleModerateVertical(18),
  height: scaleModerateVertical(12),
} as const;

/**
 * The cast holds because this is given to the country list alone, whose entries are country
 * options with an icon.
 */
const renderCountryFlag = (item: AutoCompleteItem): ReactNode => (
  <FlagImage
    source={(item as AddressCountryOption).icon}
    width={ROW_FLAG.width}
    height={ROW_FLAG.height}
    testID={`billingAddressForm.countryFlag.${item.key}`}
  />
);

/**
 * The country, state and postcode of the billing-address form: the country picked from the
 * backend's list, the state picked from the country's list or typed, the postcode typed. It
 * reads and writes the surrounding form's fields; its reference reaches the country input.
 */
export const AddressCountryForm = forwardRef<OutlineInputHandle, AddressCountryFormProps>(
  ({ onSubmitEditing }, countryRef) => {
    const { t } = useTranslation();
    const { control, getValues, setValue } = useFormContext<BillingAddressFormValues>();
    const { isSubmitted } = useFormState({ control });
    // The values come back in the order of the names, so both lists must be changed together.
    const [countryId, countryName, stateId, stateName, stateInputType] = useWatch({
      control,
      name: ['countryId', 'countryName', 'stateId', 'stateName', 'stateInputType'],
    });
    const isPicker = stateInputType === 'key';
    // A typed state has no entry to look up, so its id is held back even if the form still
    // contains one.
    const { allCountries, selectedCountryDetails, selectedStateDetails } = useAddressCountry(
      countryId,
      isPicker ? stateId : undefined,
    );
    // False while the country is unknown: the state input is then not editable, and "next" skips
    // it.
    const statesRequired = !!selectedCountryDetails?.statesRequired;
    const stateRef = useRef<OutlineInputHandle>(null);
    const postcodeRef = useRef<OutlineInputHandle>(null);

    // A ref lets write see the latest submit state without depending on it. Otherwise the first
    // submit would give write a new identity and run the effect that follows the country again.
    const submittedRef = useRef(isSubmitted);
    useEffect(() => {
      submittedRef.current = isSubmitted;
    }, [isSubmitted]);
    // After a first submit, a written field shows whether it now passes.
    const write = useCallback(
      (name: FieldName, value: string) =>
        setValue(name, value, { shouldDirty: true, shouldValidate: submittedRef.current }),
      [setValue],
    );

    // The shown country name follows a pick on the next turn, so picking the same country again
    // still writes its name; the pending turn is dropped when the form goes.
    const nameTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(nameTimer.current), []);

    const selectCountry = useCallback(
      (option: AddressCountryOption) => {
        // Read before countryId is overwritten; after that the comparison below would find no
        // change.
        const previousId = getValues('countryId');
        write('countryId', option.key);
        write('countryName', '');
        // With two quick picks, the timer of the first is dropped, so its name cannot land on top
        // of the second.
        clearTimeout(nameTimer.current);
        nameTimer.current = setTimeout(() => write('countryName', option.value), 0);
        // State and postcode belong to the old country, so a different one empties them. Picking
        // the same country again keeps what was entered.
        if (previousId !== option.key) {
          write('stateId', '');
          write('stateName', '');
          write('postcode', '');
        }
      },
      [getValues, write],
    );

    // Id and name go together: the id finds the state's details, and the name is what the input
    // shows and validates.
    const selectState = useCallback(
      (state: AutoCompleteItem) => {
        write('stateId', state.key);
        write('stateName', state.value);
      },
      [write],
    );

    // Runs when the looked-up details change. The current state name and kind are read with
    // getValues, not from the watched values, so typing a state does not start it again. While the
    // country is unknown, it writes an empty country name and leaves the state as it is.
    useEffect(() => {
      const next = followCountry(selectedCountryDetails, selectedStateDetails, {
        stateName: getValues('stateName'),
        stateInputType: getValues('stateInputType'),
      });
      write('countryName', next.countryName);
      write('stateName', next.stateName);
      // The kind follows from the country and is not entered by the user, so it is set without
      // marking the field dirty or validating it, and only when it differs.
      if (next.stateInputType !== getValues('stateInputType')) {
        setValue('stateInputType', next.stateInputType);
      }
    }, [getValues, selectedCountryDetails, selectedStateDetails, setValue, write]);

    // For a country that needs no state, "next" goes from country to postcode and then to the
    // caller's submit.
    const moveOn = (from: CountryFormInput) => {
      const next = nextCountryFormInput(from, statesRequired);
      if (next === 'state') stateRef.current?.focus();
      else if (next === 'postcode') postcodeRef.current?.focus();
      else onSubmitEditing();
    };

    const flag = selectedCountryDetails ? (
      <FlagImage
        source={selectedCountryDetails.icon}
        width={INPUT_FLAG.width}
        height={INPUT_FLAG.height}
        containerStyle={styles.inputFlag}
        testID="billingAddressForm.selectedCountryFlag"
      />
    ) : undefined;

    // Built once and placed either inside the list or alone, so both forms share the field, the
    // reference and the test id. The key mounts a fresh input when the country or the kind
    // changes. Only the picker is handed the watched name as its value.
    const stateInput = (
      <ControlledOutlineInput
        key={`${countryId}.${stateInputType}`}
        ref={stateRef}
        name="stateName"
        defaultValue=""
        placeholder={t('billingAddressForm.state')}
        keyboardType="default"
        autoComplete={ADDRESS_AUTOFILL.state}
        textContentType="addressState"
        returnKeyType="next"
        submitBehavior="submit"
        editable={statesRequired}
        withClearButton={isPicker}
        validators={stateRules(statesRequired, stateInputType, isPicker)}
        onSubmitEditing={() => moveOn('state')}
        containerStyle={styles.input}
        testID="billingAddressForm.state"
        {...(isPicker ? { value: stateName } : null)}
      />
    );

    // The postcode input is keyed by country and state id, so a change of either mounts it afresh.
    // The state list gets an empty array while the country's details are missing.
    return (
      <View>
        <AutoComplete
          data={allCountries}
          selectedValue={selectedCountryDetails?.value}
          onSelect={selectCountry}
          renderItemIcon={renderCountryFlag}
          containerStyle={styles.countryBox}
          testID="billingAddressForm.countryList"
        >
          <ControlledOutlineInput
            ref={countryRef}
            name="countryName"
            value={countryName}
            placeholder={t('billingAddressForm.country')}
            keyboardType="default"
            autoComplete="country"
            textContentType="countryName"
            returnKeyType="next"
            submitBehavior="submit"
            withClearButton
            validators={COUNTRY_RULES}
            leftIcon={flag}
            onSubmitEditing={() => moveOn('country')}
            containerStyle={styles.input}
            testID="billingAddressForm.country"
          />
        </AutoComplete>
        {isPicker ? (
          <AutoComplete
            data={selectedCountryDetails?.states ?? NO_STATES}
            selectedValue={selectedStateDetails?.name}
            onSelect={selectState}
            testID="billingAddressForm.stateList"
          >
            {stateInput}
          </AutoComplete>
        ) : (
          stateInput
        )}
        <ControlledOutlineInput
          key={`${countryId}.${stateId}`}
          ref={postcodeRef}
          name="postcode"
          defaultValue=""
          placeholder={t('billingAddressForm.postcode')}
          keyboardType="default"
          autoComplete="postal-code"
          textContentType="postalCode"
          returnKeyType="next"
          submitBehavior="submit"
          validators={POSTCODE_RULES}
          onSubmitEditing={() => moveOn('postcode')}
          containerStyle={styles.input}
          testID="billingAddressForm.postcode"
        />
      </View>
    );
  },
);
AddressCountryForm.displayName = 'AddressCountryForm';

/**
 * One shared array, so the list does not see new data on each render. It may stand below the
 * component because it is read only when rendering, after the module has loaded.
 */
const NO_STATES: AutoCompleteItem[] = [];

/**
 * The zIndex lifts the country box above the inputs after it, which would otherwise be drawn over
 * anything that hangs out of the box.
 */
const styles = StyleSheet.create({
  countryBox: { zIndex: 2 },
  input: { marginTop: globalStyle.margin.form.input.top },
  inputFlag: { marginRight: 8 },
});
