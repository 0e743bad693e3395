/*
 * Fills a collapsible card with one of two bodies, chosen by whether `details` holds any text.
 * HTML goes to the HTML renderer with a width derived from the window; otherwise the fixed entries
 * are read from the translation catalogue by position. The body is built only while the card is
 * open, which spares parsing HTML nobody has asked to see.
 */
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { HtmlContent } from '@/components/atoms/HtmlContent/HtmlContent';
import { Text } from '@/components/atoms/Text/Text';
import { CollapsibleCard } from '@/components/molecules/CollapsibleCard/CollapsibleCard';
import { Label } from '@/components/molecules/Label/Label';
import {
  ADDITIONAL_INFORMATION_ENTRIES,
  getAdditionalInformationEntry,
} from '@/components/organisms/ProductDetailsCollapsibleCard/additionalInformation';
import { scaleModerateVertical } from '@/theme/scaling';

export type ProductDetailsCollapsibleCardProps = {
  /** HTML text; without it the three fixed entries are shown. */
  details?: string;
  /**
   * An empty label counts as none, because `||` and not `??` picks the catalogue's default title.
   */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Taken off the window width to get the HTML's content width: a window 390 wide leaves 310.
 */
const CONTENT_INSET = 80;

/** A collapsible information card: the product's HTML details, or the fixed entries. */
export const ProductDetailsCollapsibleCard = ({
  details,
  label,
  containerStyle,
}: ProductDetailsCollapsibleCardProps) => {
  const { t } = useTranslation();
  // The hook follows window changes, so the HTML gets a new width after a rotation.
  const { width } = useWindowDimensions();
  return (
    <CollapsibleCard
      label={label || t('productDetails.additionalInformation')}
      variant="regular"
      renderChildrenCollapsed={false}
      containerStyle={containerStyle}
    >
      <View style={styles.body}>
        {details ? (
          <HtmlContent source={{ html: details }} contentWidth={width - CONTENT_INSET} />
        ) : (
          ADDITIONAL_INFORMATION_ENTRIES.map((index) => {
            // Looked up during render with the current `t`, so the entry follows the interface
            // language.
            const entry = getAdditionalInformationEntry(t, index);
            return (
              <View key={index} style={styles.section}>
                <Label size="small" type="inline">
                  {entry.label}
                </Label>
                <Text size="small">{entry.description}</Text>
              </View>
            );
          })
        )}
      </View>
    </CollapsibleCard>
  );
};

const styles = StyleSheet.create({
  body: { paddingBottom: scaleModerateVertical(24), gap: scaleModerateVertical(24) },
  section: { gap: scaleModerateVertical(8) },
});
