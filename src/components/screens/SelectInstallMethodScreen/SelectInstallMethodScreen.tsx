import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { useToast } from '@/components/molecules/Toast/useToast';
import { HowToInstallTipsBanner } from '@/components/organisms/HowToInstallTipsBanner/HowToInstallTipsBanner';
import { PrivateRoute, type PrivateRouteParams } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { scaleModerate } from '@/theme/scaling';
import { isIos } from '@/utils/helpers/platform';
import { useEsimAutoInstallation } from '@/utils/hooks/useEsimAutoInstallation';
import { useToggle } from '@/utils/hooks/useToggle';

type SelectInstallMethodRoute = RouteProp<
  PrivateRouteParams,
  typeof PrivateRoute.SELECT_INSTALL_METHOD
>;

type InstallMethod = 'auto' | 'manual';

/** How long after the tips dialog has closed the chosen method starts. */
export const INSTALL_METHOD_DELAY = 400;

const HEADER_PART = { 1: <Text size="large" weight="semiBold" /> };

/** The choice between installing the eSIM automatically and the installation guide. */
export const SelectInstallMethodScreen = () => {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  const { iccid, qrCode, address, activationCode } = useRoute<SelectInstallMethodRoute>().params;
  const { startAutoInstallationProcess } = useEsimAutoInstallation({ iccid, qrCode, address });
  const [showToast] = useToast();
  const [isTipsOpen, toggleTips] = useToggle(false);
  const method = useRef<InstallMethod>('auto');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (next: InstallMethod) => {
    method.current = next;
    toggleTips();
  };

  const runChosen = async () => {
    // Once the screen has gone, nothing is opened or installed for it.
    if (!mounted.current) return;
    if (method.current === 'manual') {
      navigate(PrivateRoute.HOW_TO_INSTALL, { qrCode, address, activationCode });
      return;
    }
    const result = await startAutoInstallationProcess();
    if ('error' in result) showToast(result.error);
    else if (!isIos && result.success) showToast(t('autoInstallation.esimInstalledSuccessfully'));
  };

  const onConsent = () => {
    toggleTips();
    setTimeout(() => void runChosen(), INSTALL_METHOD_DELAY);
  };

  return (
    <ScreenContainer testID="selectInstallMethodScreen">
      <FeatureHeader backButton headerText={t('selectInstallMethod.featureHeaderTitle')} />
      <Text size="large" style={[styles.centred, styles.header]}>
        <Trans i18nKey="selectInstallMethod.header" components={HEADER_PART} />
      </Text>
      <View style={styles.method}>
        <Text size="large" weight="semiBold" style={styles.centred}>
          {t('selectInstallMethod.automaticInstallation')}
        </Text>
        <Text size="xxsSmall" style={[styles.centred, styles.hint]}>
          {t('selectInstallMethod.automaticInstallationHint')}
        </Text>
        <Button
          title={t('selectInstallMethod.install')}
          size="medium"
          onPress={() => choose('auto')}
          testID="selectInstallMethod.install"
        />
      </View>
      <Text style={[styles.centred, styles.separator]}>
        {`- ${t('selectInstallMethod.separator')} -`}
      </Text>
      <View>
        <Text size="large" weight="semiBold" style={styles.centred}>
          {t('selectInstallMethod.manualInstallation')}
        </Text>
        <Text size="xxsSmall" style={[styles.centred, styles.hint]}>
          {t('selectInstallMethod.manualInstallationHint')}
        </Text>
        <Button
          title={t('selectInstallMethod.seeDetails')}
          size="medium"
          variant="outline-primary"
          onPress={() => choose('manual')}
          testID="selectInstallMethod.seeDetails"
        />
      </View>
      <HowToInstallTipsBanner isOpen={isTipsOpen} onConsent={onConsent} onCancel={toggleTips} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  header: { marginTop: 20 },
  method: { marginTop: scaleModerate(60) },
  hint: { marginTop: 12, marginBottom: 24 },
  separator: { marginVertical: scaleModerate(32) },
});
