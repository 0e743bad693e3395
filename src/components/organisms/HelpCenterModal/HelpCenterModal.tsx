import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';
import { commonActions } from '@/store/slices/commonSlice';
import { colors } from '@/theme/colors';

/** The help centre's menu page; the other pages open from it. */
export const HELP_CENTER_MENU_PAGE = 0;

/** The help centre, above every screen while it is open. */
export const HelpCenterModal = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { isHelpCenterOpen } = useAppSelector(commonSelector);

  const close = () => {
    dispatch(commonActions.closeHelpCenter());
    dispatch(commonActions.setHelpCenterInitialPage(HELP_CENTER_MENU_PAGE));
  };

  return (
    <Modal visible={isHelpCenterOpen} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.sheet} testID="helpCenter">
        <Text size="large" weight="semiBold">
          {t('helpCenter.helpCenter')}
        </Text>
        <Button title={t('common.close')} onPress={close} testID="helpCenter.close" />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: 80,
    padding: 20,
    gap: 20,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
