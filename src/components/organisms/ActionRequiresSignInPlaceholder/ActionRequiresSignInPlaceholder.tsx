import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { noEsimsPlaceholderIcon } from '@/assets/icons/singles';
import { AnimatedSvg } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
import { Button } from '@/components/atoms/Button/Button';
import { Card } from '@/components/atoms/Card/Card';
import { Text } from '@/components/atoms/Text/Text';

export type ActionRequiresSignInPlaceholderProps = {
  /** Already translated by the caller. */
  title: string;
  description: string;
  onAccountCreationPress: () => void;
  onLoginPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Tells a guest that what they opened needs an account, with ways to sign in. */
export const ActionRequiresSignInPlaceholder = ({
  title,
  description,
  onAccountCreationPress,
  onLoginPress,
  containerStyle,
}: ActionRequiresSignInPlaceholderProps) => {
  const { t } = useTranslation();
  return (
    <Card style={[styles.card, containerStyle]} testID="signInPlaceholder">
      <AnimatedSvg xml={noEsimsPlaceholderIcon} />
      <Text size="large" weight="semiBold" style={styles.centred} testID="signInPlaceholder.title">
        {title}
      </Text>
      <Text size="small" style={styles.centred} testID="signInPlaceholder.description">
        {description}
      </Text>
      <View style={styles.buttons}>
        <Button
          title={t('actionRequiresSignInPlaceholder.createAccountButtonLabel')}
          size="medium"
          variant="filled-primary"
          onPress={onAccountCreationPress}
          testID="signInPlaceholder.createAccount"
        />
        <Button
          title={t('actionRequiresSignInPlaceholder.loginButtonLabel')}
          size="medium"
          variant="outline-primary"
          onPress={onLoginPress}
          testID="signInPlaceholder.login"
        />
      </View>
    </Card>
  );
};

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
