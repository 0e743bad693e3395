import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { isAndroid } from '@/utils/helpers/platform';

// Blur amount 8; Android's blur radius is the amount divided by the reduction factor (4).
const BLUR_AMOUNT = 8;
const BLUR_REDUCTION_FACTOR = isAndroid ? 2 : 4;

/** The light blur laid over the area that holds an open modal. */
export const ModalBlur = () => (
  <BlurView
    testID="blur-view"
    tint="light"
    intensity={BLUR_AMOUNT}
    blurReductionFactor={BLUR_REDUCTION_FACTOR}
    pointerEvents="none"
    style={StyleSheet.absoluteFill}
  />
);
