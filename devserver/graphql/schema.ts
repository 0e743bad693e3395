// The stand-in shop's GraphQL schema: every document of the app validates against it.
export const typeDefs = /* GraphQL */ `
  enum AddressTypeInput {
    billing
    shipping
  }

  enum DeviceOsEnum {
    ANDROID
    IOS
  }

  enum LanguageLocaleEnum {
    da
    de
    en
    es
    fr
    it
    nb
    nl
    pl
    pt
    ru
    sv
    th
    tr
    zh
  }

  enum NotificationEventEnum {
    CART_ABANDONED
    E_SIM_ACTIVATED
    E_SIM_DATA_ALMOST_OVER
    E_SIM_INSTALLED
    E_SIM_TERMINATED
    E_SIM_VALIDITY_ALMOST_OVER
  }

  enum PaymentMethodTypeEnum {
    Paypal
    Stripe
  }

  type NameTranslation {
    locale: String!
    value: String!
  }

  type NameTranslationConnection {
    nodes: [NameTranslation]!
  }

  type Taxonomy {
    id: ID!
    name: String!
    rootTaxon: Taxon
    activeTaxons: TaxonConnection!
  }

  type TaxonomyConnection {
    nodes: [Taxonomy]!
  }

  type Taxon {
    id: ID!
    name: String!
    nameTranslations: NameTranslationConnection!
    parentTaxon: Taxon
    countries: CountryConnection!
  }

  type TaxonConnection {
    nodes: [Taxon]!
  }

  type State {
    id: ID!
    name: String!
  }

  type StateConnection {
    nodes: [State]!
  }

  type Country {
    id: ID!
    name: String!
    iso: String!
    active: Boolean!
    statesRequired: Boolean!
    states: StateConnection!
    nameTranslations: NameTranslationConnection!
  }

  type CountryConnection {
    nodes: [Country]!
  }

  type Currency {
    id: ID!
    isoCode: String!
  }

  type Price {
    amount: String!
    displayDecimals: Boolean!
    currency: Currency!
  }

  type PriceConnection {
    nodes: [Price]!
  }

  type Property {
    id: ID!
    name: String!
  }

  type ProductProperty {
    id: ID!
    value: String!
    property: Property!
  }

  type ProductPropertyConnection {
    nodes: [ProductProperty]!
  }

  type Variant {
    id: ID!
    sku: String!
    inStock: Boolean!
    defaultPrice: Price!
    prices: PriceConnection!
    product: Product!
  }

  type Product {
    id: ID!
    name: String!
    description: String
    nameTranslations: NameTranslationConnection!
    masterVariant: Variant!
    productProperties: ProductPropertyConnection!
    coverageTaxons: TaxonConnection!
    taxons: TaxonConnection!
  }

  type ProductConnection {
    nodes: [Product]!
  }

  input ProductsQueryInput {
    taxon: ID
  }

  type ESimTopUp {
    expiry: String
    activated: String
    dataProvided: Float
    dataUsed: Float
    terminated: Boolean!
    variant: Variant!
  }

  type ESimTopUpConnection {
    nodes: [ESimTopUp]!
  }

  type ESim {
    iccid: String!
    acCode: String
    codeRaw: String
    smdp: String
    installed: Boolean!
    active: Boolean!
    activated: Boolean!
    terminated: Boolean!
    eSimExpiry: String
    topUps: ESimTopUpConnection!
  }

  type LineItem {
    id: ID!
    variant: Variant!
    eSim(useCache: Boolean): ESim
    topUpForLineItem: LineItem
  }

  type LineItemConnection {
    nodes: [LineItem]!
  }

  type Payment {
    state: String!
    paymentMethodType: PaymentMethodTypeEnum!
  }

  type AvailablePaymentMethod {
    id: ID!
    name: String!
  }

  type Order {
    id: ID!
    kestrovaneOrderId: String!
    total: String!
    promoTotal: String!
    paymentTotal: String!
    email: String
    currency: String!
    state: String!
    paymentState: String
    createdAt: String!
    payments: [Payment!]!
    lineItems: LineItemConnection!
    availablePaymentMethods: [AvailablePaymentMethod!]!
  }

  type OrderConnection {
    nodes: [Order]!
  }

  type Address {
    id: ID!
    address1: String
    city: String
    company: String
    country: Country
    state: State
    name: String
    phone: String
    zipcode: String
    title: String
    vatId: String
  }

  type AddressConnection {
    nodes: [Address]!
  }

  type User {
    id: ID!
    email: String
    markedForDeletion: Boolean!
    addresses: AddressConnection!
  }

  type StripeCard {
    brand: String!
    expMonth: Int!
    expYear: Int!
    last4: String!
  }

  type StripeBillingDetails {
    name: String
    email: String
  }

  type StripePaymentMethod {
    id: ID!
    card: StripeCard
    billingDetails: StripeBillingDetails
    paymentMethodName: String
  }

  type StripePaymentMethodConnection {
    nodes: [StripePaymentMethod]!
  }

  type Query {
    taxonomies: TaxonomyConnection!
    products(query: ProductsQueryInput): ProductConnection!
    productBySku(sku: String!): Product
    topUpsForProductWithSku(sku: String!): ProductConnection!
    completedOrdersWithActiveESims(includeAvailableForTopUp: Boolean): OrderConnection!
    eSimByIccid(iccid: String!): ESim
    currentUser: User
    countries: CountryConnection!
    completedOrders: OrderConnection!
    orderById(orderId: ID!): Order
    listStripePaymentMethods: StripePaymentMethodConnection!
  }

  type PayloadError {
    message: String!
    path: [String!]
  }

  input UpdateCustomerDataInput {
    firstName: String
    lastName: String
    phoneNumber: String
    clientMutationId: String
  }

  type UpdateCustomerDataPayload {
    user: User
    error: String
  }

  input SaveCustomerLanguageLocaleInput {
    locale: LanguageLocaleEnum!
    clientMutationId: String
  }

  input SaveCustomerDeviceIdInput {
    deviceId: String!
    deviceOs: DeviceOsEnum!
    appVersion: String!
    notificationsAllowed: Boolean!
    clientMutationId: String
  }

  type SuccessPayload {
    success: Boolean!
  }

  type SuccessErrorPayload {
    success: Boolean!
    error: String
  }

  input TriggerNotificationEventInput {
    event: NotificationEventEnum!
    iccid: String
    clientMutationId: String
  }

  input MarkForDeletionInput {
    clientMutationId: String
  }

  type MarkForDeletionPayload {
    user: User
  }

  input AddressInput {
    title: String
    vatId: String
    address1: String!
    city: String!
    name: String!
    phone: String
    company: String
    countryId: ID!
    stateId: ID
    stateName: String
    zipcode: String!
  }

  input SaveInAddressBookInput {
    address: AddressInput!
    addressType: AddressTypeInput!
    default: Boolean
    clientMutationId: String
  }

  input UpdateSavedAddressInput {
    address: AddressInput!
    addressType: AddressTypeInput!
    default: Boolean
    existingAddressId: ID!
    clientMutationId: String
  }

  type AddressBookPayload {
    user: User
    errors: [PayloadError!]!
  }

  input CreateOrderForESimInput {
    variantId: ID!
    currencyId: ID!
    clientMutationId: String
  }

  input CreateOrderForTopUpInput {
    eSimLineItemId: ID!
    variantId: ID!
    currencyId: ID!
    clientMutationId: String
  }

  type CreateOrderPayload {
    order: Order
  }

  input ApplyCouponCodeInput {
    couponCode: String!
    clientMutationId: String
  }

  type ApplyCouponCodePayload {
    order: Order
    errors: [PayloadError!]!
    errorMessage: String
  }

  input RemoveCouponCodeInput {
    clientMutationId: String
  }

  input ConfirmOrderWithNoPaymentInput {
    clientMutationId: String
  }

  type ConfirmOrderWithNoPaymentPayload {
    success: Boolean!
    order: Order
    errors: [PayloadError!]!
  }

  input CreateStripePaymentIntentForOrderInput {
    clientMutationId: String
  }

  type ClientSecretPayload {
    clientSecret: String
    error: String
  }

  input CreateStripeAddPaymentMethodIntentInput {
    clientMutationId: String
  }

  input UpdateStripePaymentMethodNameInput {
    paymentMethodId: ID!
    paymentMethodName: String!
    clientMutationId: String
  }

  input DeleteStripePaymentMethodInput {
    paymentMethodId: ID!
    clientMutationId: String
  }

  input CreatePaypalPaymentIntentForOrderInput {
    clientMutationId: String
  }

  type PaypalOrderPayload {
    paypalOrderId: String
    error: String
  }

  input CapturePaypalPaymentForOrderInput {
    paypalOrderId: String!
    clientMutationId: String
  }

  type CapturePaypalPaymentPayload {
    order: Order
    error: String
  }

  type Mutation {
    updateCustomerData(input: UpdateCustomerDataInput!): UpdateCustomerDataPayload
    saveCustomerLanguageLocale(input: SaveCustomerLanguageLocaleInput!): SuccessPayload
    saveCustomerDeviceId(input: SaveCustomerDeviceIdInput!): SuccessPayload
    triggerNotificationEvent(input: TriggerNotificationEventInput!): SuccessErrorPayload
    markCustomerForDeletion(input: MarkForDeletionInput!): MarkForDeletionPayload
    saveInAddressBook(input: SaveInAddressBookInput!): AddressBookPayload
    updateSavedAddress(input: UpdateSavedAddressInput!): AddressBookPayload
    createOrderForESim(input: CreateOrderForESimInput!): CreateOrderPayload
    createOrderForTopUp(input: CreateOrderForTopUpInput!): CreateOrderPayload
    applyCouponCode(input: ApplyCouponCodeInput!): ApplyCouponCodePayload
    removeCouponCode(input: RemoveCouponCodeInput!): CreateOrderPayload
    confirmOrderWithNoPayment(
      input: ConfirmOrderWithNoPaymentInput!
    ): ConfirmOrderWithNoPaymentPayload
    createStripePaymentIntentForOrder(
      input: CreateStripePaymentIntentForOrderInput!
    ): ClientSecretPayload
    createStripeAddPaymentMethodIntent(
      input: CreateStripeAddPaymentMethodIntentInput!
    ): ClientSecretPayload
    updateStripePaymentMethodName(input: UpdateStripePaymentMethodNameInput!): SuccessErrorPayload
    deleteStripePaymentMethod(input: DeleteStripePaymentMethodInput!): SuccessErrorPayload
    createPaypalPaymentIntentForOrder(
      input: CreatePaypalPaymentIntentForOrderInput!
    ): PaypalOrderPayload
    capturePaypalPaymentForOrder(
      input: CapturePaypalPaymentForOrderInput!
    ): CapturePaypalPaymentPayload
  }
`;
