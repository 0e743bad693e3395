// Screens: the screens the navigators register, with the guard of screens that need an account.
// A screen joins this layer when it is built; until then its route shows a stand-in.
export {
  WithSecuredScreenHOC,
  type WithSecuredScreenOptions,
} from '@/components/organisms/WithSecuredScreenHOC/WithSecuredScreenHOC';
export { AuthLinkingScreen } from '@/components/screens/AuthLinkingScreen/AuthLinkingScreen';
export { CheckoutScreen } from '@/components/screens/CheckoutScreen/CheckoutScreen';
export { ResetPasswordScreen } from '@/components/screens/ResetPasswordScreen/ResetPasswordScreen';
