import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { authErrorMessageKey } from '@/components/organisms/AuthErrorMessage/authErrorMessageKey';

export type AuthErrorMessageProps = {
  /** The code of a sign-in error. */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One translated line of red text for the code of a failed sign-in request. */
export const AuthErrorMessage = ({
  error,
  containerStyle,
  testID = 'authErrorMessage',
}: AuthErrorMessageProps) => {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const message = useMemo(
    () => t(authErrorMessageKey(error), { lng: language }),
    [error, language, t],
  );
  return (
    <View style={containerStyle}>
      <Text color="red400" size="xsSmall" testID={testID}>
        {message}
      </Text>
    </View>
  );
};
