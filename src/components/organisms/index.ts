// Organisms: feature components (forms, lists, modals and cards of one feature, the tab bar).
export {
  CopyToClipboardButton,
  type CopyToClipboardButtonProps,
} from '@/components/organisms/CopyToClipboardButton/CopyToClipboardButton';
