/*
 * Lays out two ways to install an eSIM as pages that can be swiped or chosen by tab. One hook
 * holds the page index: a tab press goes through its setter, a swipe through its page-selected
 * handler, and the tab bar shows the result. The route's params supply the codes; pressing the QR
 * code on the first page opens a dialog with the same code, its address and the bare activation
 * code.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Tab } from '@/components/atoms/Tab/Tab';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { HowToInstallActivationCode } from '@/components/organisms/HowToInstallActivationCode/HowToInstallActivationCode';
import { HowToInstallQrCode } from '@/components/organisms/HowToInstallQrCode/HowToInstallQrCode';
import { QRCodeModal } from '@/components/organisms/QRCodeModal/QRCodeModal';
import type { PrivateRoute, PrivateRouteParams } from '@/navigation/routes';
import { Pager } from '@/services/pagerView/Pager';
import { scaleModerate } from '@/theme/scaling';
import { usePagerView } from '@/utils/hooks/usePagerView';
import { useToggle } from '@/utils/hooks/useToggle';

type HowToInstallRoute = RouteProp<PrivateRouteParams, typeof PrivateRoute.HOW_TO_INSTALL>;

/**
 * Has to equal both the number of tab items and the number of pager children below; a third page
 * needs all three changed, in the same order.
 */
const PAGES = 2;

/** The installation guide: scanning the QR code or typing the activation code, as two tabs. */
export const HowToInstallScreen = () => {
  const { t } = useTranslation();
  // The second page gets qrCode, the full LPA text, under the prop name activationCode; the bare
  // activationCode goes only to the dialog. A null qrCode becomes an empty string there, and the
  // dialog is left out.
  const { qrCode, address, activationCode } = useRoute<HowToInstallRoute>().params;
  const { pagerViewRef, page, setPage, handlePageSelected } = usePagerView(PAGES);
  // The same toggle opens the dialog from the QR page and closes it from within, so each press
  // must reach it exactly once.
  const [isQrOpen, toggleQr] = useToggle(false);

  return (
    <ScreenContainer disableBottomPadding testID="howToInstallScreen">
      <FeatureHeader backButton headerText={t('howToInstall.featureHeaderTitle')} />
      <Tab value={page} onChange={setPage} containerStyle={styles.tab} testID="howToInstall.tabs">
        <Tab.Item title={t('howToInstall.activationQrTab')} />
        <Tab.Item title={t('howToInstall.activationCodeTab')} />
      </Tab>
      <Pager
        ref={pagerViewRef}
        style={styles.fill}
        initialPage={0}
        keyboardDismissMode="on-drag"
        onPageSelected={handlePageSelected}
        testID="howToInstall.pager"
      >
        <View key="qrCode" style={styles.fill} testID="howToInstall.page.qrCode">
          <HowToInstallQrCode qrCode={qrCode} onQRCodePress={toggleQr} />
        </View>
        <View key="activationCode" style={styles.fill} testID="howToInstall.page.activationCode">
          <HowToInstallActivationCode activationCode={qrCode ?? ''} />
        </View>
      </Pager>
      {qrCode ? (
        <QRCodeModal
          qrCode={qrCode}
          address={address}
          activationCode={activationCode}
          isOpen={isQrOpen}
          handleClose={toggleQr}
        />
      ) : null}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  tab: { marginTop: scaleModerate(20), marginBottom: scaleModerate(20) },
  fill: { flex: 1 },
});
