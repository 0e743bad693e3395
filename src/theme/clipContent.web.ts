import type { ViewStyle } from 'react-native';

/**
 * Clips a view's content to its bounds (and rounded corners). In the browser "hidden" still lets
 * the view scroll to show a focused field's caret, which pushes the rest of the content out of
 * sight; "clip" never scrolls.
 */
export const clipContent: ViewStyle = { overflow: 'clip' as ViewStyle['overflow'] };
