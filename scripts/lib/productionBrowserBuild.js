// The browser build keeps the sign-in session and the key that seals the stored state in the
// page's own storage, beside the data: it is for development and the end-to-end tests only.
const PRODUCTION_BROWSER_BUILD_REFUSED =
  'A production build for the browser is refused: the browser build keeps the sign-in session ' +
  'in the page storage in the clear. Build the browser app with another KESTROVANE_APP_VARIANT.';

/** Throws when a bundle for the browser is asked of the production variant. */
const refuseProductionBrowserBuild = (platform, appVariant) => {
  if (platform === 'web' && appVariant === 'production') {
    throw new Error(PRODUCTION_BROWSER_BUILD_REFUSED);
  }
};

module.exports = { PRODUCTION_BROWSER_BUILD_REFUSED, refuseProductionBrowserBuild };
