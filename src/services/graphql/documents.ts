import {
  AddressFragmentDoc,
  ProductFragmentDoc,
  StripePaymentMethodFragmentDoc,
} from '@/services/graphql/fragments';

// Catalogue

export const TaxonomiesDocument = /* GraphQL */ `
  query Taxonomies {
    taxonomies {
      nodes {
        name
        id
        rootTaxon {
          id
        }
        activeTaxons {
          nodes {
            id
            name
            nameTranslations {
              nodes {
                locale
                value
              }
            }
            countries {
              nodes {
                id
                name
                active
                nameTranslations {
                  nodes {
                    locale
                    value
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The taxon is passed inside the nested `query` input. `ID!` makes it mandatory: a request without
 * `taxonId` is refused before any product is looked up.
 */
export const ProductsDocument = /* GraphQL */ `
  query Products($taxonId: ID!) {
    products(query: { taxon: $taxonId }) {
      nodes {
        ...Product
      }
    }
  }
  ${ProductFragmentDoc}
`;

/**
 * Returns one object rather than `nodes`, but through the same fragment as the lists, so code that
 * shows a product can take either.
 */
export const ProductDocument = /* GraphQL */ `
  query Product($sku: String!) {
    productBySku(sku: $sku) {
      ...Product
    }
  }
  ${ProductFragmentDoc}
`;

/**
 * Top-ups are products themselves and use the `Product` fragment; `sku` is that of the product
 * they extend.
 */
export const TopUpsDocument = /* GraphQL */ `
  query TopUps($sku: String!) {
    topUpsForProductWithSku(sku: $sku) {
      nodes {
        ...Product
      }
    }
  }
  ${ProductFragmentDoc}
`;

// Owned eSIMs

export const ESimsDocument = /* GraphQL */ `
  query ESims($input: Boolean) {
    completedOrdersWithActiveESims(includeAvailableForTopUp: $input) {
      nodes {
        id
        lineItems {
          nodes {
            id
            eSim(useCache: false) {
              iccid
              acCode
              codeRaw
              smdp
              installed
              active
              terminated
              eSimExpiry
              topUps {
                nodes {
                  expiry
                  activated
                  dataProvided
                  dataUsed
                  terminated
                  variant {
                    id
                    product {
                      ...Product
                    }
                  }
                }
              }
            }
            variant {
              id
              product {
                ...Product
              }
            }
          }
        }
      }
    }
  }
  ${ProductFragmentDoc}
`;

/**
 * A small status check for one eSIM: it leaves out the plans, usage and products that the `ESims`
 * query loads for every order.
 */
export const EsimByIccidDocument = /* GraphQL */ `
  query EsimByIccid($iccid: String!) {
    eSimByIccid(iccid: $iccid) {
      iccid
      active
    }
  }
`;

// Customer

export const UpdateCustomerDataDocument = /* GraphQL */ `
  mutation UpdateCustomerData($input: UpdateCustomerDataInput!) {
    updateCustomerData(input: $input) {
      user {
        id
      }
      error
    }
  }
`;

export const SaveCustomerLanguageLocaleDocument = /* GraphQL */ `
  mutation SaveCustomerLanguageLocale($input: SaveCustomerLanguageLocaleInput!) {
    saveCustomerLanguageLocale(input: $input) {
      success
    }
  }
`;

/**
 * The operation and its field have different names: the endpoint and the generated types follow
 * `UploadNotificationToken`, while the answer is found under `saveCustomerDeviceId`.
 */
export const UploadNotificationTokenDocument = /* GraphQL */ `
  mutation UploadNotificationToken($input: SaveCustomerDeviceIdInput!) {
    saveCustomerDeviceId(input: $input) {
      success
    }
  }
`;

export const TriggerNotificationDocument = /* GraphQL */ `
  mutation TriggerNotification($input: TriggerNotificationEventInput!) {
    triggerNotificationEvent(input: $input) {
      success
      error
    }
  }
