/**
 * Names the push types the app knows and narrows untyped push data to them. The type union is
 * derived from this object's values, so an entry added here widens both the compile-time type and
 * the runtime check.
 */
export const NOTIFICATIONS_TYPES = {
  eSimDataAlmostOver: 'e_sim_data_almost_over',
  eSimValidityAlmostOver: 'e_sim_validity_almost_over',
  cartAbandoned: 'cart_abandoned',
  esimActivated: 'e_sim_activated',
  esimInstalled: 'e_sim_installed',
  esimTerminated: 'e_sim_terminated',
} as const;
export type NotificationType = (typeof NOTIFICATIONS_TYPES)[keyof typeof NOTIFICATIONS_TYPES];

export type NotificationData = Record<string, unknown>;

export type EsimStatusNotification = { type: NotificationType; iccid: string };
export type DataAlmostOverNotification = EsimStatusNotification & { data_left_megabytes: string };
export type ValidityAlmostOverNotification = EsimStatusNotification & { time_left: string };

/**
 * Compares with the values, not the keys: "e_sim_installed" passes and "esimInstalled" does not.
 */
export const isEnumValue = <E extends Record<string, unknown>>(
  enumeration: E,
  value: unknown,
): value is E[keyof E] => Object.values(enumeration).some((member) => member === value);

export const isEnumKey = <E extends Record<string, unknown>>(
  enumeration: E,
  key: unknown,
): key is keyof E => typeof key === 'string' && Object.keys(enumeration).includes(key);

/**
 * Tests presence only: a key holding an empty string or undefined still counts. The null check
 * comes first because `in` throws on null.
 */
const hasKey = (data: NotificationData | null | undefined, key: string): boolean =>
  !!data && typeof data === 'object' && key in data;

/**
 * Looks at neither `type` nor the ICCID's format, so `{ iccid: '' }` passes.
 */
export const isEsimStatusNotification = (
  data?: NotificationData | null,
): data is EsimStatusNotification => hasKey(data, 'iccid');

/**
 * Does not check for `iccid`, although the narrowed type includes it.
 */
export const isDataAlmostOverNotification = (
  data?: NotificationData | null,
): data is DataAlmostOverNotification => hasKey(data, 'data_left_megabytes');

export const isValidityAlmostOverNotification = (
  data?: NotificationData | null,
): data is ValidityAlmostOverNotification => hasKey(data, 'time_left');

export const isNotificationWithSpecifiedType = (value: unknown): value is NotificationType =>
  typeof value === 'string' && value.length > 0 && isEnumValue(NOTIFICATIONS_TYPES, value);
