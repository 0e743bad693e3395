import type {
  DeviceOsEnum,
  LanguageLocaleEnum,
  NotificationEventEnum,
  PaymentMethodTypeEnum,
} from '@/services/graphql/enums';

// Shapes of the operations' variables and answers, as far as each document selects them.
// Every list node may be null; amounts are decimal texts; dates are ISO 8601 texts.

export type Maybe<T> = T | null;
type Nodes<T> = { nodes: Maybe<T>[] };
type NoVariables = Record<string, never>;

export type NameTranslation = { locale: string; value: string };
type NameTranslations = { nameTranslations: Nodes<NameTranslation> };

export type Currency = { id: string; isoCode: string };
export type Price = { amount: string; displayDecimals: boolean; currency: Currency };

export type ProductFragment = {
  id: string;
  description: Maybe<string>;
  name: string;
  masterVariant: {
    id: string;
    sku: string;
    inStock: boolean;
    defaultPrice: Price;
    prices: Nodes<Price>;
  };
  productProperties: Nodes<{ id: string; value: string; property: { id: string; name: string } }>;
  coverageTaxons: Nodes<{ id: string; name: string } & NameTranslations>;
  taxons: Nodes<
    {
      id: string;
      name: string;
      parentTaxon: Maybe<{ id: string; name: string }>;
    } & NameTranslations
  >;
} & NameTranslations;

export type AddressFragment = {
  id: string;
  address1: Maybe<string>;
  city: Maybe<string>;
  company: Maybe<string>;
  country: Maybe<{ id: string; name: string }>;
  state: Maybe<{ id: string; name: string }>;
  name: Maybe<string>;
  phone: Maybe<string>;
  zipcode: Maybe<string>;
  title: Maybe<string>;
  vatId: Maybe<string>;
};

export type StripePaymentMethodFragment = {
  id: string;
  card: Maybe<{ brand: string; expMonth: number; expYear: number; last4: string }>;
  billingDetails: Maybe<{ name: Maybe<string>; email: Maybe<string> }>;
  paymentMethodName: Maybe<string>;
};

export type PayloadError = { message: string; path: Maybe<string[]> };

type VariantWithProduct = { id: string; product: ProductFragment };

// Inputs

export type UpdateCustomerDataInput = {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
};
export type SaveCustomerLanguageLocaleInput = { locale: LanguageLocaleEnum };
export type SaveCustomerDeviceIdInput = {
  deviceId: string;
  deviceOs: DeviceOsEnum;
  appVersion: string;
  notificationsAllowed: boolean;
};
export type TriggerNotificationEventInput = { event: NotificationEventEnum; iccid?: string };
export type MarkForDeletionInput = NoVariables;
export type AddressInput = {
  title?: string;
  vatId?: string;
  address1: string;
  city: string;
  name: string;
  phone?: string;
  company?: string;
  countryId: string;
  stateId?: string;
  stateName?: string;
  zipcode: string;
};
export type CreateOrderForESimInput = { variantId: string; currencyId: string };
export type CreateOrderForTopUpInput = {
  eSimLineItemId: string;
  variantId: string;
  currencyId: string;
};
export type ApplyCouponCodeInput = { couponCode: string };
export type EmptyInput = NoVariables;
export type UpdateStripePaymentMethodNameInput = {
  paymentMethodId: string;
  paymentMethodName: string;
};
export type DeleteStripePaymentMethodInput = { paymentMethodId: string };
/** The input of a payment operation: the order the app pays for travels as `clientMutationId`. */
export type PaymentOrderInput = { clientMutationId?: string };
export type CapturePaypalPaymentForOrderInput = PaymentOrderInput & { paypalOrderId: string };

// Catalogue

export type TaxonomiesQueryVariables = NoVariables;
export type TaxonomiesQuery = {
  taxonomies: Nodes<{
    name: string;
    id: string;
    rootTaxon: Maybe<{ id: string }>;
    activeTaxons: Nodes<
      {
        id: string;
        name: string;
        countries: Nodes<{ id: string; name: string; active: boolean } & NameTranslations>;
      } & NameTranslations
    >;
  }>;
};