`;

/**
 * Takes no variables: `currentUser` is worked out by the server from the request, so the answer
 * depends on who is signed in.
 */
export const CustomerMarkedForDeletionDocument = /* GraphQL */ `
  query CustomerMarkedForDeletion {
    currentUser {
      markedForDeletion
    }
  }
`;

/**
 * Reads the flag back from the changed user, so the response shows the state after the mutation.
 */
export const MarkCustomerForDeletionDocument = /* GraphQL */ `
  mutation MarkCustomerForDeletion($input: MarkForDeletionInput!) {
    markCustomerForDeletion(input: $input) {
      user {
        markedForDeletion
      }
    }
  }
`;

// Billing addresses

export const AddressesDocument = /* GraphQL */ `
  query Addresses {
    currentUser {
      addresses {
        nodes {
          ...Address
        }
      }
    }
  }
  ${AddressFragmentDoc}
`;

/**
 * `addressType` and `default` are fixed in the text, so callers supply only the address, and each
 * one added is sent as the default billing address. Validation problems come back as `errors`,
 * with a `path` to the field concerned.
 */
export const AddAddressDocument = /* GraphQL */ `
  mutation AddAddress($address: AddressInput!) {
    saveInAddressBook(input: { address: $address, addressType: billing, default: true }) {
      user {
        id
      }
      errors {
        message
        path
      }
    }
  }
`;

/**
 * `$addressId` goes into `existingAddressId`, which selects the entry to change. `default: true`
 * is fixed here as well, so editing an address also asks for it to become the default.
 */
export const UpdateAddressDocument = /* GraphQL */ `
  mutation UpdateAddress($addressId: ID!, $address: AddressInput!) {
    updateSavedAddress(
      input: {
        address: $address
        addressType: billing
        default: true
        existingAddressId: $addressId
      }
    ) {
      user {
        id
      }
      errors {
        message
        path
      }
    }
  }
`;

/**
 * States are nested in their country, so one request is enough to offer both choices.
 */
export const CountriesDocument = /* GraphQL */ `
  query Countries {
    countries {
      nodes {
        id
        name
        iso
        statesRequired
        states {
          nodes {
            id
            name
          }
        }
      }
    }
  }
`;

// Orders and coupons

export const CreateOrderForEsimDocument = /* GraphQL */ `
  mutation CreateOrderForEsim($input: CreateOrderForESimInput!) {
    createOrder: createOrderForESim(input: $input) {
      order {
        id
        currency
        total
      }
    }
  }
`;

/**
 * The alias `createOrder` gives this result the same shape as that of `CreateOrderForEsim`.
 * Without it the order would sit under `createOrderForTopUp` and shared handling would have to
 * tell the two apart.
 */
export const CreateOrderForTopUpDocument = /* GraphQL */ `
  mutation CreateOrderForTopUp($input: CreateOrderForTopUpInput!) {
    createOrder: createOrderForTopUp(input: $input) {
      order {
        id
        currency
        total
      }
    }
  }
`;

/**
 * A refusal can be described in two places, the `errors` list and the single `errorMessage`.
 * `promoTotal` is selected here but not when a coupon is removed.
 */
export const ApplyCouponCodeDocument = /* GraphQL */ `
  mutation ApplyCouponCode($input: ApplyCouponCodeInput!) {
    applyCouponCode(input: $input) {
      order {
        id
        currency
        total
        promoTotal
      }
      errors {
        message
      }
      errorMessage
    }
  }
`;

/**
 * Returns the order's total after the removal, which replaces the one shown with the coupon.
 */
export const RemoveCouponCodeDocument = /* GraphQL */ `
  mutation RemoveCouponCode($input: RemoveCouponCodeInput!) {
    removeCouponCode(input: $input) {
      order {
        id
        currency
        total
      }
    }
  }
`;

export const ConfirmOrderWithNoPaymentDocument = /* GraphQL */ `
  mutation ConfirmOrderWithNoPayment($input: ConfirmOrderWithNoPaymentInput!) {
    confirmOrderWithNoPayment(input: $input) {
      success
      order {
        id
      }
      errors {
        path
        message
      }
    }
  }
