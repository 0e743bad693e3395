// Organisms: feature components (forms, lists, modals and cards of one feature, the tab bar).
export {
  ActionRequiresSignInCard,
  type ActionRequiresSignInCardProps,
} from '@/components/organisms/ActionRequiresSignInCard/ActionRequiresSignInCard';
export {
  ActionRequiresSignInPlaceholder,
  type ActionRequiresSignInPlaceholderProps,
} from '@/components/organisms/ActionRequiresSignInPlaceholder/ActionRequiresSignInPlaceholder';
export { AuthCard, type AuthCardProps } from '@/components/organisms/AuthCard/AuthCard';
export {
  AuthErrorMessage,
  type AuthErrorMessageProps,
} from '@/components/organisms/AuthErrorMessage/AuthErrorMessage';
export { AuthHeader, type AuthHeaderProps } from '@/components/organisms/AuthHeader/AuthHeader';
export { AuthLogin, type AuthLoginProps } from '@/components/organisms/AuthLogin/AuthLogin';
export {
  AuthProviderButton,
  type AuthProviderButtonProps,
} from '@/components/organisms/AuthProviderButton/AuthProviderButton';
export {
  AuthProvidersContainer,
  type AuthProvidersContainerProps,
} from '@/components/organisms/AuthProvidersContainer/AuthProvidersContainer';
export { AuthSignUp, type AuthSignUpProps } from '@/components/organisms/AuthSignUp/AuthSignUp';
export {
  ChangePassword,
  type ChangePasswordProps,
} from '@/components/organisms/ChangePassword/ChangePassword';
export {
  CopyToClipboardButton,
  type CopyToClipboardButtonProps,
} from '@/components/organisms/CopyToClipboardButton/CopyToClipboardButton';
export {
  ProvidersAuth,
  type ProvidersAuthProps,
} from '@/components/organisms/ProvidersAuth/ProvidersAuth';
export {
  ResetPassword,
  type ResetPasswordProps,
} from '@/components/organisms/ResetPassword/ResetPassword';
export {
  SELECTION_HIGHLIGHT_EXTRA_WIDTH,
  TabBar,
  type TabBarProps,
} from '@/navigation/TabBar/TabBar';
