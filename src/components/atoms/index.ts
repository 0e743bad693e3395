// Atoms: the basic components (texts, containers, buttons, images, inputs, the modal, tabs, the
// animated drawing).
export { AnimatedSvg, type AnimatedSvgProps } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
export {
  AppHeaderContainer,
  type AppHeaderContainerProps,
} from '@/components/atoms/AppHeaderContainer/AppHeaderContainer';
export {
  BottomBarContainer,
  type BottomBarContainerProps,
} from '@/components/atoms/BottomBarContainer/BottomBarContainer';
export { Box, type BoxProps, type BoxVariant } from '@/components/atoms/Box/Box';
export {
  Button,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
} from '@/components/atoms/Button/Button';
export { Card, type CardProps } from '@/components/atoms/Card/Card';
export { CloseButton, type CloseButtonProps } from '@/components/atoms/CloseButton/CloseButton';
export {
  ComponentSequencer,
  type ComponentSequencerBehavior,
  type ComponentSequencerHandle,
  type ComponentSequencerProps,
} from '@/components/atoms/ComponentSequencer/ComponentSequencer';
export { DataLabel, type DataLabelProps } from '@/components/atoms/DataLabel/DataLabel';
export {
  DotsTextLoading,
  type DotsTextLoadingProps,
} from '@/components/atoms/DotsTextLoading/DotsTextLoading';
export {
  FadingContainer,
  type FadingContainerProps,
} from '@/components/atoms/FadingContainer/FadingContainer';
export { FlagImage, type FlagImageProps } from '@/components/atoms/FlagImage/FlagImage';
export {
  FlexibleImage,
  type FlexibleImageProps,
} from '@/components/atoms/FlexibleImage/FlexibleImage';
export {
  HtmlContent,
  type HtmlContentProps,
  type HtmlLinkPressHandler,
} from '@/components/atoms/HtmlContent/HtmlContent';
export {
  IconBadge,
  type IconBadgeProps,
  type IconBadgeVariant,
} from '@/components/atoms/IconBadge/IconBadge';
export {
  IconButton,
  type IconButtonProps,
  type IconButtonVariant,
} from '@/components/atoms/IconButton/IconButton';
export { InsetShadow, type InsetShadowProps } from '@/components/atoms/InsetShadow/InsetShadow';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from '@/components/atoms/KeyboardAwareScrollView/KeyboardAwareScrollView';
export {
  Modal,
  type ModalHeight,
  modalMarginTopWithoutInset,
  type ModalProps,
  type ModalVariant,
} from '@/components/atoms/Modal/Modal';
export {
  OrnamentBackground,
  type OrnamentBackgroundProps,
  type OrnamentBackgroundType,
} from '@/components/atoms/OrnamentBackground/OrnamentBackground';
export {
  INPUT_BUTTON_WIDTH,
  INPUT_LABELS_MARGIN_LEFT,
  OutlineInput,
  type OutlineInputHandle,
  type OutlineInputProps,
} from '@/components/atoms/OutlineInput/OutlineInput';
export {
  ScreenContainer,
  type ScreenContainerProps,
  type ScreenContainerVariant,
} from '@/components/atoms/ScreenContainer/ScreenContainer';
export { Tab, type TabItemProps, type TabProps } from '@/components/atoms/Tab/Tab';
export { Text, type TextProps, type TextVariant } from '@/components/atoms/Text/Text';
export {
  TouchableOutline,
  type TouchableOutlineProps,
} from '@/components/atoms/TouchableOutline/TouchableOutline';
export {
  TabSelectionHighlight,
  type TabSelectionHighlightProps,
} from '@/navigation/TabBar/TabSelectionHighlight';
