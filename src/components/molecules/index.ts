// Molecules: components composed of atoms (cards, headers, dialogs, loaders, the toast host).
export {
  AUTO_COMPLETE_DEBOUNCE_MS,
  AutoComplete,
  type AutoCompleteFilter,
  type AutoCompleteItem,
  type AutoCompleteProps,
} from '@/components/molecules/AutoComplete/AutoComplete';
export {
  CardBanner,
  type CardBannerProps,
  type CardBannerVariant,
} from '@/components/molecules/CardBanner/CardBanner';
export {
  CardWithIcon,
  type CardWithIconProps,
} from '@/components/molecules/CardWithIcon/CardWithIcon';
export {
  CollapsibleCard,
  type CollapsibleCardProps,
  type CollapsibleCardVariant,
} from '@/components/molecules/CollapsibleCard/CollapsibleCard';
export {
  CollapsibleFadedCard,
  type CollapsibleFadedCardProps,
} from '@/components/molecules/CollapsibleFadedCard/CollapsibleFadedCard';
export {
  ControlledOutlineInput,
  type ControlledOutlineInputProps,
} from '@/components/molecules/ControlledOutlineInput/ControlledOutlineInput';
export {
  type DialogAction,
  DialogModal,
  type DialogModalProps,
} from '@/components/molecules/DialogModal/DialogModal';
export {
  EmptyCardPlaceholder,
  type EmptyCardPlaceholderProps,
} from '@/components/molecules/EmptyCardPlaceholder/EmptyCardPlaceholder';
export {
  FeatureHeader,
  type FeatureHeaderProps,
} from '@/components/molecules/FeatureHeader/FeatureHeader';
export {
  FooterButton,
  type FooterButtonProps,
} from '@/components/molecules/FooterButton/FooterButton';
export {
  InfoBannerContainer,
  type InfoBannerContainerProps,
} from '@/components/molecules/InfoBannerContainer/InfoBannerContainer';
export {
  InfoLabel,
  type InfoLabelParagraphProps,
  type InfoLabelProps,
} from '@/components/molecules/InfoLabel/InfoLabel';
export { ItemCard, type ItemCardProps } from '@/components/molecules/ItemCard/ItemCard';
export {
  Label,
  type LabelProps,
  type LabelSize,
  type LabelType,
} from '@/components/molecules/Label/Label';
export { Link, type LinkProps } from '@/components/molecules/Link/Link';
export {
  type LoadingDisplay,
  LoadingWithText,
  type LoadingWithTextProps,
} from '@/components/molecules/LoadingWithText/LoadingWithText';
export {
  MODAL_HEADER_HEIGHT,
  ModalWithHeader,
  type ModalWithHeaderProps,
} from '@/components/molecules/ModalWithHeader/ModalWithHeader';
export {
  OutlinedCard,
  type OutlinedCardProps,
} from '@/components/molecules/OutlinedCard/OutlinedCard';
export { Toast } from '@/components/molecules/Toast/Toast';
export {
  TabBarElement,
  type TabBarElementProps,
  type TabBarIconRenderer,
} from '@/navigation/TabBar/TabBarElement';
