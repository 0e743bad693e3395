/*
 * Joins an order's stored product to the shared product header. The name and data amount are taken
 * from the product as they are, while the coverage name and image come from a hook that works them
 * out from the same product.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ProductHeader } from '@/components/organisms/ProductHeader/ProductHeader';
import { usePurchasedProduct } from '@/features/store/hooks/usePurchasedProduct';
import type { EsimProduct } from '@/features/store/productTypes';

export type OrderProductHeaderProps = {
  product: EsimProduct;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bought package of an order: its small card, destination and name. */
export const OrderProductHeader = ({
  product,
  containerStyle,
  testID,
}: OrderProductHeaderProps) => {
  // The header takes both coverage values from this one call, so the name and the picture belong
  // to the same product.
  const { coverageName, coverageImage } = usePurchasedProduct(product);
  return (
    <ProductHeader
      showPackageInfoCard
      name={product.name}
      dataGb={product.dataGb}
      coverageName={coverageName}
      coverageImage={coverageImage}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
};
