/*
 * Shows the buyer's ways to pay in a two-page sheet: the first page lists methods and saved cards,
 * the second holds the form for a new card. A tap marks a row in the sheet's own state, and Save
 * copies that mark to the cart. Deleting a marked card and adding a card write to both at once,
 * because the cart must not keep a deleted card and a new card is chosen straight away. Both pages
 * share the current page number, which also decides the title, the header buttons and whether the
 * save bar is drawn.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBarContainer } from '@/components/atoms/BottomBarContainer/BottomBarContainer';
import { Button } from '@/components/atoms/Button/Button';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { ItemCard } from '@/components/molecules/ItemCard/ItemCard';
import { LayoutTransition } from '@/components/molecules/LayoutTransition/LayoutTransition';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { ModalWithHeader } from '@/components/molecules/ModalWithHeader/ModalWithHeader';
import { AddNewCardForm } from '@/components/organisms/AddNewCardForm/AddNewCardForm';
import { PaymentCardItem } from '@/components/organisms/PaymentCardItem/PaymentCardItem';
import { PaymentMethodCard } from '@/components/organisms/PaymentMethodCard/PaymentMethodCard';
import {
  getDeletionFallback,
  isSameChoice,
  PaymentMethodModalPage,
} from '@/components/organisms/PaymentMethodModal/paymentMethodSelection';
import {
  PaymentMethod,
  type PaymentMethodName,
  type SavedCard,
  type SelectedPaymentMethod,
} from '@/features/store/cartTypes';
import { findNewlyAddedCard, toSavedCards } from '@/features/store/savedCards';
import {
  useDeleteStripePaymentMethodMutation,
  useStripePaymentMethodsQuery,
} from '@/services/graphql/api';
import { Pager } from '@/services/pagerView/Pager';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { cartSelector } from '@/store/selectors';
import { cartActions } from '@/store/slices/cartSlice';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';
import { usePagerView } from '@/utils/hooks/usePagerView';

export type PaymentMethodModalProps = {
  /**
   * The component keeps its state while this is false, which is when a changed cart choice is
   * copied into the sheet.
   */
  isOpen: boolean;
  onClose: () => void;
  /** The methods the phone offers. */
  paymentMethods: readonly PaymentMethodName[];
  style?: StyleProp<ViewStyle>;
};

/**
 * Rounds the outer corners of the card group: the top of the first card and the bottom of the add
 * row. The cards between them stay square, so the group reads as one block.
 */
const CARD_RADIUS = globalStyle.borderRadius.rounded400;
/**
 * Space kept free at the end of the list for the save bar, which lies over it.
 */
const SAVE_BAR_ROOM = scaleModerate(75);
const ROW_FADE_IN = FadeIn;
const ROW_FADE_OUT = FadeOut;
const ROW_MOVE = LinearTransition;

