/*
 * Lets the user choose between two ways to install an eSIM and puts a tips banner between the
 * choice and the action. A button press stores the choice and opens the banner; consent closes it
 * and, after INSTALL_METHOD_DELAY, runs the stored choice, while cancelling only closes it. The
 * manual choice navigates to the guide with the code data from the route, and the automatic one
 * starts the installation and reports the outcome in a toast.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { useToast } from '@/components/molecules/Toast/useToast';
import { HowToInstallTipsBanner } from '@/components/organisms/HowToInstallTipsBanner/HowToInstallTipsBanner';
import { InstallMethodOption } from '@/components/screens/SelectInstallMethodScreen/InstallMethodOption';
import { isIos } from '@/config/platform';
import { useEsimAutoInstallation } from '@/features/esim/hooks/useEsimAutoInstallation';
import { PrivateRoute, type PrivateRouteParams } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { scaleModerate } from '@/theme/scaling';
import { useToggle } from '@/utils/hooks/useToggle';

type SelectInstallMethodRoute = RouteProp<
  PrivateRouteParams,
  typeof PrivateRoute.SELECT_INSTALL_METHOD
>;

type InstallMethod = 'auto' | 'manual';

/** How long after the tips dialog has closed the chosen method starts. */
export const INSTALL_METHOD_DELAY = 400;

/**
 * Trans matches the key 1 to the tag numbered 1 in the translated header, so a translation without
 * that tag shows no emphasised part.
 */
const HEADER_PART = { 1: <Text size="large" weight="semiBold" /> };

/** The choice between installing the eSIM automatically and the installation guide. */
export const SelectInstallMethodScreen = () => {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  const { iccid, qrCode, address, activationCode } = useRoute<SelectInstallMethodRoute>().params;
  const { startAutoInstallationProcess } = useEsimAutoInstallation({ iccid, qrCode, address });
  const [showToast] = useToast();
  const [isTipsOpen, toggleTips] = useToggle(false);
  // Kept in a ref because only the delayed callback reads it: it gets the latest choice whichever
  // render created that callback, and storing it causes no render.
  const method = useRef<InstallMethod>('auto');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React can run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The choice must be stored before consent can be given; after a cancel the old value stays, but
  // the next press overwrites it.
  const choose = (next: InstallMethod) => {
    method.current = next;
    toggleTips();
  };

  // Reads the choice when the delay ends, not when consent was given, and checks for unmounting
  // first because the timer is not cancelled when the screen goes.
  const runChosen = async () => {
    // Once the screen has gone, nothing is opened or installed for it.
    if (!mounted.current) return;
    if (method.current === 'manual') {
      navigate(PrivateRoute.HOW_TO_INSTALL, { qrCode, address, activationCode });
      return;
    }
    const result = await startAutoInstallationProcess();
    // An error is shown on both platforms. Success is announced only off iOS, and a result with
    // neither an error nor a true success ends without a toast.
    if ('error' in result) showToast(result.error);
    else if (!isIos && result.success) showToast(t('autoInstallation.esimInstalledSuccessfully'));
  };

  const onConsent = () => {
    // The banner is open at this point, so the same toggle that opened it closes it before the
    // wait starts.
    toggleTips();
    setTimeout(() => void runChosen(), INSTALL_METHOD_DELAY);
  };

  return (
    <ScreenContainer testID="selectInstallMethodScreen">
      <FeatureHeader backButton headerText={t('selectInstallMethod.featureHeaderTitle')} />
      <Text size="large" style={[styles.centred, styles.header]}>
        <Trans i18nKey="selectInstallMethod.header" components={HEADER_PART} />
      </Text>
      <InstallMethodOption
        title={t('selectInstallMethod.automaticInstallation')}
        hint={t('selectInstallMethod.automaticInstallationHint')}
        buttonTitle={t('selectInstallMethod.install')}
        onPress={() => choose('auto')}
        containerStyle={styles.method}
        testID="selectInstallMethod.install"
      />
      <Text style={[styles.centred, styles.separator]}>
        {`- ${t('selectInstallMethod.separator')} -`}
      </Text>
      <InstallMethodOption
        title={t('selectInstallMethod.manualInstallation')}
        hint={t('selectInstallMethod.manualInstallationHint')}
        buttonTitle={t('selectInstallMethod.seeDetails')}
        buttonVariant="outline-primary"
        onPress={() => choose('manual')}
        testID="selectInstallMethod.seeDetails"
      />
      <HowToInstallTipsBanner isOpen={isTipsOpen} onConsent={onConsent} onCancel={toggleTips} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  header: { marginTop: 20 },
  method: { marginTop: scaleModerate(60) },
  separator: { marginVertical: scaleModerate(32) },
});
