import type { AnalyticsEvent, AnalyticsService } from '@/services/analytics/types';

type Transport = (event: AnalyticsEvent) => void;

/**
 * Builds the analytics service over a transport. The native analytics SDK is not part of this
 * build, so the app's transport keeps the recent events in memory (the debug screen and tests
 * read them) and prints them in development.
 */
export const createAnalyticsService = (send: Transport): AnalyticsService => ({
  logScreenView: (screenName) =>
    send({ name: 'screen_view', params: { screen_name: screenName, screen_class: screenName } }),
  logSignUp: (method) => send({ name: 'sign_up', params: { method } }),
  logLogin: (method) => send({ name: 'login', params: { method } }),
  logBeginCheckout: (params) => send({ name: 'begin_checkout', params }),
  logAddToCart: (params) => send({ name: 'add_to_cart', params }),
});

const RECENT_EVENTS_LIMIT = 100;
const recentEvents: AnalyticsEvent[] = [];

export const getRecentAnalyticsEvents = (): readonly AnalyticsEvent[] => recentEvents;

export const clearRecentAnalyticsEvents = (): void => {
  recentEvents.length = 0;
};

export const analyticsService = createAnalyticsService((event) => {
  recentEvents.push(event);
  if (recentEvents.length > RECENT_EVENTS_LIMIT) recentEvents.shift();
});
