/*
 * Shows one picture described entirely by the route's params, so any screen can open it by
 * navigating with a title, an image and optional sizes. Title and image each come in two forms: a
 * plain string title or a translation key with rich text, and SVG markup or an image source. The
 * button runs the caller's callback, whose return value decides whether the screen also closes
 * itself.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '@/components/atoms/Button/Button';
import { FlexibleImage } from '@/components/atoms/FlexibleImage/FlexibleImage';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import { isAndroid } from '@/config/platform';
import type { PrivateRoute, PrivateRouteParams } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { colors } from '@/theme/colors';
import { font } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

type GuideRoute = RouteProp<PrivateRouteParams, typeof PrivateRoute.GUIDE>;

const TITLE_SIZE = font.size.larger;
/**
 * Trans looks components up by tag name, so the key 1 styles the text between the <1> tags of the
 * translation.
 */
const BOLD = { 1: <Text weight="semiBold" color="purple700" size="larger" /> };

/** A picture shown large under its title, with a button that closes it. */
export const GuideScreen = () => {
  const { t } = useTranslation();
  const { goBack } = useNavigation();
  // The default size applies only when a param is undefined; a caller that passes a height of 470
  // and no width gets 335 by 470.
  const {
    title,
    imageSource,
    imageHeight = 453,
    imageWidth = 335,
    onButtonPress,
    buttonTitle,
  } = useRoute<GuideRoute>().params;

  // Without a callback, or with one that returns nothing, the press goes back. Any other value,
  // even false or a promise, leaves the screen open, and leaving it is then up to the callback.
  const onPress = () => {
    const answer: unknown = onButtonPress?.();
    if (answer === undefined || answer === null) goBack();
  };

  return (
    <ScreenContainer testID="guideScreen">
      <View style={[styles.titleBox, isAndroid && styles.androidTop]}>
        <Text size="larger" color="purple700" style={styles.title}>
          {typeof title === 'string' ? (
            title
          ) : (
            <Trans i18nKey={title.richTextKey} components={BOLD} />
          )}
        </Text>
      </View>
      <View style={styles.pictureBox} testID="guideScreen.picture">
        {typeof imageSource === 'string' ? (
          <SvgXml xml={imageSource} width={imageWidth} height={imageHeight} />
        ) : (
          <FlexibleImage source={imageSource} width={imageWidth} height={imageHeight} />
        )}
      </View>
      <View style={styles.spacer} />
      <Button
        title={buttonTitle ?? t('guide.defaultButtonTitle')}
        onPress={onPress}
        testID="guideScreen.button"
      />
    </ScreenContainer>
  );
};

/**
 * The title box is at least 2.8 title sizes high, which is two lines of 1.4 each, so the picture
 * starts at the same height under a title of one line or two.
 */
const styles = StyleSheet.create({
  titleBox: { minHeight: TITLE_SIZE * 2.8, justifyContent: 'center' },
  androidTop: { marginTop: scaleModerate(32) },
  title: { lineHeight: TITLE_SIZE * 1.4 },
  pictureBox: {
    marginTop: scaleModerate(24),
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: globalStyle.borderRadius.rounded850,
    overflow: 'hidden',
    ...globalStyle.shadows.shadow600,
  },
  spacer: { flex: 1 },
});
