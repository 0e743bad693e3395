/*
 * Renders one row with a status on the left and an ICCID on the right. The status picks a
 * translation key and a colour from a fixed table, and its text goes through Trans so that one
 * part of it can take a different colour. The ICCID half is a single pressable whose press writes
 * the number to the clipboard, and a rejected write goes to the log.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { copyToClipboard } from '@/assets/icons';
import { Text } from '@/components/atoms/Text/Text';
import { useToast } from '@/components/molecules/Toast/useToast';
import { EsimStatus } from '@/features/esim/esimStatus';
import { Logging } from '@/services/logging/Logging';
import type { ColorKey } from '@/theme/colors';
import { scaleModerate } from '@/theme/scaling';
import { visibleTextThenAction } from '@/utils/helpers/texts';

export type ProductStatusProps = {
  status: EsimStatus;
  iccid: string;
  /**
   * Applied after the row's own style, so a caller can override its gap or alignment as well as
   * add margins.
   */
  containerStyles?: StyleProp<ViewStyle>;
};

/**
 * The satisfies check ties this table to EsimStatus: a status added there without an entry here
 * stops compiling, so the lookup below needs no fallback. The as const keeps each key a literal
 * type instead of a plain string.
 */
const STATUS_LOOKS = {
  [EsimStatus.ACTIVE]: { key: 'esimCardTopUp.active', color: 'green500' },
  [EsimStatus.INSTALLED_NOT_ACTIVE]: {
    key: 'esimCardTopUp.installedNotActive',
    color: 'orange300',
  },
  [EsimStatus.ACTIVE_NO_PACKAGE]: { key: 'esimCardTopUp.esimActiveNoPackage', color: 'green500' },
  [EsimStatus.NOT_INSTALLED_NOT_ACTIVE]: {
    key: 'esimCardTopUp.notInstalledNotActive',
    color: 'red500',
  },
} as const satisfies Record<EsimStatus, { key: string; color: ColorKey }>;

/**
 * Trans replaces a <1>…</1> pair in the translated text with this element, so the number must
 * match the tag used in the translations. A text without that tag simply stays in the status
 * colour.
 */
const NO_PACKAGE_PART = {
  1: <Text weight="semiBold" color="red500" testID="productStatus.noPackage" />,
};

/** The status of an eSIM or top-up in its colour, and its ICCID, which a press copies. */
export const ProductStatus = ({ status, iccid, containerStyles }: ProductStatusProps) => {
  const { t } = useTranslation();
  const [showToast] = useToast();
  const look = STATUS_LOOKS[status];

  const copy = useCallback(() => {
    // The promise is not awaited, so this catch is what keeps a failed write from becoming an
    // unhandled rejection.
    Clipboard.setStringAsync(iccid).catch((error: unknown) => {
      Logging.captureException(error, {
        contexts: { methodContext: { name: 'ProductStatus.copy' } },
        tags: { path: 'components/organisms/ProductStatus' },
      });
    });
    showToast(t('copyToClipboardButton.successToast'));
  }, [iccid, showToast, t]);

  return (
    <View style={[styles.row, containerStyles]} testID="productStatus">
      <View style={styles.status}>
        <Text>{t('productDetails.status')}</Text>
        <Text weight="semiBold" color={look.color} testID="productStatus.value">
          <Trans i18nKey={look.key} components={NO_PACKAGE_PART} />
        </Text>
      </View>
      <Pressable
        onPress={copy}
        style={styles.iccid}
        accessibilityRole="button"
        accessibilityLabel={visibleTextThenAction(
          `${t('productDetails.iccid')} ${iccid}`,
          t('copyToClipboardButton.accessibilityLabel'),
        )}
        accessibilityHint={t('copyToClipboardButton.accessibilityHint')}
        testID="productStatus.iccid"
      >
        <View style={styles.iccidLabel}>
          <SvgXml xml={copyToClipboard} width={18} />
          <Text weight="semiBold">{t('productDetails.iccid')}</Text>
        </View>
        <Text>{iccid}</Text>
      </Pressable>
    </View>
  );
};

/**
 * Both halves may shrink, so a long status text and a long ICCID share the width instead of one
 * pushing the other out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: scaleModerate(12),
  },
  status: { flexShrink: 1 },
  iccid: { alignItems: 'flex-end', flexShrink: 1 },
  iccidLabel: { flexDirection: 'row', alignItems: 'center', gap: scaleModerate(6) },
});
