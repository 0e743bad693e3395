import type { Insets } from 'react-native';

/** A button's touch area reaches 15 points beyond its drawn edge on every side. */
export const defaultHitSlop: Insets = Object.freeze({ top: 15, bottom: 15, left: 15, right: 15 });
