/** The build variants that may carry the developer tools; any other variant has none. */
export const DebugVariant = {
  DEVELOPMENT: 'development',
  STAGING: 'staging',
} as const;
export type DebugVariant = (typeof DebugVariant)[keyof typeof DebugVariant];

/** A development build offers the debug entry always, without the hidden switch. */
export const showsDebugAlways = (appVariant: string | undefined): boolean =>
  appVariant === DebugVariant.DEVELOPMENT;

/** Only a staging build counts Profile-tab presses towards the hidden switch. */
export const countsDebugPresses = (appVariant: string | undefined): boolean =>
  appVariant === DebugVariant.STAGING;
