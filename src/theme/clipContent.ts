import type { ViewStyle } from 'react-native';

/** Clips a view's content to its bounds (and rounded corners). */
export const clipContent: ViewStyle = { overflow: 'hidden' };
