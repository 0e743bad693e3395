/*
 * Connects the help centre's state in the store with a two-slot pager inside a modal. The store
 * decides whether the modal is open and where it starts; the pager hook holds the page now
 * showing, and the title, the back behaviour and the second slot all follow from that one value.
 * The menu, the page contents and the back actions change pages through the same callback, while
 * the start page is set separately when the modal has been shown.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalWithHeader } from '@/components/molecules/ModalWithHeader/ModalWithHeader';
import { HelpCenterMenu } from '@/components/organisms/HelpCenterModal/HelpCenterMenu';
import { HelpCenterPageContent } from '@/components/organisms/HelpCenterModal/HelpCenterPageContent';
import {
  HELP_CENTER_PAGE_TITLE,
  HELP_CENTER_PAGER_PAGES,
  toModalPage,
} from '@/components/organisms/HelpCenterModal/helpCenterPages';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { Pager } from '@/services/pagerView/Pager';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';
import { commonActions } from '@/store/slices/commonSlice';
import { usePagerView } from '@/utils/hooks/usePagerView';

/**
 * Built once at module level, so renders share them. They run when the keyed view below mounts or
 * unmounts, which includes a change from one page to another, such as FAQ to contact form, within
 * the same slot.
 */
const PAGE_ENTERING = FadeInRight.duration(250);
const PAGE_EXITING = FadeOutRight.duration(200);

/**
 * The help centre, above every screen: a sheet of two pages that only code turns, the menu and
 * the page being read. It opens on the menu and, once shown, jumps to the start page that the
 * caller set. Back steps to the menu; on the menu it closes, and closing resets both pages.
 */
export const HelpCenterModal = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { isHelpCenterOpen, helpCenterInitialPage } = useAppSelector(commonSelector);
  // The count is of pager slots, not of pages: page runs over the ModalPage values 0 to 5, while
  // the pager has only slots 0 and 1.
  const { pagerViewRef, page, setPage, handlePageSelected } = usePagerView(HELP_CENTER_PAGER_PAGES);
  // Narrows the hook's plain number to a ModalPage; a number outside the list, such as 9, counts
  // as the menu.
  const current = toModalPage(page);

  const showPage = useCallback(
    (next: ModalPage) => {
      // Dismissed before the turn, so a keyboard raised by the contact form does not stay up over
      // the next page.
      Keyboard.dismiss();
      setPage(next);
    },
    [setPage],
  );
  const backToMenu = useCallback(() => showPage(ModalPage.MENU), [showPage]);
  // The stored start page is reset as well as the visible one; otherwise a later opening that sets
  // no page would jump to the last caller's choice.
  const close = useCallback(() => {
    showPage(ModalPage.MENU);
    dispatch(commonActions.closeHelpCenter());
    dispatch(commonActions.setHelpCenterInitialPage(ModalPage.MENU));
  }, [dispatch, showPage]);

  // The false asks for a jump without animation. It bypasses showPage, whose page turns are
  // animated.
  const onShown = () => setPage(toModalPage(helpCenterInitialPage), false);
  // On the menu there is no back arrow, the device's back button closes the modal, and the second
  // slot stays empty.
  const onMenu = current === ModalPage.MENU;
  const pageStyle = useMemo(() => ({ paddingBottom: bottom }), [bottom]);

  return (
    <ModalWithHeader
      testID="helpCenter"
      isOpen={isHelpCenterOpen}
      height="high"
      title={t(HELP_CENTER_PAGE_TITLE[current])}
      onBackArrowPress={onMenu ? undefined : backToMenu}
      onClosePress={close}
      onBackButtonPress={onMenu ? close : backToMenu}
      onModalShow={onShown}
      style={styles.content}
    >
      <Pager
        ref={pagerViewRef}
        testID="helpCenter.pager"
        style={styles.fill}
        initialPage={ModalPage.MENU}
        scrollEnabled={false}
        keyboardDismissMode="on-drag"
        onPageSelected={handlePageSelected}
      >
        <View key="menu" style={[styles.fill, pageStyle]}>
          <HelpCenterMenu onSelectPage={showPage} containerStyle={styles.padded} />
        </View>
        <View key="page" style={[styles.fill, pageStyle]}>
          {onMenu ? null : (
            <Animated.View
              key={current}
              testID={`helpCenter.page.${current}`}
              entering={PAGE_ENTERING}
              exiting={PAGE_EXITING}
              style={styles.fill}
            >
              <HelpCenterPageContent
                page={current}
                onSelectPage={showPage}
                onClose={close}
                containerStyle={styles.padded}
              />
            </Animated.View>
          )}
        </View>
      </Pager>
    </ModalWithHeader>
  );
};

/**
 * The modal's own content padding is removed and the 20 is handed to the menu and the page
 * contents instead, so the slots span the full width.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  fill: { flex: 1 },
  padded: { padding: 20 },
});
