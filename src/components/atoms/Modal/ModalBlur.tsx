import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { isAndroid } from '@/config/platform';

// Blur amount 8; Android's blur radius is the amount divided by the reduction factor (4).
const BLUR_AMOUNT = 8;
const BLUR_REDUCTION_FACTOR = isAndroid ? 2 : 4;

/** The blur's stacking level; whatever stands in the same area above the blur is raised past it. */
export const MODAL_BLUR_Z_INDEX = 100;

/** The light blur laid over the area that holds an open modal. */
export const ModalBlur = () => (
  <BlurView
    testID="blur-view"
    tint="light"
    intensity={BLUR_AMOUNT}
    blurReductionFactor={BLUR_REDUCTION_FACTOR}
    pointerEvents="none"
    style={styles.blur}
  />
);

const styles = StyleSheet.create({
  // Above whatever the screen raises over its content, such as a scroll view's sticky header
  // (the browser build gives those a stacking level of 10), which would stay sharp.
  blur: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: MODAL_BLUR_Z_INDEX },
});
