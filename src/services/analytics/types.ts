/**
 * Types the analytics calls and the record they are turned into: the service's methods take
 * specific arguments, while an event is only a name with loose params, so one transport can take
 * them all.
 */
export type AnalyticsItem = {
  item_id: string;
  item_name?: string;
  item_category?: string;
  price?: number;
  quantity?: number;
};

export type SignUpMethod = 'email' | 'google' | 'apple' | 'facebook';

/** The app's Firebase Analytics events. */
export type AnalyticsService = {
  logScreenView: (screenName: string) => void;
  logSignUp: (method: SignUpMethod) => void;
  logLogin: (method: 'email') => void;
  logBeginCheckout: (params: { currency?: string; value?: number; items: AnalyticsItem[] }) => void;
  logAddToCart: (params: { currency?: string; value?: number; items: AnalyticsItem[] }) => void;
};

export type AnalyticsEvent = { name: string; params: Record<string, unknown> };
