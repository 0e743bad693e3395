import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { CardQRCode } from '@/components/organisms/CardQRCode/CardQRCode';

export type InstallationQrCornerProps = {
  /** The LPA text of the eSIM; without it only the caption shows. */
  qrCode?: string;
  onQRCodePress?: () => void;
  /** Where the corner stands on its card and how it aligns the caption and the code. */
  style: StyleProp<ViewStyle>;
  qrCodeStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A large card's corner of an owned eSIM: the "Installation QR" caption above its QR code. */
export const InstallationQrCorner = ({
  qrCode,
  onQRCodePress,
  style,
  qrCodeStyle,
  testID,
}: InstallationQrCornerProps) => {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Text size="small">{t('productDetails.installationQR')}</Text>
      {qrCode ? (
        <CardQRCode
          qrCode={qrCode}
          onPress={onQRCodePress}
          containerStyle={qrCodeStyle}
          testID={testID}
        />
      ) : null}
    </View>
  );
};
