/*
 * Marks the signed-in customer's account for deletion and trusts only what the server then
 * reports. A status query decides the info text and whether the button is enabled; the button
 * opens a confirming dialog, whose accept handler sends the mutation and refetches that same
 * query. The refetched answer drives three things together: the handler's verdict, the info text
 * and the disabled button. A failure leaves a red line under the info text, a success opens a
 * second dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import {
  useCustomerMarkedForDeletionQuery,
  useMarkCustomerForDeletionMutation,
} from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';
import { stringifyQueryError } from '@/utils/helpers/errors';

/**
 * Asks the server again on every mount instead of settling for a cached answer, so a mark set or
 * lifted since the last visit is seen.
 */
const STATUS_OPTIONS = { refetchOnMountOrArgChange: true } as const;
const CONFIRM_PROPS = { testID: 'deleteAccount.dialog.confirm' } as const;
const CANCEL_PROPS = { testID: 'deleteAccount.dialog.cancel' } as const;
const CLOSE_PROPS = { testID: 'deleteAccount.success.close' } as const;

/** Asks the shop to delete the account: marks it, reads the mark back and says what follows. */
export const DeleteAccountScreen = () => {
  const { t } = useTranslation();
  const status = useCustomerMarkedForDeletionQuery(undefined, STATUS_OPTIONS);
  const [markForDeletion, { isLoading }] = useMarkCustomerForDeletionMutation();
  const [isOpen, setIsOpen] = useState(false);
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);
  const [failed, setFailed] = useState(false);

  // The strict comparison turns a missing answer, a null user and a null mark into "not marked",
  // so a status that failed to load still leaves the button usable.
  const isMarked = status.data?.currentUser?.markedForDeletion === true;
  const info =
    !status.isLoading && isMarked
      ? t('profile.deleteAccountConfirmInfo')
      : t('profile.deleteAccountInfo');

  const handleAccountDelete = async () => {
    // Takes down the message of an earlier attempt, so that it is not on show while the new one
    // runs.
    setFailed(false);
    // The result is not unwrapped, so a refusal comes back as an object with an error key instead
    // of a throw, and the refetch below runs either way.
    const outcome = await markForDeletion({ input: {} });
    const fresh = await status.refetch();
    // Closed only after both requests have ended and before the outcome is shown, so the
    // confirming dialog does not overlap the success dialog.
    setIsOpen(false);
    // "Success" needs the mark read back: an accepted request the status does not show (or a
    // status that cannot be read) is reported like a refusal, and the button stays for another try.
    const markShown = fresh.data?.currentUser?.markedForDeletion === true;
    if ('error' in outcome || !markShown) {
      // The mutation's error comes first, then the refetch's. Both are absent when the two
      // requests went through but the mark reads false or null; the fixed sentence is logged then.
      const reason = 'error' in outcome ? outcome.error : fresh.error;
      Logging.captureException(
        new Error(reason ? stringifyQueryError(reason) : 'The account is not marked for deletion.'),
        {
          contexts: { methodContext: { name: 'handleAccountDelete' } },
          tags: { path: 'components/screens/DeleteAccountScreen/DeleteAccountScreen' },
        },
      );
      setFailed(true);
      return;
    }
    setIsSuccessOpen(true);
  };

  return (
    <ScreenContainer testID="screen.DeleteAccount">
      <FeatureHeader backButton headerText={t('profile.deleteAccount')} />
      <View style={styles.content}>
        <Text color="purple600" size="small" testID="deleteAccount.info">
          {info}
        </Text>
        {failed ? (
          <Text color="red400" size="xsSmall" style={styles.error} testID="deleteAccount.error">
            {t('authApiError.unknown')}
          </Text>
        ) : null}
      </View>
      <Button
        title={t('profile.deleteAccount')}
        variant="outline-red"
        disabled={status.isLoading || isMarked}
        onPress={() => setIsOpen(true)}
        containerStyle={styles.button}
        testID="deleteAccount.button"
      />
      <DialogModal
        isOpen={isOpen}
        title={t('profile.areYouSure')}
        dialogText={t('profile.deleteAccountDialog')}
        acceptButtonTitle={t('profile.deleteAccountDialogConfirm')}
        acceptButtonProps={{ ...CONFIRM_PROPS, loading: isLoading }}
        onAcceptButtonPress={handleAccountDelete}
        rejectButtonTitle={t('profile.deleteAccountDialogCancel')}
        rejectButtonProps={CANCEL_PROPS}
        onCancel={() => setIsOpen(false)}
      />
      <DialogModal
        isOpen={isSuccessOpen}
        title={t('profile.success')}
        dialogText={t('profile.deleteAccountConfirmInfo')}
        acceptButtonTitle={t('profile.close')}
        acceptButtonProps={CLOSE_PROPS}
        onAcceptButtonPress={() => setIsSuccessOpen(false)}
        onCancel={() => setIsSuccessOpen(false)}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1 },
  error: { marginTop: globalStyle.margin.form.error.top },
  button: { marginBottom: scaleModerate(24) },
});
