// The forms of the app, in one module that screens load with `import()`: the form library and
// the fields they share then sit in one chunk, fetched with the first form shown, never up front.
export { AuthLogin } from '@/components/organisms/AuthLogin/AuthLogin';
export { AuthSignUp } from '@/components/organisms/AuthSignUp/AuthSignUp';
export { BillingAddressForm } from '@/components/organisms/BillingAddressForm/BillingAddressForm';
export { ChangePassword } from '@/components/organisms/ChangePassword/ChangePassword';
export { ContactUsForm } from '@/components/organisms/ContactUsForm/ContactUsForm';
export { ProfileInfo } from '@/components/organisms/ProfileInfo/ProfileInfo';
export { ResetPassword } from '@/components/organisms/ResetPassword/ResetPassword';
