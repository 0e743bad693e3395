/*
 * Turns a component's toast options into a stable pair of functions that drive the toast library.
 * Defaults are filled in while rendering, and `show` passes them on together with the text; the
 * action title and handler travel as extra `props` for the host to read.
 */
import { useCallback, useMemo } from 'react';
import ToastMessage from 'react-native-toast-message';

import type { ToastActionProps } from '@/components/molecules/Toast/toastAction';
import { ToastConstants, type ToastPosition } from '@/components/molecules/Toast/ToastConstants';

export type ToastType = 'info' | 'error';

export type ToastOptions = {
  duration?: number;
  position?: ToastPosition;
  type?: ToastType;
  onShow?: () => void;
  onHide?: () => void;
  onPress?: () => void;
} & ToastActionProps;

export type ToastShow = (text: string) => void;
export type ToastHide = () => void;

/**
 * Gives [show, hide] for the app's toast; the options are laid over the defaults at every
 * display of the calling component.
 */
export const useToast = (options?: ToastOptions): readonly [ToastShow, ToastHide] => {
  // Defaults replace only undefined values: `{ type: 'error' }` gives an error toast at the bottom
  // for 2000 ms.
  const {
    duration = ToastConstants.Duration.SHORT,
    position = ToastConstants.Position.BOTTOM,
    type = 'info',
    onShow,
    onHide,
    onPress,
    actionButtonTitle,
    onActionButtonPress,
  } = options ?? {};

  // `show` is rebuilt when an option changes, so an inline `onHide` gives a new `show` at each
  // render; keep handlers stable where `show` is an effect dependency.
  const show = useCallback(
    (text: string) => {
      const props: ToastActionProps = { actionButtonTitle, onActionButtonPress };
      ToastMessage.show({
        type,
        text1: text,
        visibilityTime: duration,
        position,
        onShow,
        onHide,
        onPress,
        props,
      });
    },
    [type, duration, position, onShow, onHide, onPress, actionButtonTitle, onActionButtonPress],
  );

  const hide = useCallback(() => ToastMessage.hide(), []);

  return useMemo(() => [show, hide] as const, [show, hide]);
};
