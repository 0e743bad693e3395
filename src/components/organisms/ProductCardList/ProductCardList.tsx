import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { ProductListEmpty } from '@/components/organisms/ProductListEmpty/ProductListEmpty';
import type { EsimProduct } from '@/features/store/productTypes';
import { globalStyle } from '@/theme/globalStyle';

export type ProductCardListProps = {
  products: readonly EsimProduct[];
  renderItem: ListRenderItem<EsimProduct>;
  /** The first answer is still awaited. */
  loading: boolean;
  testID?: string;
};

/** The product id as text: the key of a product's card. */
export const productKey = (product: EsimProduct): string => String(product.productId);

/** A scrolling list of product cards with the empty text (or the first load's spinner). */
export const ProductCardList = ({
  products,
  renderItem,
  loading,
  testID,
}: ProductCardListProps) => (
  <FlatList
    testID={testID}
    data={products}
    keyExtractor={productKey}
    renderItem={renderItem}
    showsVerticalScrollIndicator={false}
    contentContainerStyle={styles.list}
    ListEmptyComponent={<ProductListEmpty loading={loading} />}
  />
);

const styles = StyleSheet.create({
  list: {
    flexGrow: 1,
    gap: globalStyle.card.verticalSpacing * 2,
    paddingBottom: globalStyle.container.padding,
  },
});
