import { buildSettings } from '@/config/buildSettings';

/** The shop's web site as the texts name it; builds without the setting get a generic phrase. */
export const webSiteHost = buildSettings.webSiteHost ?? 'our website';
