/*
 * Picks one of three outcomes from two flags: a loading indicator, an error banner with a retry
 * button, or nothing. Loading is tested first, so a refetch after a failure shows the spinner
 * rather than the old error.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardBanner, type CardBannerProps } from '@/components/molecules/CardBanner/CardBanner';
import {
  LoadingWithText,
  type LoadingWithTextProps,
} from '@/components/molecules/LoadingWithText/LoadingWithText';

export type ProductDetailsPlaceholderProps = {
  isLoading: boolean;
  isError: boolean;
  /**
   * Replaces the translated default only when undefined; an empty string is kept and gives an
   * empty message.
   */
  errorMessage?: string;
  onRetryPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the defaults, as `errorProps` is, so a key given here wins, even over `message`
   * or `containerStyle`.
   */
  loadingProps?: Partial<LoadingWithTextProps>;
  errorProps?: Partial<CardBannerProps>;
};

/** What the details layout shows while its data is missing: loading, or the error with Retry. */
export const ProductDetailsPlaceholder = ({
  isLoading,
  isError,
  errorMessage,
  onRetryPress,
  containerStyle,
  loadingProps,
  errorProps,
}: ProductDetailsPlaceholderProps) => {
  const { t } = useTranslation();
  if (isLoading) {
    return (
      <LoadingWithText
        transparent
        indicatorColor="white"
        textColor="white"
        message={t('productDetails.loadingPlaceholder')}
        containerStyle={containerStyle}
        {...loadingProps}
      />
    );
  }
  if (isError) {
    return (
      <CardBanner
        variant="error"
        message={errorMessage ?? t('productDetails.fetchError')}
        buttonTitle={t('banner.retry')}
        onButtonPress={onRetryPress}
        containerStyle={containerStyle}
        {...errorProps}
      />
    );
  }
  // Neither flag set: the caller can leave this mounted once its data has arrived.
  return null;
};
