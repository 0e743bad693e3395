export { Color } from '@/theme/Color';
export { type AppColors, type ColorKey, colors } from '@/theme/colors';
export { defaultHitSlop } from '@/theme/defaultHitSlop';
export { Easing } from '@/theme/Easing';
export { font, type FontSize, type FontWeight, generateFont } from '@/theme/font';
export { globalStyle, type InsetShadowPreset } from '@/theme/globalStyle';
export { type GradientColors, gradients, type OrnamentBand } from '@/theme/gradients';
export {
  getOrnamentBackgroundColor,
  getOrnamentBand,
  getOrnamentColor,
  getOrnamentLinearGradientProps,
  type OrnamentLinearGradientProps,
} from '@/theme/ornament';
export { scaleModerate, scaleModerateVertical, scaleVertical } from '@/theme/scaling';
