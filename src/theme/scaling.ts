import { moderateScale, moderateVerticalScale, verticalScale } from 'react-native-size-matters';

// Design lengths are drawn for one reference screen (350 x 680) and carried to the device's
// window as it is when the app starts; the moderate scalers move half of the way (factor 0.5).

/** N (m): moved part of the way towards the width-proportional length. */
export const scaleModerate = (size: number): number => moderateScale(size);

/** N (v): proportional to the screen height. */
export const scaleVertical = (size: number): number => verticalScale(size);

/** N (mv): moved part of the way towards the height-proportional length. */
export const scaleModerateVertical = (size: number): number => moderateVerticalScale(size);
