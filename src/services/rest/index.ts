// The API index of the non-GraphQL clients: screens and hooks import these from here.
export {
  authApi,
  useCreateUserOrLoginWithAppleMutation,
  useCreateUserOrLoginWithFacebookMutation,
  useCreateUserOrLoginWithGoogleMutation,
  useCreateUserWithCredentialsMutation,
  useFetchSignInProvidersForEmailQuery,
  useLinkWithRegisteredProviderMutation,
  useLoginUserWithCredentialsMutation,
  useLogoutMutation,
  useResetPasswordMutation,
  useUpdatePasswordMutation,
} from '@/services/auth/authApi';
export {
  type Address,
  Customer,
  customersApi,
  useCreateCustomerMutation,
  useDeleteCustomerMutation,
  useGetCustomerQuery,
  useLazyGetCustomerQuery,
} from '@/services/rest/customersApi';
export {
  facebookApi,
  type FacebookProfile,
  useLazyGetMyProfileQuery,
} from '@/services/rest/facebookApi';
export { Profile, profileApi, useUpdateProfileMutation } from '@/services/rest/profileApi';
export {
  type ContactUsFormData,
  type FaqSection,
  supportApi,
  useGetFaqQuery,
  useGetPrivacyPolicyQuery,
  useGetTermsAndConditionsQuery,
  useGetTutorialQuery,
  useLazySendContactEmailQuery,
} from '@/services/rest/supportApi';
