import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/theme/colors';

export type ProductListEmptyProps = {
  /** The first answer is still awaited. */
  loading: boolean;
};

/** An empty package list: a spinner while the first answer is awaited, then "No results found". */
export const ProductListEmpty = ({ loading }: ProductListEmptyProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="productList.empty">
      {loading ? (
        <ActivityIndicator
          testID="productList.loading"
          accessibilityLabel={t('common.loading')}
          size="large"
          color={colors.secondary}
        />
      ) : (
        <Text size="medium">{t('selectProduct.noResultsFound')}</Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
