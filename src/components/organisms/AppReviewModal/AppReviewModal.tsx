/*
 * Shows the rating dialog and records, in the common slice, the reasons it was shown for. The
 * modal slice supplies the current reason and the list of those still pending. Rating and
 * dismissing both end in the same close function, which marks the reasons, clears the list and
 * only then tells the parent to close. Rating first waits for the store's review request to
 * settle.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { stars } from '@/assets/icons';
import { AnimatedSvg } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
import { Text } from '@/components/atoms/Text/Text';
import { ModalWithLargeIcon } from '@/components/organisms/ModalWithLargeIcon/ModalWithLargeIcon';
import { isIos } from '@/config/platform';
import { storeReview } from '@/services/storeReview';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { modalSelector } from '@/store/selectors';
import { commonActions } from '@/store/slices/commonSlice';
import { modalActions } from '@/store/slices/modalSlice';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

type AppReviewModalProps = { isOpen: boolean; handleClose: () => void };

/** Asks for a rating in the store, and remembers that it asked for this reason. */
export const AppReviewModal = ({ isOpen, handleClose }: AppReviewModalProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { appReviewModalType, appReviewReasons } = useAppSelector(modalSelector);

  // Every reason that asked since the dialog last closed is marked, so none asks a second time.
  const close = () => {
    // An empty list falls back to the single current type, so closing marks at least one entry.
    // With ['firstTopUpPurchase', 'thirdAppOpening'] the loop dispatches two flags and leaves the
    // eSIM one alone.
    const reasons = appReviewReasons.length > 0 ? appReviewReasons : [appReviewModalType];
    for (const reason of reasons) {
      if (reason === 'firstTopUpPurchase')
        dispatch(commonActions.setAskedForReviewAfterBuyingTopUp(true));
      else if (reason === 'thirdAppOpening')
        dispatch(commonActions.setAskedForReviewAfterThirdAppOpening(true));
      else dispatch(commonActions.setAskedForReviewAfterEsimInstallation(true));
    }
    // The loop works on the list read at render, so clearing comes after every reason has been
    // marked.
    dispatch(modalActions.clearAppReviewReasons());
    handleClose();
  };

  return (
    <ModalWithLargeIcon
      isOpen={isOpen}
      handleClose={close}
      iconType="appReview"
      titleKey="appReview.title"
      acceptButtonTextKey="appReview.rate"
      acceptButtonProps={RATE_BUTTON_PROPS}
      onAcceptButtonPress={async () => {
        // A rejected request is turned into a log line here. Without the catch the await would
        // throw, close would not run and the reasons would stay unmarked.
        await storeReview.requestReview().catch(() => console.info('The store review failed'));
        close();
      }}
      rejectButtonTextKey="appReview.notNow"
    >
      <View style={styles.lines}>
        <Text style={styles.centred}>{t('appReview.description.0')}</Text>
        <Text style={styles.centred}>{t('appReview.description.1')}</Text>
        <Text style={styles.centred}>
          {t(isIos ? 'appReview.description.2iOS' : 'appReview.description.2Android')}
        </Text>
      </View>
      <AnimatedSvg xml={stars} />
    </ModalWithLargeIcon>
  );
};

const styles = StyleSheet.create({
  lines: { marginBottom: scaleModerateVertical(32) },
  centred: { textAlign: 'center' },
  rate: { alignSelf: 'center' },
  // The room beside the title lies inside the pill, whose rounded ends clip the gradient.
  rateBody: { paddingHorizontal: scaleModerate(42) },
});

/**
 * Built once, so each render passes the same object. It must stand below the styles because it
 * reads them while the module loads; the component reads it only when it renders.
 */
const RATE_BUTTON_PROPS = { containerStyle: styles.rate, buttonStyle: styles.rateBody } as const;
