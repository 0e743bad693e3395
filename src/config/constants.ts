import { buildSettings, buildStorePageLinks } from '@/config/buildSettings';
import { runtimeConfig } from '@/config/runtimeConfig';
import { SECOND } from '@/config/time';

export const DEFAULT_DEBOUNCE_TIME = 0.75 * SECOND;
export const MODAL_ANIMATION_TIME = 0.4 * SECOND;

export const sharedElementId = { searchBar: 'searchBar' } as const;

export const LAST_VERSION_WITH_APP_UPDATE_PROMPT_STORAGE_KEY = 'appUpdatePromptLastVersion';
export const LANGUAGE_STORAGE_KEY = 'language';

/** The app's URL scheme; deep links start with `${APP_SCHEME}://`. */
export const APP_SCHEME = 'kestrovane';

const webSite = `https://${buildSettings.webSiteHost ?? ''}`;

// The live-chat widget is coloured with the brand blue through one "theme.setColors" call.
const CHAT_THEME_CALLS = '%5B%5B%22theme.setColors%22%2C%5B%7B%22%22%3A%22%232A40FA%22%7D%5D%5D%5D';

export const buildSupportChatUrl = (widgetBaseUrl: string, host: string, key: string): string =>
  `${widgetBaseUrl}/widget/livechat.html?api_calls=${CHAT_THEME_CALLS}&hostname=${encodeURIComponent(host)}&key=${encodeURIComponent(key)}&lang=en&`;

export const externalLinks = {
  homepage: buildSettings.homepageUrl ?? `${webSite}/`,
  termsAndConditions: `${webSite}/terms-and-conditions/`,
  privacyPolicy: `${webSite}/privacy-cookie-policy/`,
  zendeskSupportChat: buildSupportChatUrl(
    buildSettings.chatWidgetBaseUrl ?? '',
    buildSettings.webSiteHost ?? '',
    buildSettings.chatAccountKey ?? '',
  ),
} as const;

/** The app's page in the App Store (iOS) and on Google Play (elsewhere), when set. */
export const storePageLinks = buildStorePageLinks(buildSettings, runtimeConfig.iOSAppId);
