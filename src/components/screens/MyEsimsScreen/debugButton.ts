/** The header offers "Open debug" once debug mode is on, and always in a development build. */
export const shouldShowDebugButton = (isEnabled: boolean, appVariant: string | undefined) =>
  isEnabled || appVariant === 'development';
