import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  // The card's name is a plain line inside the card, without the kit's outline.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button/Button';
import { Card } from '@/components/atoms/Card/Card';
import { KeyboardAwareScrollView } from '@/components/atoms/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { modalMarginTopWithoutInset } from '@/components/atoms/Modal/Modal';
import { Text } from '@/components/atoms/Text/Text';
import { Label } from '@/components/molecules/Label/Label';
import { MODAL_HEADER_HEIGHT } from '@/components/molecules/ModalWithHeader/ModalWithHeader';
import { CardOperatorLogos } from '@/components/organisms/CardOperatorLogos/CardOperatorLogos';
import { useSaveCardInfo } from '@/features/store/hooks/useSaveCardInfo';
import { CardField } from '@/services/stripe/CardField';
import type { CardFieldHandle, CardFieldReport } from '@/services/stripe/types';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { font, generateFont } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type AddNewCardFormProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** A card has been saved and named. */
  onSuccess: () => void;
  /** A card has been saved but its name could not be stored: it is listed without it. */
  onSavedWithoutName?: () => void;
};

/** Stripe's field reports a card that can be saved: complete, every part valid. */
export const canSubmitCard = ({
  complete,
  validNumber,
  validExpiryDate,
  validCVC,
}: CardFieldReport): boolean =>
  complete && [validNumber, validExpiryDate, validCVC].every((state) => state === 'Valid');

const FIELD_PROBLEMS = [
  ['validNumber', 'stripe.declineCode.invalid_number'],
  ['validExpiryDate', 'stripe.declineCode.expired_card'],
  ['validCVC', 'stripe.declineCode.invalid_cvc'],
] as const;

export type CardFieldProblemKey = (typeof FIELD_PROBLEMS)[number][1];

/**
 * What is wrong with what the field holds, as the key of its text: the first part that the
 * field reports invalid (a date in the past, say); nothing while every part is valid or still
 * being typed.
 */
export const cardFieldProblem = (report: CardFieldReport): CardFieldProblemKey | undefined =>
  FIELD_PROBLEMS.find(([part]) => report[part] === 'Invalid')?.[1];

/** The add-card page: the card field, an optional name, and the Add button. */
export const AddNewCardForm = ({
  containerStyle,
  onSuccess,
  onSavedWithoutName,
}: AddNewCardFormProps) => {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { user } = useAppSelector(authSelector);
  const { addCard, loading } = useSaveCardInfo();
  const cardField = useRef<CardFieldHandle>(null);
  const [canSubmit, setCanSubmit] = useState(false);
  const [cardError, setCardError] = useState('');
  const [fieldProblem, setFieldProblem] = useState<CardFieldProblemKey | undefined>(undefined);
  const shownError = cardError || (fieldProblem ? t(fieldProblem) : '');
  const [cardName, setCardName] = useState('');

  const onCardChange = (report: CardFieldReport) => {
    if (cardError) setCardError('');
    setFieldProblem(cardFieldProblem(report));
    setCanSubmit(canSubmitCard(report));
  };

  const handleSubmit = async () => {
    if (!canSubmit || loading) return;
    const { error, cardSaved } = await addCard(
      { name: user?.displayName, email: user?.email },
      cardName,
      () => {
        setCardName('');
        onSuccess();
      },
    );
    if (cardSaved) {
      // The card is saved: it must not be added a second time from the same field.
      cardField.current?.clear();
      onSavedWithoutName?.();
    }
    if (error?.message) {
      setCardError(error.message);
      return;
    }
    cardField.current?.clear();
  };

  return (
    <KeyboardAwareScrollView
      scrollEnabled={false}
      enableOnAndroid={false}
      extraHeight={modalMarginTopWithoutInset.medium + top + MODAL_HEADER_HEIGHT}
      style={styles.scroll}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      <View>
        <Label size="small">{t('store.creditCardInfo')}</Label>
        <CardOperatorLogos containerStyle={styles.logos} />
        <Card style={styles.card}>
          <CardField
            ref={cardField}
            testID="addNewCard.cardField"
            onCardChange={onCardChange}
            placeholderColor={colors.gray400}
            textColor={colors.purple700}
            style={styles.cardField}
          />
          {shownError ? (
            <Text testID="addNewCard.error" color="red400" size="small" style={styles.error}>
              {shownError}
            </Text>
          ) : null}
          <View style={styles.separator} />
          <TextInput
            testID="addNewCard.name"
            value={cardName}
            onChangeText={setCardName}
            placeholder={t('store.addCardNamePlaceholder')}
            accessibilityLabel={t('store.addCardNamePlaceholder')}
            placeholderTextColor={colors.gray400}
            style={styles.nameInput}
          />
        </Card>
      </View>
      <Button
        testID="addNewCard.add"
        title={t('store.addCard')}
        disabled={!canSubmit}
        loading={loading}
        onPress={handleSubmit}
        containerStyle={styles.addButton}
      />
    </KeyboardAwareScrollView>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: globalStyle.container.padding,
  },
  logos: { marginBottom: scaleModerateVertical(12) },
  card: {
    minHeight: scaleModerateVertical(84),
    width: '100%',
    alignItems: 'stretch',
    paddingVertical: scaleModerateVertical(4),
  },
  cardField: { height: 50, width: '100%' },
  error: { marginBottom: scaleModerateVertical(4) },
  separator: { height: 1, backgroundColor: colors.gray200 },
  nameInput: {
    ...generateFont('regular', font.size.small),
    color: colors.purple700,
    height: 50,
    paddingHorizontal: scaleModerate(4),
    borderBottomWidth: 0,
  },
  addButton: { alignSelf: 'center', maxWidth: '100%' },
});
