import { IconButton, type IconButtonProps } from '@/components/atoms/IconButton/IconButton';

/** A password field's masking by the form's one visibility flag, with its own eye button. */
export const maskedFieldProps = (
  visible: boolean,
  eyeButtonProps: IconButtonProps,
  eyeTestID: string,
) => ({
  secureTextEntry: !visible,
  rightIcon: <IconButton {...eyeButtonProps} testID={eyeTestID} />,
});
