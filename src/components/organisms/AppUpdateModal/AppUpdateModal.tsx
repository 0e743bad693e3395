/*
 * Shows the update dialog and remembers, through the prompt feature, that this version has been
 * asked about. Accepting and dismissing share one close function, so either answer counts as
 * having asked.
 */
import { ModalWithLargeIcon } from '@/components/organisms/ModalWithLargeIcon/ModalWithLargeIcon';
import {
  storePromptedVersion,
  useShouldPromptForAppUpdate,
} from '@/features/prompts/hooks/useShouldPromptForAppUpdate';

type AppUpdateModalProps = { isOpen: boolean; handleClose: () => void };

/** Asks once per installed version to update from the store. */
export const AppUpdateModal = ({ isOpen, handleClose }: AppUpdateModalProps) => {
  const { navigateToStore } = useShouldPromptForAppUpdate();
  const close = () => {
    handleClose();
    storePromptedVersion();
  };
  return (
    <ModalWithLargeIcon
      isOpen={isOpen}
      handleClose={close}
      iconType="appUpdate"
      titleKey="updateModal.title"
      descriptionKey="updateModal.description"
      acceptButtonTextKey="updateModal.button"
      acceptButtonProps={{ testID: 'appUpdateModal.accept' }}
      onAcceptButtonPress={() => {
        // Closing and remembering come before the jump to the store, so both have been started
        // when the app is left.
        close();
        navigateToStore();
      }}
    />
  );
};
