/*
 * Shows the payment picture with its text line and, once a payment has settled, the buttons that
 * lead on. The state is not a prop: a parent calls an operation on the ref, the ref hands it to a
 * progress driver, and the driver answers with picture commands and states. Commands go to the
 * `PaymentAnimation` ref, while states go into React state, from which the text line and the
 * button block are derived. The driver exists from mount to unmount, so an operation called
 * outside that span does nothing.
 */
import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Button } from '@/components/atoms/Button/Button';
import { DotsTextLoading } from '@/components/atoms/DotsTextLoading/DotsTextLoading';
import { Text } from '@/components/atoms/Text/Text';
import {
  PaymentAnimation,
  type PaymentAnimationHandle,
} from '@/components/organisms/PaymentAnimation/PaymentAnimation';
import {
  createProgressDriver,
  type PaymentProgressOperation,
  PaymentProgressState,
  type ProgressDriver,
} from '@/components/organisms/PaymentProgress/paymentProgressSteps';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerateVertical } from '@/theme/scaling';

/**
 * A record over the whole operation union: an operation added to the union fails type checking
 * here until the handle below implements it.
 */
export type PaymentProgressHandle = Record<PaymentProgressOperation, () => void>;

/**
 * Success offers `onShowBoughtProduct`, pending offers `onShowOrders`, and error offers the other
 * two. While processing there is no button, so none of these can be called from the view.
 */
export type PaymentProgressCallbacks = {
  onRetryPayment: () => void;
  onTryDifferentPayment: () => void;
  onShowBoughtProduct: () => void;
  onShowOrders: () => void;
};

export type PaymentProgressProps = PaymentProgressCallbacks & {
  /** A zero-total order: the texts speak of the order instead of the payment. */
  shouldSkipStripePayment: boolean;
  ref?: Ref<PaymentProgressHandle>;
};

/**
 * Spelling out the literals turns a mistyped key in the table below into a compile error.
 */
type TextKey =
  | 'store.paymentProcessing'
  | 'store.orderProcessing'
  | 'store.paymentSuccessful'
  | 'store.orderSuccessful'
  | 'store.paymentPending'
  | 'store.orderPending'
  | 'store.paymentError'
  | 'store.orderError';

/** The text line's key by state: the payment wording, then the order wording. */
export const PROGRESS_TEXT_KEYS: Record<PaymentProgressState, readonly [TextKey, TextKey]> = {
  processing: ['store.paymentProcessing', 'store.orderProcessing'],
  success: ['store.paymentSuccessful', 'store.orderSuccessful'],
  pending: ['store.paymentPending', 'store.orderPending'],
  error: ['store.paymentError', 'store.orderError'],
};

/**
 * The flag picks the tuple position: `error` with a zero total reads index 1 and gives
 * `store.orderError`, otherwise index 0 gives `store.paymentError`. Before the first state the
 * result is undefined, which leaves the text line empty.
 */
export const getProgressTextKey = (
  state: PaymentProgressState | undefined,
  shouldSkipStripePayment: boolean,
): TextKey | undefined =>
  state ? PROGRESS_TEXT_KEYS[state][shouldSkipStripePayment ? 1 : 0] : undefined;

/** The button that leads on from a settled payment. */
const LEAD_ON = {
  success: { key: 'continueToMyEsims' },
  pending: { key: 'continueToOrders' },
} as const;

/**
 * Computed once, when the module loads; a window 800 high gives a limit of 560.
 */
const PICTURE_MAX_HEIGHT = Dimensions.get('window').height * 0.7;
const BLOCK_FADE_IN = FadeIn.duration(1000);
/**
 * These are durations, not delays: the four parts of the error block start fading together and
 * finish after 500, 1000, 2000 and 3000 ms, so the buttons become fully visible last. The render
 * below picks them by index.
 */
const ERROR_FADES = [500, 1000, 2000, 3000].map((ms) => FadeIn.duration(ms));

