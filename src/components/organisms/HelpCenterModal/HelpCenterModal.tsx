import { useTranslation } from 'react-i18next';

import { ModalWithHeader } from '@/components/molecules/ModalWithHeader/ModalWithHeader';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';
import { commonActions } from '@/store/slices/commonSlice';

/** The help centre's menu page; the other pages open from it. */
export const HELP_CENTER_MENU_PAGE = ModalPage.MENU;

/**
 * The help centre, above every screen while it is open. Closing it clears the flag and sets the
 * start page back to the menu.
 */
export const HelpCenterModal = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { isHelpCenterOpen } = useAppSelector(commonSelector);

  const close = () => {
    dispatch(commonActions.closeHelpCenter());
    dispatch(commonActions.setHelpCenterInitialPage(HELP_CENTER_MENU_PAGE));
  };

  return (
    <ModalWithHeader
      isOpen={isHelpCenterOpen}
      title={t('helpCenter.helpCenter')}
      onClosePress={close}
      onBackButtonPress={close}
      testID="helpCenter"
    />
  );
};
