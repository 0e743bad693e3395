/** The extra data that a toast carries for its host. */
export type ToastActionProps = {
  actionButtonTitle?: string;
  onActionButtonPress?: () => void;
};

/** A toast shows its action button only with both a non-empty title and a handler. */
export const hasToastAction = (
  props: ToastActionProps | undefined,
): props is Required<ToastActionProps> =>
  typeof props?.actionButtonTitle === 'string' &&
  props.actionButtonTitle.length > 0 &&
  typeof props.onActionButtonPress === 'function';
