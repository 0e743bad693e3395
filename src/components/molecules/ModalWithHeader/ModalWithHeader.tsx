/*
 * Builds a sheet on top of Modal by adding a header row and a padded content area. The header's
 * buttons depend on the handlers: the arrow and the cross are each drawn only when their own
 * handler is passed. The component keeps no state of its own; presses go straight to the caller,
 * who decides whether the sheet stays open. Props it does not use itself are handed on to Modal.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FadeIn, FadeInLeft, FadeOut } from 'react-native-reanimated';

import { arrow, close } from '@/assets/icons';
import { AnimatedSvg } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
import { IconButton } from '@/components/atoms/IconButton/IconButton';
import { Modal, type ModalProps } from '@/components/atoms/Modal/Modal';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

/** The minimum height of the sheet's header. */
export const MODAL_HEADER_HEIGHT = scaleModerateVertical(80);

/**
 * The omitted props are the ones this component decides or gives another meaning. Since the
 * remaining props are spread last onto Modal, leaving variant or onBackdropPress in the type would
 * let a caller replace the values set here. The two style props are declared again because they
 * have other targets: style goes to the content area, while containerStyle goes to Modal's own
 * style.
 */
export type ModalWithHeaderProps = Omit<
  ModalProps,
  'variant' | 'onBackdropPress' | 'style' | 'containerStyle' | 'children'
> & {
  /**
   * Doubles as the modal's accessibility label, unless an accessibilityLabel among the remaining
   * props replaces it.
   */
  title?: string;
  /** Also makes the back arrow appear. */
  onBackArrowPress?: () => void;
  /** Also makes the close cross appear; a backdrop press calls it too. */
  onClosePress?: () => void;
  /** Addition to the content area under the header. */
  style?: StyleProp<ViewStyle>;
  /** Addition to the modal's frame. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The animations are created once for the module, so renders share the same objects; durations are
 * in milliseconds.
 */
const ARROW_ENTERING = FadeInLeft.duration(200);
const CLOSE_ENTERING = FadeIn.duration(200);
const CLOSE_EXITING = FadeOut.duration(200);

/** A sheet with a white header: back arrow, title and close cross. */
export const ModalWithHeader = ({
  title,
  onBackArrowPress,
  onClosePress,
  onBackButtonPress,
  style,
  containerStyle,
  children,
  ...modalProps
}: ModalWithHeaderProps) => {
  const { t } = useTranslation();
  // A backdrop press goes to onClosePress if there is one, otherwise to onBackButtonPress. For
  // example, a sheet with only onBackButtonPress shows no cross but still reports a tap outside
  // it. With neither handler, Modal receives undefined for the backdrop.
  return (
    <Modal
      variant="sheet"
      style={[styles.frame, containerStyle]}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onClosePress ?? onBackButtonPress}
      accessibilityLabel={title}
      {...modalProps}
    >
      <View style={styles.header}>
        <View style={styles.headerStart}>
          {onBackArrowPress ? (
            <IconButton
              testID="modalWithHeader.backArrow"
              accessibilityLabel={t('common.cancel')}
              onPress={onBackArrowPress}
              containerStyle={styles.backArrow}
              icon={
                <AnimatedSvg xml={arrow.left} color={colors.secondary} entering={ARROW_ENTERING} />
              }
            />
          ) : null}
          <Text size="large" weight="semiBold" testID="modalWithHeader.title">
            {title}
          </Text>
        </View>
        {onClosePress ? (
          <IconButton
            testID="modalWithHeader.close"
            onPress={onClosePress}
            accessibilityLabel={t('common.close')}
            containerStyle={styles.close}
            icon={
              <AnimatedSvg
                xml={close}
                color={colors.gray400}
                entering={CLOSE_ENTERING}
                exiting={CLOSE_EXITING}
              />
            }
          />
        ) : null}
      </View>
      <View style={[styles.content, style]}>{children}</View>
    </Modal>
  );
};

/**
 * The frame has no padding so that the white header reaches the sheet's edges; the content area
 * brings its own. The header has a minimum height, not a fixed one, so a wrapping title can make
 * it taller. Its overflow is set after the shadow spread, so it wins over any overflow in there
 * and keeps the shadow from being clipped. headerStart takes the free width, which pushes the
 * cross to the far end.
 */
const styles = StyleSheet.create({
  frame: { padding: 0 },
  header: {
    minHeight: MODAL_HEADER_HEIGHT,
    paddingHorizontal: globalStyle.container.padding,
    borderTopLeftRadius: globalStyle.borderRadius.rounded600,
    borderTopRightRadius: globalStyle.borderRadius.rounded600,
    backgroundColor: colors.white,
    ...globalStyle.shadows.shadow700,
    overflow: 'visible',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerStart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backArrow: { minWidth: scaleModerate(25), marginRight: globalStyle.margin.headerIcon },
  close: { paddingRight: 0 },
  content: { flex: 1, backgroundColor: colors.purple100, padding: 20 },
});
