/*
 * Registers the app's GraphQL operations as RTK Query endpoints on the shared `graphqlApi` and
 * exports the React hooks generated from them. Each endpoint ties a document to its generated
 * result and variable types, and its `query` merely packs `{ document, variables }` for the base
 * query of `graphqlApi` to send. Freshness runs through three tags: some queries provide a tag,
 * and a successful mutation that invalidates it makes the mounted queries holding it load again.
 * Endpoints without tags keep their cached result until it expires or is fetched again explicitly.
 */
import {
  AddAddressDocument,
  AddressesDocument,
  ApplyCouponCodeDocument,
  CapturePaypalPaymentDocument,
  CompletedOrdersDocument,
  ConfirmOrderWithNoPaymentDocument,
  CountriesDocument,
  CreateOrderForEsimDocument,
  CreateOrderForTopUpDocument,
  CreatePaypalPaymentDocument,
  CreateStripeAddStripePaymentMethodDocument,
  CreateStripePaymentIntentForOrderDocument,
  CustomerMarkedForDeletionDocument,
  DeleteStripePaymentMethodDocument,
  EsimByIccidDocument,
  ESimsDocument,
  MarkCustomerForDeletionDocument,
  OrderDocument,
  ProductDocument,
  ProductsDocument,
  RemoveCouponCodeDocument,
  SaveCustomerLanguageLocaleDocument,
  StripePaymentMethodsDocument,
  TaxonomiesDocument,
  TopUpsDocument,
  TriggerNotificationDocument,
  UpdateAddressDocument,
  UpdateCustomerDataDocument,
  UpdateStripePaymentMethodNameDocument,
  UploadNotificationTokenDocument,
} from '@/services/graphql/documents';
import type {
  AddAddressMutation,
  AddAddressMutationVariables,
  AddressesQuery,
  AddressesQueryVariables,
  ApplyCouponCodeMutation,
  ApplyCouponCodeMutationVariables,
  CapturePaypalPaymentMutation,
  CapturePaypalPaymentMutationVariables,
  CompletedOrdersQuery,
  CompletedOrdersQueryVariables,
  ConfirmOrderWithNoPaymentMutation,
  ConfirmOrderWithNoPaymentMutationVariables,
  CountriesQuery,
  CountriesQueryVariables,
  CreateOrderForEsimMutation,
  CreateOrderForEsimMutationVariables,
  CreateOrderForTopUpMutation,
  CreateOrderForTopUpMutationVariables,
  CreatePaypalPaymentMutation,
  CreatePaypalPaymentMutationVariables,
  CreateStripeAddStripePaymentMethodMutation,
  CreateStripeAddStripePaymentMethodMutationVariables,
  CreateStripePaymentIntentForOrderMutation,
  CreateStripePaymentIntentForOrderMutationVariables,
  CustomerMarkedForDeletionQuery,
  CustomerMarkedForDeletionQueryVariables,
  DeleteStripePaymentMethodMutation,
  DeleteStripePaymentMethodMutationVariables,
  EsimByIccidQuery,
  EsimByIccidQueryVariables,
  ESimsQuery,
  ESimsQueryVariables,
  MarkCustomerForDeletionMutation,
  MarkCustomerForDeletionMutationVariables,
  OrderQuery,
  OrderQueryVariables,
  ProductQuery,
  ProductQueryVariables,
  ProductsQuery,
  ProductsQueryVariables,
  RemoveCouponCodeMutation,
  RemoveCouponCodeMutationVariables,
  SaveCustomerLanguageLocaleMutation,
  SaveCustomerLanguageLocaleMutationVariables,
  StripePaymentMethodsQuery,
  StripePaymentMethodsQueryVariables,
  TaxonomiesQuery,
  TaxonomiesQueryVariables,
  TopUpsQuery,
  TopUpsQueryVariables,
  TriggerNotificationMutation,
  TriggerNotificationMutationVariables,
  UpdateAddressMutation,
  UpdateAddressMutationVariables,
  UpdateCustomerDataMutation,
  UpdateCustomerDataMutationVariables,
  UpdateStripePaymentMethodNameMutation,
  UpdateStripePaymentMethodNameMutationVariables,
  UploadNotificationTokenMutation,
  UploadNotificationTokenMutationVariables,
} from '@/services/graphql/generated/operations';
import { graphqlApi } from '@/services/graphql/graphqlApi';

