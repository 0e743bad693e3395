import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { scaleModerateVertical } from '@/theme/scaling';

export type ProductCtaProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** A text button below the main one, shown when given with its handler. */
  secondaryTitle?: string;
  onSecondaryPress?: () => void;
  testID?: string;
};

/** The call to action of a product's details: the main button and an optional text button. */
export const ProductCta = ({
  title,
  onPress,
  disabled = false,
  secondaryTitle,
  onSecondaryPress,
  testID = 'productCta',
}: ProductCtaProps) => (
  <View style={styles.column}>
    <Button testID={`${testID}.main`} title={title} onPress={onPress} disabled={disabled} />
    {secondaryTitle && onSecondaryPress ? (
      <Button
        testID={`${testID}.secondary`}
        title={secondaryTitle}
        variant="text"
        size="small"
        onPress={onSecondaryPress}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  column: { marginTop: scaleModerateVertical(24), gap: scaleModerateVertical(8) },
});
