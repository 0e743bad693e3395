// Molecules: components composed of atoms (cards, headers, dialogs, loaders, the toast host).
export { Link, type LinkProps } from '@/components/molecules/Link/Link';
export {
  type LoadingDisplay,
  LoadingWithText,
  type LoadingWithTextProps,
} from '@/components/molecules/LoadingWithText/LoadingWithText';
export { Toast } from '@/components/molecules/Toast/Toast';
