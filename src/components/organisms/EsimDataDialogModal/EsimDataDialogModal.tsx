/*
 * Warns that an eSIM's data or validity is running out and offers a top-up. The variant decides
 * the title, the message and how the remaining amount is written, as a data size or as hours.
 * Every way out goes through one cancel step, which closes the dialog and clears the pending
 * display in the eSIM slice; accepting then also passes the eSIM to the parent.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { importantTips } from '@/assets/icons';
import { Text } from '@/components/atoms/Text/Text';
import { CardWithIcon } from '@/components/molecules/CardWithIcon/CardWithIcon';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import type { EsimModalData } from '@/features/prompts/hooks/useCreateModalsQueue';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { esimActions } from '@/store/slices/esimSlice';
import { scaleModerateVertical } from '@/theme/scaling';
import { formatDataInMBOrGB } from '@/utils/helpers/formatDataInMBOrGB';
import { amountWithUnit } from '@/utils/helpers/texts';

type EsimDataDialogModalProps = {
  /**
   * Undefined while there is nothing to show; the dialog then has no content and its buttons do
   * nothing.
   */
  variant?: EsimModalData;
  onTopUp: (esim: PurchasedEsim) => void;
  isOpen: boolean;
  handleClose: () => void;
};

/**
 * The key 1 matches the tag of that number in the translated message, which sets the styled part.
 * A translation without that tag loses the emphasis.
 */
const VALUE_PARTS = { 1: <Text color="purple700" size="xSmall" weight="semiBold" /> };

/** Data or validity almost over: offers a top-up of the eSIM the push named. */
export const EsimDataDialogModal = ({
  variant,
  onTopUp,
  isOpen,
  handleClose,
}: EsimDataDialogModalProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Any other type is treated as validity, whose dataLeft is read as hours: "24" becomes 24 with
  // the hour label for a count of 24.
  const isData = variant?.type === 'data';
  const amount = Number.parseFloat(variant?.dataLeft ?? '');
  // Only our own formatting of a checked number goes into the message, never the raw text.
  const value = isData
    ? formatDataInMBOrGB(amount)
    : amountWithUnit(amount, t('common.hour', { count: amount }));

  // Closing alone would leave the eSIM pending in the store, so both steps belong together.
  const cancel = () => {
    if (!variant) return;
    handleClose();
    dispatch(esimActions.clearPendingEsimDisplay());
  };

  return (
    <DialogModal
      isOpen={isOpen}
      onCancel={cancel}
      acceptButtonTitle={t('esimCardTopUp.dialogAccept')}
      acceptButtonProps={{ testID: 'esimDataDialog.topUp' }}
      onAcceptButtonPress={() => {
        // Closes and clears before the parent starts the top-up. The eSIM is still at hand
        // afterwards, because this handler keeps the variant it was rendered with.
        cancel();
        if (variant) onTopUp(variant.esim);
      }}
      rejectButtonTitle={t('esimCardTopUp.dialogCancel')}
      onRejectButtonPress={cancel}
    >
      {variant ? (
        <CardWithIcon icon={importantTips.completeCarefully} iconSize={32}>
          <Text size="large" weight="semiBold" style={styles.centred}>
            {t(isData ? 'esimCardTopUp.dataDialogTitle' : 'esimCardTopUp.validityDialogTitle')}
          </Text>
          <Text style={styles.centred} testID="esimDataDialog.message">
            <Trans
              i18nKey={
                isData ? 'esimCardTopUp.dataDialogMessage' : 'esimCardTopUp.validityDialogMessage'
              }
              values={{ value }}
              components={VALUE_PARTS}
            />
          </Text>
        </CardWithIcon>
      ) : null}
    </DialogModal>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: scaleModerateVertical(12) },
});