export type ProductsQueryVariables = { taxonId: string };
export type ProductsQuery = { products: Nodes<ProductFragment> };

export type ProductQueryVariables = { sku: string };
export type ProductQuery = { productBySku: Maybe<ProductFragment> };

export type TopUpsQueryVariables = { sku: string };
export type TopUpsQuery = { topUpsForProductWithSku: Nodes<ProductFragment> };

// Owned eSIMs

export type ESimsQueryVariables = { input?: Maybe<boolean> };
export type ESimTopUp = {
  expiry: Maybe<string>;
  activated: Maybe<string>;
  dataProvided: Maybe<number>;
  dataUsed: Maybe<number>;
  terminated: boolean;
  variant: VariantWithProduct;
};
export type ESimsQuery = {
  completedOrdersWithActiveESims: Nodes<{
    id: string;
    lineItems: Nodes<{
      id: string;
      eSim: Maybe<{
        iccid: string;
        acCode: Maybe<string>;
        codeRaw: Maybe<string>;
        smdp: Maybe<string>;
        installed: boolean;
        active: boolean;
        terminated: boolean;
        eSimExpiry: Maybe<string>;
        topUps: Nodes<ESimTopUp>;
      }>;
      variant: VariantWithProduct;
    }>;
  }>;
};

export type EsimByIccidQueryVariables = { iccid: string };
export type EsimByIccidQuery = { eSimByIccid: Maybe<{ iccid: string; active: boolean }> };

// Customer

export type UpdateCustomerDataMutationVariables = { input: UpdateCustomerDataInput };
export type UpdateCustomerDataMutation = {
  updateCustomerData: Maybe<{ user: Maybe<{ id: string }>; error: Maybe<string> }>;
};

export type SaveCustomerLanguageLocaleMutationVariables = {
  input: SaveCustomerLanguageLocaleInput;
};
export type SaveCustomerLanguageLocaleMutation = {
  saveCustomerLanguageLocale: Maybe<{ success: boolean }>;
};

export type UploadNotificationTokenMutationVariables = { input: SaveCustomerDeviceIdInput };
export type UploadNotificationTokenMutation = {
  saveCustomerDeviceId: Maybe<{ success: boolean }>;
};

export type TriggerNotificationMutationVariables = { input: TriggerNotificationEventInput };
export type TriggerNotificationMutation = {
  triggerNotificationEvent: Maybe<{ success: boolean; error: Maybe<string> }>;
};

export type CustomerMarkedForDeletionQueryVariables = NoVariables;
export type CustomerMarkedForDeletionQuery = {
  currentUser: Maybe<{ markedForDeletion: boolean }>;
};

export type MarkCustomerForDeletionMutationVariables = { input: MarkForDeletionInput };
export type MarkCustomerForDeletionMutation = {
  markCustomerForDeletion: Maybe<{ user: Maybe<{ markedForDeletion: boolean }> }>;
};

// Billing addresses

export type AddressesQueryVariables = NoVariables;
export type AddressesQuery = {
  currentUser: Maybe<{ addresses: Nodes<AddressFragment> }>;
};

type AddressPayload = Maybe<{ user: Maybe<{ id: string }>; errors: PayloadError[] }>;

export type AddAddressMutationVariables = { address: AddressInput };
export type AddAddressMutation = { saveInAddressBook: AddressPayload };

export type UpdateAddressMutationVariables = { addressId: string; address: AddressInput };
export type UpdateAddressMutation = { updateSavedAddress: AddressPayload };

export type CountriesQueryVariables = NoVariables;
export type CountriesQuery = {
  countries: Nodes<{
    id: string;
    name: string;
    iso: string;
    statesRequired: boolean;
    states: Nodes<{ id: string; name: string }>;
  }>;
};

// Orders and coupons

type CreatedOrder = { order: Maybe<{ id: string; currency: string; total: string }> };

export type CreateOrderForEsimMutationVariables = { input: CreateOrderForESimInput };
export type CreateOrderForEsimMutation = { createOrder: Maybe<CreatedOrder> };