/** The sheet in which the buyer chooses how to pay, deletes saved cards and adds a new one. */
export const PaymentMethodModal = ({
  isOpen,
  onClose,
  paymentMethods,
  style,
}: PaymentMethodModalProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const { selectedPaymentMethod } = useAppSelector(cartSelector);
  // The marked row, not yet the buyer's decision: it can differ from the cart until Save is
  // pressed.
  const [localSelection, setLocalSelection] = useState<SelectedPaymentMethod | undefined>(
    selectedPaymentMethod,
  );
  const [isDeleteFailedDialogOpen, setDeleteFailedDialogOpen] = useState(false);
  const { pagerViewRef, page, setPage, handlePageSelected } = usePagerView();
  const { data, isLoading, refetch } = useStripePaymentMethodsQuery();
  const [deleteCard] = useDeleteStripePaymentMethodMutation();
  // Converted again only when the query's data changes, so the cards keep their identity across
  // other renders.
  const savedCards = useMemo(() => toSavedCards(data), [data]);

  // The cart's choice is the start of the sheet's own, until the sheet is open.
  const [seenCartChoice, setSeenCartChoice] = useState(selectedPaymentMethod);
  // React allows setting state during render if a condition ends it: the seen value is updated
  // first, so the repeated render finds both equal and goes on. Changes that arrive while the
  // sheet is open are noted as seen but leave the buyer's mark alone.
  if (selectedPaymentMethod !== seenCartChoice) {
    setSeenCartChoice(selectedPaymentMethod);
    if (!isOpen) setLocalSelection(selectedPaymentMethod);
  }

  // Writes the sheet and the cart together, for choices that do not wait for Save. Passing
  // undefined clears both.
  const choose = useCallback(
    (choice: SelectedPaymentMethod | undefined) => {
      setLocalSelection(choice);
      dispatch(cartActions.setSelectedPaymentMethod(choice));
    },
    [dispatch],
  );

  // Both pages are rendered side by side, so leaving the form does not unmount its inputs; the
  // keyboard is therefore closed explicitly.
  const showSelection = useCallback(() => {
    Keyboard.dismiss();
    setPage(PaymentMethodModalPage.SELECTION);
  }, [setPage]);

  // Puts the cart's choice back before closing. Example: the cart holds Google Pay and a card is
  // marked; afterwards Google Pay is marked again and the cart was never touched.
  const discardAndClose = () => {
    if (!isSameChoice(localSelection, selectedPaymentMethod)) {
      setLocalSelection(selectedPaymentMethod);
    }
    onClose();
  };

  // The device's back button goes one step at a time: from the form to the list, and from the list
  // out of the sheet.
  const onBackButtonPress = () => {
    if (page === PaymentMethodModalPage.ADD_CARD) showSelection();
    else discardAndClose();
  };

  const save = () => {
    dispatch(cartActions.setSelectedPaymentMethod(localSelection));
    onClose();
  };

  // The returned value goes to the card's row, which shows its button again on `error: true` and
  // keeps its spinner otherwise. The cart and the mark are changed only after the server has
  // accepted the delete.
  const deleteSavedCard = async (card: SavedCard) => {
    const result = await deleteCard({ input: { paymentMethodId: card.id } });
    // The mutation hook reports a failure as an `error` key in its result instead of throwing, so
    // the key is what has to be tested.
    if ('error' in result) {
      setDeleteFailedDialogOpen(true);
      return { error: true };
    }
    // Depends on the methods on offer: Google Pay if it is among them. With only cards and PayPal
    // offered it is undefined, which leaves the cart without a choice.
    const fallback = getDeletionFallback(paymentMethods);
    // The deleted card is neither kept in the sheet nor in the cart.
    if (isSameChoice(localSelection, card)) choose(fallback);
    else if (isSameChoice(selectedPaymentMethod, card)) {
      // Reached when another row is marked but the cart still holds the deleted card: the cart
      // gets the fallback and the mark stays where the buyer put it.
      dispatch(cartActions.setSelectedPaymentMethod(fallback));
    }
    return { error: false };
  };

  // Finds the new card by comparing the list from before with the one fetched now, rather than by
  // its position. If the comparison finds no card, the sheet and the cart keep their choice.
  const selectNewlyAddedCard = async () => {
    const before = savedCards;
    try {
      const after = (await refetch()).data;
      const added = findNewlyAddedCard(before, after ? toSavedCards(after) : undefined);
      if (added) choose(added);
    } catch {
      // The card shows once the list is fetched again.
    }
  };

  // Returns to the list at once and lets the fetch run on; the new card's mark follows when the
  // answer is in.
  const setNewlyAddedCardAsCurrent = () => {
    showSelection();
    void selectNewlyAddedCard();
  };

  // The general card method gets no row of its own, since the saved cards and the add row take its
  // place.
  const offered = paymentMethods.filter((method) => method !== PaymentMethod.CREDIT_CARD);
  const onSelectionPage = page === PaymentMethodModalPage.SELECTION;
  // The device's bottom inset is added so the last row can be scrolled clear of the save bar. It
  // comes after the list's general padding in the style array and replaces only the bottom side.
  const listRoom = useMemo(() => ({ paddingBottom: SAVE_BAR_ROOM + bottom }), [bottom]);

  return (
    <ModalWithHeader
      testID="paymentMethodModal"
      isOpen={isOpen}
      title={t(onSelectionPage ? 'store.paymentMethod' : 'store.addNewCard')}
      onBackArrowPress={onSelectionPage ? onClose : showSelection}
      onClosePress={onSelectionPage ? undefined : onClose}
      onBackButtonPress={onBackButtonPress}
      onModalHide={() => setPage(PaymentMethodModalPage.SELECTION, false)}
      containerStyle={style}
      style={styles.content}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Pager
          ref={pagerViewRef}
          testID="paymentMethodModal.pager"
          style={styles.fill}
          initialPage={PaymentMethodModalPage.SELECTION}
          scrollEnabled={false}
          onPageSelected={handlePageSelected}
        >
          <View key="selection" style={styles.fill}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={[styles.list, listRoom]}
            >
              {offered.map((method) => (
                <PaymentMethodCard
                  key={method}
                  testID={`paymentMethodModal.method.${method}`}
                  paymentMethod={method}
                  withRadioButton
                  selected={isSameChoice(localSelection, method)}
                  onPress={() => setLocalSelection(method)}
                  containerStyle={styles.methodRow}
                />
              ))}
              {isLoading ? <LoadingWithText transparent display="inline" /> : null}
              {savedCards.map((card, index) => (
                <LayoutTransition
                  key={card.id}
                  enter={ROW_FADE_IN}
                  exit={ROW_FADE_OUT}
                  layout={ROW_MOVE}
                >
                  <PaymentCardItem
                    testID={`paymentMethodModal.card.${card.id}`}
                    cardBrand={card.card.brand}
                    cardName={card.cardName ?? t('store.creditCard')}
                    cardLast4={card.card.last4}
                    selected={isSameChoice(localSelection, card)}
                    onPress={() => setLocalSelection(card)}
                    onButtonPress={() => deleteSavedCard(card)}
                    containerStyle={[styles.cardRow, index === 0 ? styles.firstCardRow : null]}
                    deleteButtonContainerStyle={index === 0 ? styles.firstDeleteButton : null}
                  />
                </LayoutTransition>
              ))}
              <LayoutTransition exit={ROW_FADE_OUT} layout={ROW_MOVE}>
                <ItemCard
                  testID="paymentMethodModal.addCard"
                  label={t('store.addNewCreditCard')}
                  rightIcon="plus"
                  onPress={() => setPage(PaymentMethodModalPage.ADD_CARD)}
                  containerStyle={savedCards.length > 0 ? styles.addRowUnderCards : null}
                />
              </LayoutTransition>
            </ScrollView>
            {onSelectionPage ? (
              <BottomBarContainer style={styles.saveBar}>
                <Button testID="paymentMethodModal.save" title={t('common.save')} onPress={save} />
              </BottomBarContainer>
            ) : null}
          </View>
          <View key="addCard" style={styles.fill}>
            <AddNewCardForm
              onSuccess={setNewlyAddedCardAsCurrent}
              onSavedWithoutName={() => void selectNewlyAddedCard()}
            />
          </View>
        </Pager>
      </GestureHandlerRootView>
      <DialogModal
        testID="paymentMethodModal.deleteFailedDialog"
        isOpen={isDeleteFailedDialogOpen}
        dialogText={t('store.paymentNotAvailableModalText')}
        acceptButtonTitle={t('store.close')}
        onAcceptButtonPress={() => setDeleteFailedDialogOpen(false)}
        onCancel={() => setDeleteFailedDialogOpen(false)}
      />
    </ModalWithHeader>
  );
};

/**
 * The first card's delete button has a square left corner, where it meets the row, and a rounded
 * right one, where it ends the group. The add row gets its squared top only when cards stand above
 * it. The save bar is positioned absolutely, so it takes no space in the layout and depends on the
 * padding at the end of the list.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: 0, flex: 1 },
  fill: { flex: 1 },
  list: { padding: globalStyle.container.padding, gap: 0 },
  methodRow: { marginBottom: globalStyle.card.verticalSpacing },
  cardRow: {
    height: scaleModerateVertical(70),
    marginBottom: 1.5,
    borderRadius: 0,
  },
  firstCardRow: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  firstDeleteButton: { borderTopLeftRadius: 0, borderTopRightRadius: CARD_RADIUS },
  addRowUnderCards: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
  saveBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
