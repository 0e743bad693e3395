/*
 * Draws the app's toasts by giving the toast library one renderer for both of its types. A `show`
 * call elsewhere reaches the mounted host, which picks the entry of `toastConfig` by type and
 * passes the text, press handler and extra `props` to `renderToast`. The extra data decides
 * whether a trailing button is drawn.
 */
import { StyleSheet, View } from 'react-native';
import ToastMessage, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Button } from '@/components/atoms/Button/Button';
import { hasToastAction, type ToastActionProps } from '@/components/molecules/Toast/toastAction';
import { colors } from '@/theme/colors';
import { font, generateFont } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

/**
 * The extra data may be undefined, since a toast can be shown without any; `hasToastAction`
 * handles that case.
 */
type KitToastParams = ToastConfigParams<ToastActionProps | undefined>;

/**
 * The type guard narrows `props`, so title and handler are both present inside the button. With an
 * error toast the title is red400, otherwise null leaves the colour to the button. `styles` is
 * declared further down, which works because it is read only when a toast renders.
 */
const renderToast = ({ text1, onPress, props, type }: KitToastParams) => (
  <BaseToast
    testID="toast"
    text1={text1}
    onPress={onPress}
    text1NumberOfLines={3}
    style={styles.card}
    contentContainerStyle={styles.content}
    text1Style={styles.text}
    renderTrailingIcon={
      hasToastAction(props)
        ? () => (
            <View style={styles.action}>
              <Button
                testID="toast.actionButton"
                variant="text"
                size="small"
                title={props.actionButtonTitle}
                onPress={props.onActionButtonPress}
                fontColor={type === 'error' ? 'red400' : null}
                containerStyle={styles.actionButton}
              />
            </View>
          )
        : undefined
    }
  />
);

/** Both toast types look the same; only the action button's title colour differs. */
const toastConfig: ToastConfig = {
  // The keys must cover every `ToastType` that `useToast` can send.
  info: (params) => renderToast(params),
  error: (params) => renderToast(params),
};

/** The toast host: mounted once, last in the app's root. */
export const Toast = () => <ToastMessage config={toastConfig} />;

/**
 * Used as both line height and minimum height, so even a short text takes up one full line.
 */
const LINE_HEIGHT = 1.5 * font.size.small;

/**
 * The card's height is automatic so that it can grow with up to three lines of text, and the
 * transparent left border hides the coloured stripe of `BaseToast`.
 */
const styles = StyleSheet.create({
  card: {
    height: 'auto',
    backgroundColor: colors.white,
    borderRadius: globalStyle.borderRadius.rounded600,
    padding: scaleModerate(20),
    borderLeftColor: colors.transparent,
    ...globalStyle.shadows.shadow600,
  },
  content: { paddingLeft: 0, paddingRight: 8 },
  text: {
    ...generateFont('regular', font.size.small),
    fontWeight: 'normal',
    color: colors.gray500,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT,
    marginBottom: 0,
  },
  action: { justifyContent: 'center', flexShrink: 1 },
  actionButton: { width: 'auto' },
});
