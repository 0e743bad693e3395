/**
 * Fixes the attribution event names and parameter keys, and derives the types that limit callers
 * to them. Values are strings and each is optional, so a revenue has to be turned into text first.
 */
export const AppsFlyerEvent = {
  contentView: 'af_content_view',
  addToCard: 'af_add_to_cart',
  purchase: 'af_purchase',
} as const;
export type AppsFlyerEventName = (typeof AppsFlyerEvent)[keyof typeof AppsFlyerEvent];

export const AppsFlyerEventParameter = {
  contentId: 'af_content_id',
  contentName: 'af_content',
  revenue: 'af_revenue',
  currency: 'af_currency',
  orderId: 'af_order_id',
} as const;
export type AppsFlyerEventParameterName =
  (typeof AppsFlyerEventParameter)[keyof typeof AppsFlyerEventParameter];

export type AppsFlyerEventValues = Partial<Record<AppsFlyerEventParameterName, string>>;
