/*
 * Fills an empty-state card with a title, a description and the ways to sign in. The
 * create-account and log-in buttons only call back to the caller, which decides where they lead.
 * The social providers below them are rendered without props, so the caller's callbacks play no
 * part in that route.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { noEsimsPlaceholderIcon } from '@/assets/icons/singles';
import { Button } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { EmptyCardPlaceholder } from '@/components/molecules/EmptyCardPlaceholder/EmptyCardPlaceholder';
import { ProvidersAuth } from '@/components/organisms/ProvidersAuth/ProvidersAuth';

/**
 * Title and description come from the caller because they depend on what the guest tried to open;
 * the button labels and the social heading are the same everywhere and are translated here.
 */
export type ActionRequiresSignInPlaceholderProps = {
  /** Already translated by the caller. */
  title: string;
  description: string;
  /**
   * Both callbacks are required: this component does no navigation for its two buttons.
   */
  onAccountCreationPress: () => void;
  onLoginPress: () => void;
  /**
   * Handed to the surrounding card, not to the column of buttons.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** Tells a guest that what they opened needs an account, with ways to sign in (social too). */
export const ActionRequiresSignInPlaceholder = ({
  title,
  description,
  onAccountCreationPress,
  onLoginPress,
  containerStyle,
}: ActionRequiresSignInPlaceholderProps) => {
  const { t } = useTranslation();
  return (
    <EmptyCardPlaceholder
      icon={noEsimsPlaceholderIcon}
      title={title}
      description={description}
      containerStyle={containerStyle}
      testID="signInPlaceholder"
    >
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
        <Text style={styles.socialTitle}>{t('actionRequiresSignInPlaceholder.socialTitle')}</Text>
        <ProvidersAuth />
      </View>
    </EmptyCardPlaceholder>
  );
};

/**
 * `alignSelf: 'stretch'` gives the column the card's full inner width, whatever alignment the card
 * uses for its children.
 */
const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch', gap: 12 },
  socialTitle: { textAlign: 'center' },
});
