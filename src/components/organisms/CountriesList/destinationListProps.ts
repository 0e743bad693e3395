import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

import type { NormalizedTaxon } from '@/features/store/productTypes';

/** What the country and the region list take. */
export type DestinationListProps = {
  data: NormalizedTaxon[];
  /** The row's picture, or nothing for none. */
  imageExtractor?: (item: NormalizedTaxon) => ImageSourcePropType | null | undefined;
  onPress?: (item: NormalizedTaxon) => void;
  /** Chooses the text shown while there are no rows. */
  isLoading?: boolean;
  loadingListText?: string;
  emptyListText?: string;
  /** Gets the list's scroll events; may run on the interface thread. */
  onScroll?: ScrollHandlerProcessed<never> | ((event: unknown) => void);
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};
