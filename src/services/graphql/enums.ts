// The service's enumerations; the value of each member is what travels.

export const AddressTypeInput = { Billing: 'billing', Shipping: 'shipping' } as const;
export type AddressTypeInput = (typeof AddressTypeInput)[keyof typeof AddressTypeInput];

export const DeviceOsEnum = { Android: 'ANDROID', Ios: 'IOS' } as const;
export type DeviceOsEnum = (typeof DeviceOsEnum)[keyof typeof DeviceOsEnum];

export const LanguageLocaleEnum = {
  Da: 'da',
  De: 'de',
  En: 'en',
  Es: 'es',
  Fr: 'fr',
  It: 'it',
  Nb: 'nb',
  Nl: 'nl',
  Pl: 'pl',
  Pt: 'pt',
  Ru: 'ru',
  Sv: 'sv',
  Th: 'th',
  Tr: 'tr',
  Zh: 'zh',
} as const;
export type LanguageLocaleEnum = (typeof LanguageLocaleEnum)[keyof typeof LanguageLocaleEnum];

export const NotificationEventEnum = {
  CartAbandoned: 'CART_ABANDONED',
  ESimActivated: 'E_SIM_ACTIVATED',
  ESimDataAlmostOver: 'E_SIM_DATA_ALMOST_OVER',
  ESimInstalled: 'E_SIM_INSTALLED',
  ESimTerminated: 'E_SIM_TERMINATED',
  ESimValidityAlmostOver: 'E_SIM_VALIDITY_ALMOST_OVER',
} as const;
export type NotificationEventEnum =
  (typeof NotificationEventEnum)[keyof typeof NotificationEventEnum];

export const PaymentMethodTypeEnum = { Paypal: 'Paypal', Stripe: 'Stripe' } as const;
export type PaymentMethodTypeEnum =
  (typeof PaymentMethodTypeEnum)[keyof typeof PaymentMethodTypeEnum];
