import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { arrow } from '@/assets/icons';
import { AppHeaderContainer } from '@/components/atoms/AppHeaderContainer/AppHeaderContainer';
import { IconButton, type IconButtonProps } from '@/components/atoms/IconButton/IconButton';
import { Text, type TextProps } from '@/components/atoms/Text/Text';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { commonActions } from '@/store/slices/commonSlice';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

const helpPicture: number = require('@/assets/icons/helpIcon.png');

export type FeatureHeaderProps = {
  headerText?: string;
  backButton?: boolean;
  /** Laid over the back button's own props; an `onPress` replaces going back. */
  backButtonProps?: Partial<IconButtonProps>;
  /** Laid over the title's own props. */
  headerTextProps?: Partial<TextProps>;
  /** Shown at the right edge in place of the help button; an empty one leaves the help button. */
  TrailingElement?: ReactElement | null | false;
  disableHelpButton?: boolean;
  /** Called after the help centre has been asked to open. */
  onHelpPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const HELP_PICTURE_SIZE = scaleModerate(90);
// The picture's file ends at the bubble's right edge (71 of its 90 columns): drawn at the header
// row's end it meets the window's edge, and nothing of it reaches past the window, where it would
// let the screens' container be scrolled sideways.
const HELP_PICTURE_WIDTH = (HELP_PICTURE_SIZE * 71) / 90;

/** The title bar of a screen: back button, one-line title and the help button. */
export const FeatureHeader = ({
  headerText,
  backButton = false,
  backButtonProps,
  headerTextProps,
  TrailingElement,
  disableHelpButton = false,
  onHelpPress,
  containerStyle,
  testID,
}: FeatureHeaderProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openHelp = useCallback(() => {
    dispatch(commonActions.openHelpCenter());
    onHelpPress?.();
  }, [dispatch, onHelpPress]);

  const trailing = TrailingElement ? (
    TrailingElement
  ) : disableHelpButton ? null : (
    <IconButton
      variant="transparent"
      testID="helpButton"
      accessibilityLabel={t('helpCenter.helpCenter')}
      onPress={openHelp}
      containerStyle={styles.helpButton}
      icon={<Image source={helpPicture} resizeMode="contain" style={styles.helpPicture} />}
    />
  );

  return (
    <AppHeaderContainer containerStyle={containerStyle} testID={testID}>
      <View style={styles.row}>
        <View style={styles.titleGroup}>
          {backButton ? (
            <IconButton
              variant="transparent"
              testID="backButton"
              accessibilityLabel={t('common.close')}
              onPress={goBack}
              containerStyle={styles.backButton}
              icon={<SvgXml xml={arrow.left} color={colors.black} />}
              {...backButtonProps}
            />
          ) : null}
          <Text
            color="black"
            size="large"
            weight="semiBold"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
            {...headerTextProps}
          >
            {headerText}
          </Text>
        </View>
        {trailing}
      </View>
    </AppHeaderContainer>
  );
};

const styles = StyleSheet.create({
  // As high as the help picture whatever stands at the right, so that the raised title sits at
  // one height on every screen and never above the header's top edge (a short trailing element
  // or none would lift it into the status bar, and out of a browser window). Its empty room
  // below the header passes touches on to the content there.
  row: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: -20,
    minHeight: HELP_PICTURE_SIZE,
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleGroup: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -10,
  },
  backButton: { minWidth: 0, paddingRight: globalStyle.margin.label },
  title: { flexShrink: 1 },
  helpButton: { maxHeight: HELP_PICTURE_SIZE },
  helpPicture: {
    width: HELP_PICTURE_WIDTH,
    height: HELP_PICTURE_SIZE,
    transform: [{ translateY: -scaleModerate(6) }],
  },
});
