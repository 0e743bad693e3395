/*
 * Shows a brand animation in the upper part and, in the lower part, one of four views, while a
 * timed sequence steers both through their handles. The eSIM check runs beside the sequence and
 * leaves its answer in a ref, which is read only when a step or the record needs it. The sequence
 * and the "Continue to app" button share one record function, which writes the outcome to the
 * store a single time. That write, not a navigation call, is what ends the screen.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Button } from '@/components/atoms/Button/Button';
import {
  ComponentSequencer,
  type ComponentSequencerHandle,
} from '@/components/atoms/ComponentSequencer/ComponentSequencer';
import { FadingContainer } from '@/components/atoms/FadingContainer/FadingContainer';
import { Text } from '@/components/atoms/Text/Text';
import { Link } from '@/components/molecules/Link/Link';
import {
  SplashAnimation,
  type SplashAnimationHandle,
} from '@/components/organisms/SplashAnimation/SplashAnimation';
import {
  buildWelcomeSequence,
  type WelcomeStep,
} from '@/components/screens/WelcomeScreen/welcomeSequence';
import { externalLinks } from '@/config/constants';
import { esimService } from '@/services/esim';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { commonActions } from '@/store/slices/commonSlice';
import { colors } from '@/theme/colors';
import { useSequence } from '@/utils/hooks/useSequence';

/**
 * Read once when the module loads, so widths derived from it do not follow a later change of the
 * window.
 */
const { width: screenWidth } = Dimensions.get('window');
/**
 * Built once and reused, so redraws hand over the same animation object.
 */
const CHECKING_FADE_IN = FadeIn.duration(1500);

/**
 * The first start: the brand animation plays while the phone's eSIM support is checked, the
 * outcome shows at 6 s and is recorded at 8 s (at once with "Continue to app"); the root stack
 * then holds the app's routes instead of this screen.
 */
export const WelcomeScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Both handles are null until the children are mounted and again after they unmount, so whoever
  // uses them has to allow for null.
  const splash = useRef<SplashAnimationHandle>(null);
  const lowerPart = useRef<ComponentSequencerHandle>(null);
  // The check's answer; filling it redraws nothing.
  const supported = useRef<boolean | null>(null);
  // A ref and not state, because a second call in the same tick must already see the new value;
  // state would change only with the next render.
  const recorded = useRef(false);

  // The first record ends the welcome; a later one (the last step ending at unmount) adds nothing.
  const record = useCallback(() => {
    // The flag is set before the dispatch, since the dispatch can take this screen away and so
    // bring about the second call while the first is still running.
    if (recorded.current) return;
    recorded.current = true;
    // Only an explicit true enables support. Null, meaning no answer yet, goes the same way as
    // false: a check that needs 9 s is recorded as unsupported at 8 s.
    dispatch(
      supported.current === true
        ? commonActions.enableEsimSupport()
        : commonActions.disableEsimSupport(),
    );
  }, [dispatch]);

  // Asks once per mount, and the sequence does not wait for it: an answer after 1.5 s simply lies
  // in the ref until the outcome is due at 6 s. Only the first answer is kept.
  useEffect(() => {
    esimService.isEsimSupported().then((answer) => {
      if (supported.current === null) supported.current = answer;
    });
  }, []);

  // Built as each step starts: the steps act on the handles and the answer of that moment.
  useSequence(() =>
    buildWelcomeSequence({
      // Passed as a function because refs are filled after the first render; the plain value taken
      // during that render would be null.
      splash: () => splash.current,
      showStep: (step: WelcomeStep) => lowerPart.current?.setStep(step),
      isSupported: () => supported.current === true,
      record,
    }),
  );

  // The order of the entries is tied to the steps that the sequence passes to setStep, so moving
  // one shows the wrong view. The leading null keeps the lower part empty until the checking text
  // is due. The failure view alone has a button, which calls the same record as the sequence and
  // so cuts the wait short. The memo holds as long as the translation function does, because
  // record changes only with dispatch.
  const outcomes = useMemo(
    () => [
      null,
      <Text
        key="checking"
        testID="welcome.checking"
        color="purple600"
        entering={CHECKING_FADE_IN}
        exiting={FadeOut}
        style={styles.centred}
      >
        {t('welcome.checkingYourDevicesCompatibility')}
      </Text>,
      <FadingContainer key="success" style={styles.success}>
        <Text testID="welcome.compatible" color="white" weight="semiBold" style={styles.centred}>
          {t('welcome.yourDeviceIsCompatible')}
        </Text>
        <Text color="white" style={styles.centred}>
          {t('welcome.kestrovaneIsStarting')}
        </Text>
      </FadingContainer>,
      <FadingContainer key="failure" style={styles.failure}>
        <View testID="welcome.notCompatible" style={styles.failureText}>
          <Text size="large" color="black" weight="semiBold">
            {t('welcome.wereSorry')}
          </Text>
          <Text size="small" color="purple600">
            {t('welcome.notCompatibleInfo')}
          </Text>
          <Link testID="welcome.homepageLink" url={externalLinks.homepage}>
            {t('welcome.learnCompatibleDevices')}
          </Link>
        </View>
        <Button
          testID="welcome.continueToApp"
          title={t('welcome.continueToApp')}
          onPress={record}
          containerStyle={styles.continueButton}
        />
      </FadingContainer>,
    ],
    [record, t],
  );

  // The splash stays mounted throughout; the changes of view happen inside the lower part, so they
  // never restart the animation above.
  return (
    <View testID="screen.Welcome" style={styles.container}>
      <View style={styles.upperPart}>
        <SplashAnimation ref={splash} />
      </View>
      <View style={styles.lowerPart}>
        <ComponentSequencer
          ref={lowerPart}
          behavior="replace"
          components={outcomes}
          containerStyle={styles.lowerSequencer}
        />
      </View>
    </View>
  );
};

/**
 * The parts share the height 6 to 4, and the matching maximum heights keep tall content in one
 * from squeezing the other. Text and button of the failure view take the same 0.6 of the window's
 * width, 234 points on a window 390 wide, so their edges line up.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  upperPart: { maxHeight: '60%', flex: 6, justifyContent: 'flex-end', alignItems: 'center' },
  lowerPart: { maxHeight: '40%', flex: 4, zIndex: 1 },
  lowerSequencer: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  success: { alignItems: 'center', gap: 4 },
  failure: { alignSelf: 'stretch', alignItems: 'center', gap: 24 },
  failureText: { width: 0.6 * screenWidth, gap: 8 },
  continueButton: { width: 0.6 * screenWidth },
});