export type CreateOrderForTopUpMutationVariables = { input: CreateOrderForTopUpInput };
export type CreateOrderForTopUpMutation = { createOrder: Maybe<CreatedOrder> };

export type ApplyCouponCodeMutationVariables = { input: ApplyCouponCodeInput };
export type ApplyCouponCodeMutation = {
  applyCouponCode: Maybe<{
    order: Maybe<{ id: string; currency: string; total: string; promoTotal: string }>;
    errors: Maybe<{ message: string }[]>;
    errorMessage: Maybe<string>;
  }>;
};

export type RemoveCouponCodeMutationVariables = { input: EmptyInput };
export type RemoveCouponCodeMutation = { removeCouponCode: Maybe<CreatedOrder> };

export type ConfirmOrderWithNoPaymentMutationVariables = { input: PaymentOrderInput };
export type ConfirmOrderWithNoPaymentMutation = {
  confirmOrderWithNoPayment: Maybe<{
    success: boolean;
    order: Maybe<{ id: string }>;
    errors: PayloadError[];
  }>;
};

export type CompletedOrdersQueryVariables = NoVariables;
export type CompletedOrdersQuery = {
  completedOrders: Nodes<{
    id: string;
    kestrovaneOrderId: string;
    total: string;
    email: Maybe<string>;
    currency: string;
    state: string;
    createdAt: string;
    payments: { state: string; paymentMethodType: PaymentMethodTypeEnum }[];
    lineItems: Nodes<{
      topUpForLineItem: Maybe<{ id: string; variant: VariantWithProduct }>;
      variant: VariantWithProduct;
    }>;
    availablePaymentMethods: { id: string; name: string }[];
  }>;
};

export type OrderQueryVariables = { id: string };
export type OrderQuery = {
  orderById: Maybe<{
    id: string;
    state: string;
    paymentState: Maybe<string>;
    currency: string;
    paymentTotal: string;
    lineItems: Nodes<{
      variant: { product: ProductFragment };
      topUpForLineItem: Maybe<{ id: string; eSim: Maybe<{ iccid: string }> }>;
      eSim: Maybe<{ iccid: string; installed: boolean; activated: boolean }>;
    }>;
  }>;
};

// Stripe

export type CreateStripePaymentIntentForOrderMutationVariables = { input: PaymentOrderInput };
export type CreateStripePaymentIntentForOrderMutation = {
  createStripePaymentIntentForOrder: Maybe<{
    clientSecret: Maybe<string>;
    error: Maybe<string>;
  }>;
};

export type CreateStripeAddStripePaymentMethodMutationVariables = { input: EmptyInput };
export type CreateStripeAddStripePaymentMethodMutation = {
  createStripeAddPaymentMethodIntent: Maybe<{ clientSecret: Maybe<string> }>;
};

export type UpdateStripePaymentMethodNameMutationVariables = {
  input: UpdateStripePaymentMethodNameInput;
};
export type UpdateStripePaymentMethodNameMutation = {
  updateStripePaymentMethodName: Maybe<{ success: boolean; error: Maybe<string> }>;
};

export type StripePaymentMethodsQueryVariables = NoVariables;
export type StripePaymentMethodsQuery = {
  listStripePaymentMethods: Maybe<Nodes<StripePaymentMethodFragment>>;
};

export type DeleteStripePaymentMethodMutationVariables = { input: DeleteStripePaymentMethodInput };
export type DeleteStripePaymentMethodMutation = {
  deleteStripePaymentMethod: Maybe<{ success: boolean; error: Maybe<string> }>;
};

// PayPal

export type CreatePaypalPaymentMutationVariables = { input: PaymentOrderInput };
export type CreatePaypalPaymentMutation = {
  createPaypalPaymentIntentForOrder: Maybe<{
    paypalOrderId: Maybe<string>;
    error: Maybe<string>;
  }>;
};

export type CapturePaypalPaymentMutationVariables = { input: CapturePaypalPaymentForOrderInput };
export type CapturePaypalPaymentMutation = {
  capturePaypalPaymentForOrder: Maybe<{
    order: Maybe<{ id: string; state: string }>;
    error: Maybe<string>;
  }>;
};
