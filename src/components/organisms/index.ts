// Organisms: feature components (forms, lists, modals and cards of one feature, the tab bar).
export {
  ActionRequiresSignInPlaceholder,
  type ActionRequiresSignInPlaceholderProps,
} from '@/components/organisms/ActionRequiresSignInPlaceholder/ActionRequiresSignInPlaceholder';
export {
  CopyToClipboardButton,
  type CopyToClipboardButtonProps,
} from '@/components/organisms/CopyToClipboardButton/CopyToClipboardButton';
export {
  SELECTION_HIGHLIGHT_EXTRA_WIDTH,
  TabBar,
  type TabBarProps,
} from '@/navigation/TabBar/TabBar';