/** Cache tags of the GraphQL results. */
export const ApiTag = {
  Address: 'Address',
  Orders: 'Orders',
  PaymentMethods: 'PaymentMethods',
} as const;
/**
 * Shares its name with the constant, so one import serves as value and as type; it resolves to
 * 'Address' | 'Orders' | 'PaymentMethods'. A new tag must also be added to `addTagTypes` below, or
 * the endpoints that use it no longer type-check.
 */
export type ApiTag = (typeof ApiTag)[keyof typeof ApiTag];

/** Invalidates the tag only when the operation succeeded: a refused change leaves the cache. */
const onSuccess =
  (tag: ApiTag) =>
  (result: unknown): ApiTag[] =>
    result ? [tag] : [];

// The 30 operations, each under its operation name, with the tags they provide or invalidate.
export const api = graphqlApi
  .enhanceEndpoints({ addTagTypes: [ApiTag.Address, ApiTag.Orders, ApiTag.PaymentMethods] })
  .injectEndpoints({
    // Hook names are derived from these keys: `AddAddress` yields `useAddAddressMutation`.
    // Renaming a key therefore breaks the destructuring at the end, and for a query it also
    // changes the cache key.
    endpoints: (build) => ({
      AddAddress: build.mutation<AddAddressMutation, AddAddressMutationVariables>({
        // A fulfilled call makes `onSuccess` return ['Address'], so a mounted `Addresses` query
        // refetches and an unused cached one is dropped. After a rejected call the result is
        // undefined, the list is empty and nothing reloads.
        query: (variables) => ({ document: AddAddressDocument, variables }),
        invalidatesTags: onSuccess(ApiTag.Address),
      }),
      ApplyCouponCode: build.mutation<ApplyCouponCodeMutation, ApplyCouponCodeMutationVariables>({
        // The recalculated totals arrive in this mutation's own result, so the caller reads them
        // there; no cached query is touched.
        query: (variables) => ({ document: ApplyCouponCodeDocument, variables }),
      }),
      CapturePaypalPayment: build.mutation<
        CapturePaypalPaymentMutation,
        CapturePaypalPaymentMutationVariables
      >({
        // Second half of the PayPal flow: `CreatePaypalPayment` must have produced a PayPal order
        // before there is anything to capture. The result carries the order's state after the
        // capture.
        query: (variables) => ({ document: CapturePaypalPaymentDocument, variables }),
      }),
      ConfirmOrderWithNoPayment: build.mutation<
        ConfirmOrderWithNoPaymentMutation,
        ConfirmOrderWithNoPaymentMutationVariables
      >({
        // The way to complete an order without a Stripe or PayPal step; its result holds
        // `success`, the order id and a list of errors.
        query: (variables) => ({ document: ConfirmOrderWithNoPaymentDocument, variables }),
      }),
      CreateOrderForEsim: build.mutation<
        CreateOrderForEsimMutation,
        CreateOrderForEsimMutationVariables
      >({
        // The document aliases its field to `createOrder`, as the top-up variant does, so a caller
        // reads `createOrder.order` from either result.
        query: (variables) => ({ document: CreateOrderForEsimDocument, variables }),
      }),
      CreateOrderForTopUp: build.mutation<
        CreateOrderForTopUpMutation,
        CreateOrderForTopUpMutationVariables
      >({
        query: (variables) => ({ document: CreateOrderForTopUpDocument, variables }),
      }),
      CreatePaypalPayment: build.mutation<
        CreatePaypalPaymentMutation,
        CreatePaypalPaymentMutationVariables
      >({
        // The payload has its own `error` field beside `paypalOrderId`. It is part of the data and
        // distinct from the hook's `error` state, so a caller has to look at both.
        query: (variables) => ({ document: CreatePaypalPaymentDocument, variables }),
      }),
      CreateStripeAddStripePaymentMethod: build.mutation<
        CreateStripeAddStripePaymentMethodMutation,
        CreateStripeAddStripePaymentMethodMutationVariables
      >({
        // This only begins adding a card or other method: the client secret it returns is still to
        // be confirmed with Stripe. No new method exists at this point, so reloading
        // `PaymentMethods` here would show nothing new.
        query: (variables) => ({ document: CreateStripeAddStripePaymentMethodDocument, variables }),
      }),
      CreateStripePaymentIntentForOrder: build.mutation<
        CreateStripePaymentIntentForOrderMutation,
        CreateStripePaymentIntentForOrderMutationVariables
      >({
        // Needs an existing order and returns a client secret for the payment, not a paid order;
        // the payment itself is confirmed with Stripe afterwards.
        query: (variables) => ({ document: CreateStripePaymentIntentForOrderDocument, variables }),
      }),
      DeleteStripePaymentMethod: build.mutation<
        DeleteStripePaymentMethodMutation,
        DeleteStripePaymentMethodMutationVariables
      >({
        // The tag is shared with `StripePaymentMethods`, so a mounted list of methods is fetched
        // again after the deletion instead of being edited in the cache.
        query: (variables) => ({ document: DeleteStripePaymentMethodDocument, variables }),
        invalidatesTags: onSuccess(ApiTag.PaymentMethods),
      }),
      MarkCustomerForDeletion: build.mutation<
        MarkCustomerForDeletionMutation,
        MarkCustomerForDeletionMutationVariables
      >({
        // The user's updated `markedForDeletion` comes back in the result, so the caller need not
        // run `CustomerMarkedForDeletion` to learn it.
        query: (variables) => ({ document: MarkCustomerForDeletionDocument, variables }),
      }),
      TriggerNotification: build.mutation<
        TriggerNotificationMutation,
        TriggerNotificationMutationVariables
      >({
        query: (variables) => ({ document: TriggerNotificationDocument, variables }),
      }),
      RemoveCouponCode: build.mutation<RemoveCouponCodeMutation, RemoveCouponCodeMutationVariables>(
        {
          query: (variables) => ({ document: RemoveCouponCodeDocument, variables }),
        },
      ),
      SaveCustomerLanguageLocale: build.mutation<
        SaveCustomerLanguageLocaleMutation,
        SaveCustomerLanguageLocaleMutationVariables
      >({
        query: (variables) => ({ document: SaveCustomerLanguageLocaleDocument, variables }),
      }),
      UpdateAddress: build.mutation<UpdateAddressMutation, UpdateAddressMutationVariables>({
        // Takes `addressId` beside the new address. It invalidates the same tag as `AddAddress`,
        // since a change to one entry makes the cached list stale just as an addition does.
        query: (variables) => ({ document: UpdateAddressDocument, variables }),
        invalidatesTags: onSuccess(ApiTag.Address),
      }),
      UpdateCustomerData: build.mutation<
        UpdateCustomerDataMutation,
        UpdateCustomerDataMutationVariables
      >({
        query: (variables) => ({ document: UpdateCustomerDataDocument, variables }),
      }),
      UpdateStripePaymentMethodName: build.mutation<
        UpdateStripePaymentMethodNameMutation,
        UpdateStripePaymentMethodNameMutationVariables
      >({
        query: (variables) => ({ document: UpdateStripePaymentMethodNameDocument, variables }),
      }),
      UploadNotificationToken: build.mutation<
        UploadNotificationTokenMutation,
        UploadNotificationTokenMutationVariables
      >({
        query: (variables) => ({ document: UploadNotificationTokenDocument, variables }),
      }),
      Addresses: build.query<AddressesQuery, AddressesQueryVariables | void>({
        // `void` in the argument type allows `useAddressesQuery()` without an argument;
        // `variables` is then undefined and the result has a single cache entry. The tag carries
        // no id, so a change to one address reloads the whole list.
        query: (variables) => ({ document: AddressesDocument, variables }),
        providesTags: [ApiTag.Address],
      }),
      CompletedOrders: build.query<CompletedOrdersQuery, CompletedOrdersQueryVariables | void>({
        // Shares the `Orders` tag with `ESims` and `Order`: invalidating it once marks all three
        // stale, because each of them reads order data.
        query: (variables) => ({ document: CompletedOrdersDocument, variables }),
        providesTags: [ApiTag.Orders],
      }),
      Countries: build.query<CountriesQuery, CountriesQueryVariables | void>({
        query: (variables) => ({ document: CountriesDocument, variables }),
      }),
      CustomerMarkedForDeletion: build.query<
        CustomerMarkedForDeletionQuery,
        CustomerMarkedForDeletionQueryVariables | void
      >({
        query: (variables) => ({ document: CustomerMarkedForDeletionDocument, variables }),
      }),
      ESims: build.query<ESimsQuery, ESimsQueryVariables>({
        // Each distinct set of variables has its own cache entry, so `{ input: true }` and `{
        // input: false }` are fetched and kept separately, though the shared tag reloads both.
        query: (variables) => ({ document: ESimsDocument, variables }),
        providesTags: [ApiTag.Orders],
      }),
      EsimByIccid: build.query<EsimByIccidQuery, EsimByIccidQueryVariables>({
        // Cached per `iccid` and without a tag, so invalidating `Orders` refreshes the eSIMs in
        // `ESims` but not this answer.
        query: (variables) => ({ document: EsimByIccidDocument, variables }),
      }),
      Order: build.query<OrderQuery, OrderQueryVariables>({
        // Cached per order id. Only the lazy hook is exported below, so a component gets a trigger
        // and the request starts when it is called, not on mount.
        query: (variables) => ({ document: OrderDocument, variables }),
        providesTags: [ApiTag.Orders],
      }),
      Product: build.query<ProductQuery, ProductQueryVariables>({
        // Cached per `sku`, apart from the entries of `Products`; a product already loaded in a
        // list is still requested here.
        query: (variables) => ({ document: ProductDocument, variables }),
      }),
      Products: build.query<ProductsQuery, ProductsQueryVariables>({
        query: (variables) => ({ document: ProductsDocument, variables }),
      }),
      StripePaymentMethods: build.query<
        StripePaymentMethodsQuery,
        StripePaymentMethodsQueryVariables | void
      >({
        // Provides the tag that `DeleteStripePaymentMethod` invalidates. A lazy hook is exported
        // too, for loading the methods on demand.
        query: (variables) => ({ document: StripePaymentMethodsDocument, variables }),
        providesTags: [ApiTag.PaymentMethods],
      }),
      Taxonomies: build.query<TaxonomiesQuery, TaxonomiesQueryVariables | void>({
        query: (variables) => ({ document: TaxonomiesDocument, variables }),
      }),
      TopUps: build.query<TopUpsQuery, TopUpsQueryVariables>({
        // `sku` names the product to be topped up, not the top-up itself, so there is one entry
        // for each such product.
        query: (variables) => ({ document: TopUpsDocument, variables }),
      }),
    }),
  });

