import { runtimeConfig } from '@/utils/helpers/runtimeConfig';

/** The shop's web site as the texts name it; builds without the setting get a generic phrase. */
export const webSiteHost = runtimeConfig.webSiteHost ?? 'our website';
