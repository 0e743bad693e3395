import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { QrCodeDrawing } from '@/components/atoms/QrCodeDrawing/QrCodeDrawing';
import { MagnifierBadge } from '@/components/organisms/CardQRCode/MagnifierBadge';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

export type CardQRCodeVariant = 'small' | 'large';

export type CardQRCodeProps = {
  /** The LPA text that the code carries, drawn as it comes. */
  qrCode: string;
  variant?: CardQRCodeVariant;
  /** Side of the code itself. */
  qrCodeSize?: number;
  /** Makes the card tappable, named after the QR dialog that it opens, with a magnifier badge. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_SIZE = scaleModerate(85);

const LEFT_FADE = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
const BOTTOM_FADE = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } } as const;
const LEFT_COLORS = [colors.gray100, colors.transparent] as const;
const BOTTOM_COLORS = [colors.transparent, colors.gray100] as const;

// Where the two faint fades of each look end (left edge) and start (bottom edge).
const FADES: Record<CardQRCodeVariant, { left: [number, number]; bottom: [number, number] }> = {
  small: { left: [0, 0.15], bottom: [0.9, 1] },
  large: { left: [0, 0.07], bottom: [0.93, 1] },
};

/** The eSIM's QR code on a white card; tappable with a magnifier badge when `onPress` is given. */
export const CardQRCode = memo(function CardQRCode({
  qrCode,
  variant = 'small',
  qrCodeSize = DEFAULT_SIZE,
  onPress,
  containerStyle,
  testID = 'cardQRCode',
}: CardQRCodeProps) {
  const { t } = useTranslation();
  const fades = FADES[variant];
  const card = (
    <View style={[styles.card, variant === 'large' ? styles.large : styles.small]}>
      <LinearGradient
        pointerEvents="none"
        colors={LEFT_COLORS}
        locations={fades.left}
        {...LEFT_FADE}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        pointerEvents="none"
        colors={BOTTOM_COLORS}
        locations={fades.bottom}
        {...BOTTOM_FADE}
        style={StyleSheet.absoluteFill}
      />
      <QrCodeDrawing value={qrCode} size={qrCodeSize} backgroundColor={colors.transparent} />
    </View>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={containerStyle}>
        {card}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('howToInstall.qrAndActivationCodes')}
      onPress={onPress}
      style={containerStyle}
    >
      {card}
      <MagnifierBadge testID={`${testID}.magnifier`} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'hidden', alignSelf: 'flex-start' },
  small: { padding: scaleModerate(14), borderRadius: globalStyle.borderRadius.rounded400 },
  large: { padding: 30, borderRadius: globalStyle.borderRadius.rounded850 },
});