/**
 * Query hooks fetch when the component mounts, while lazy query hooks and mutation hooks hand back
 * a trigger. `ESims` and `StripePaymentMethods` are offered in both query forms. A new endpoint
 * needs its hook listed here before screens can import it.
 */
export const {
  useAddAddressMutation,
  useApplyCouponCodeMutation,
  useCapturePaypalPaymentMutation,
  useConfirmOrderWithNoPaymentMutation,
  useCreateOrderForEsimMutation,
  useCreateOrderForTopUpMutation,
  useCreatePaypalPaymentMutation,
  useCreateStripeAddStripePaymentMethodMutation,
  useCreateStripePaymentIntentForOrderMutation,
  useDeleteStripePaymentMethodMutation,
  useMarkCustomerForDeletionMutation,
  useTriggerNotificationMutation,
  useRemoveCouponCodeMutation,
  useSaveCustomerLanguageLocaleMutation,
  useUpdateAddressMutation,
  useUpdateCustomerDataMutation,
  useUpdateStripePaymentMethodNameMutation,
  useUploadNotificationTokenMutation,
  useAddressesQuery,
  useCompletedOrdersQuery,
  useCountriesQuery,
  useCustomerMarkedForDeletionQuery,
  useESimsQuery,
  useLazyESimsQuery,
  useEsimByIccidQuery,
  useLazyOrderQuery,
  useProductQuery,
  useProductsQuery,
  useStripePaymentMethodsQuery,
  useLazyStripePaymentMethodsQuery,
  useTaxonomiesQuery,
  useTopUpsQuery,
} = api;