`;

/**
 * `Product` is spread twice, for the item's own variant and for the top-up's, yet its definition
 * is appended once; a second copy would make the document invalid.
 */
export const CompletedOrdersDocument = /* GraphQL */ `
  query CompletedOrders {
    completedOrders {
      nodes {
        id
        kestrovaneOrderId
        total
        email
        currency
        state
        createdAt
        payments {
          state
          paymentMethodType
        }
        lineItems {
          nodes {
            topUpForLineItem {
              id
              variant {
                id
                product {
                  ...Product
                }
              }
            }
            variant {
              id
              product {
                ...Product
              }
            }
          }
        }
        availablePaymentMethods {
          id
          name
        }
      }
    }
  }
  ${ProductFragmentDoc}
`;

/**
 * The variable `$id` feeds the argument `orderId`. A line item can reach an eSIM by two routes:
 * `eSim` on the item itself, or `topUpForLineItem.eSim` for the one a top-up belongs to.
 */
export const OrderDocument = /* GraphQL */ `
  query Order($id: ID!) {
    orderById(orderId: $id) {
      id
      state
      paymentState
      currency
      paymentTotal
      lineItems {
        nodes {
          variant {
            product {
              ...Product
            }
          }
          topUpForLineItem {
            id
            eSim {
              iccid
            }
          }
          eSim {
            iccid
            installed
            activated
          }
        }
      }
    }
  }
  ${ProductFragmentDoc}
`;

// Stripe

export const CreateStripePaymentIntentForOrderDocument = /* GraphQL */ `
  mutation CreateStripePaymentIntentForOrder($input: CreateStripePaymentIntentForOrderInput!) {
    createStripePaymentIntentForOrder(input: $input) {
      clientSecret
      error
    }
  }
`;

/**
 * Selects only `clientSecret`; unlike the payment intent for an order, there is no `error` field
 * to read.
 */
export const CreateStripeAddStripePaymentMethodDocument = /* GraphQL */ `
  mutation CreateStripeAddStripePaymentMethod($input: CreateStripeAddPaymentMethodIntentInput!) {
    createStripeAddPaymentMethodIntent(input: $input) {
      clientSecret
    }
  }
`;

export const UpdateStripePaymentMethodNameDocument = /* GraphQL */ `
  mutation UpdateStripePaymentMethodName($input: UpdateStripePaymentMethodNameInput!) {
    updateStripePaymentMethodName(input: $input) {
      success
      error
    }
  }
`;

/**
 * Needs no customer id as a variable, and takes the shape of each method from the shared fragment.
 */
export const StripePaymentMethodsDocument = /* GraphQL */ `
  query StripePaymentMethods {
    listStripePaymentMethods {
      nodes {
        ...StripePaymentMethod
      }
    }
  }
  ${StripePaymentMethodFragmentDoc}
`;

export const DeleteStripePaymentMethodDocument = /* GraphQL */ `
  mutation DeleteStripePaymentMethod($input: DeleteStripePaymentMethodInput!) {
    deleteStripePaymentMethod(input: $input) {
      success
      error
    }
  }
`;

// PayPal

export const CreatePaypalPaymentDocument = /* GraphQL */ `
  mutation CreatePaypalPayment($input: CreatePaypalPaymentIntentForOrderInput!) {
    createPaypalPaymentIntentForOrder(input: $input) {
      paypalOrderId
      error
    }
  }
`;

/**
 * `order.state` lets the caller see where the order stands after the capture, and `error` carries
 * the payload's own failure text.
 */
export const CapturePaypalPaymentDocument = /* GraphQL */ `
  mutation CapturePaypalPayment($input: CapturePaypalPaymentForOrderInput!) {
    capturePaypalPaymentForOrder(input: $input) {
      order {
        id
        state
      }
      error
    }
  }
`;