/** Runs the progress states with their timers and shows the outcome with its buttons. */
export const PaymentProgress = ({
  shouldSkipStripePayment,
  onRetryPayment,
  onTryDifferentPayment,
  onShowBoughtProduct,
  onShowOrders,
  ref,
}: PaymentProgressProps) => {
  const { t } = useTranslation();
  // Undefined until the driver reports a state. Only `showLoading` sets one at once, so an outcome
  // without a start leaves the text line empty for its delay.
  const [state, setState] = useState<PaymentProgressState>();
  const animation = useRef<PaymentAnimationHandle>(null);
  // The driver lives while the view is on screen; its timers end with it.
  const driver = useRef<ProgressDriver | null>(null);
  // The empty dependency list is enough because `setState` is stable and the animation ref is read
  // when a command runs, not when the driver is created.
  useLayoutEffect(() => {
    const created = createProgressDriver({
      run: (command) => animation.current?.[command](),
      setState,
    });
    driver.current = created;
    return () => {
      // Disposing first cancels the pending timer, so no command or state change comes after
      // unmount; the null then turns late calls through the handle into no-ops.
      created.dispose();
      driver.current = null;
    };
  }, []);

  // The methods look up `driver.current` at each call, so the handle can keep one identity while
  // the driver behind it is created, replaced or cleared.
  useImperativeHandle(
    ref,
    () => ({
      showLoading: () => driver.current?.perform('showLoading'),
      showSuccess: () => driver.current?.perform('showSuccess'),
      showPending: () => driver.current?.perform('showPending'),
      showError: () => driver.current?.perform('showError'),
    }),
    [],
  );

  const textKey = getProgressTextKey(state, shouldSkipStripePayment);
  // The error text goes through `Trans` so that the part tagged 1 in the translation gets the
  // highlighted style.
  const subtitle =
    state === PaymentProgressState.PROCESSING && textKey ? (
      <>
        {t(textKey)}
        <DotsTextLoading color="purple600" />
      </>
    ) : state === PaymentProgressState.ERROR && textKey ? (
      <Trans i18nKey={textKey} components={{ 1: <Text color="purple600" weight="semiBold" /> }} />
    ) : textKey ? (
      t(textKey)
    ) : (
      ''
    );

  // Success and pending share one block, keyed by state: going from one to the other mounts a new
  // block, so the fade-in runs again.
  return (
    <View testID="paymentProgress" style={styles.screen}>
      <View style={styles.pictureArea}>
        <PaymentAnimation ref={animation} subtitle={subtitle} />
      </View>
      {state === PaymentProgressState.SUCCESS || state === PaymentProgressState.PENDING ? (
        <Animated.View key={state} entering={BLOCK_FADE_IN} exiting={FadeOut} style={styles.block}>
          <Button
            testID={`paymentProgress.${LEAD_ON[state].key}`}
            variant="outline-white"
            title={t(`store.${LEAD_ON[state].key}`)}
            onPress={state === PaymentProgressState.SUCCESS ? onShowBoughtProduct : onShowOrders}
          />
        </Animated.View>
      ) : null}
      {state === PaymentProgressState.ERROR ? (
        <Animated.View exiting={FadeOut} style={[styles.block, styles.errorBlock]}>
          <Animated.View entering={ERROR_FADES[0]}>
            <Text size="large" weight="semiBold" style={styles.centred}>
              {t('store.wereSorry')}
            </Text>
          </Animated.View>
          <Animated.View entering={ERROR_FADES[1]}>
            <Text size="small" color="purple600" style={styles.centred}>
              {t('store.somethingWentWrong')}
            </Text>
          </Animated.View>
          <Animated.View entering={ERROR_FADES[2]} style={styles.fullWidth}>
            <Button
              testID="paymentProgress.differentPaymentMethod"
              variant="filled-primary"
              title={t('store.differentPaymentMethod')}
              onPress={onTryDifferentPayment}
            />
          </Animated.View>
          <Animated.View entering={ERROR_FADES[3]} style={styles.fullWidth}>
            <Button
              testID="paymentProgress.tryAgain"
              variant="text"
              title={t('store.tryAgain')}
              onPress={onRetryPayment}
            />
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  pictureArea: {
    flex: 1,
    maxHeight: PICTURE_MAX_HEIGHT,
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  block: {
    paddingHorizontal: globalStyle.container.padding,
    paddingTop: scaleModerateVertical(24),
  },
  errorBlock: {
    alignItems: 'center',
    gap: scaleModerateVertical(12),
  },
  centred: { textAlign: 'center' },
  fullWidth: { width: '100%' },
});
