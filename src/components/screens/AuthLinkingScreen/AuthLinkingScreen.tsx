/*
 * Lets the user sign in with a method already registered for the e-mail while a refused credential
 * waits to be linked. The route supplies both inputs: the e-mail drives a lookup whose answer
 * enables the provider buttons, and the key tells `pendingLinking` which credential to arm. A
 * button press runs its provider hook, whose error and busy values come back into the render. The
 * link's own progress is only observed here, through a mutation result shared by cache key.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { AuthErrorMessage } from '@/components/organisms/AuthErrorMessage/AuthErrorMessage';
import { authErrorMessageKey } from '@/components/organisms/AuthErrorMessage/authErrorMessageKey';
import { AuthProviderButton } from '@/components/organisms/AuthProviderButton/AuthProviderButton';
import { AuthProvidersContainer } from '@/components/organisms/AuthProvidersContainer/AuthProvidersContainer';
import { enabledLinkingProviders } from '@/components/screens/AuthLinkingScreen/linkingProviders';
import { usePostLoginNavigation } from '@/features/account/hooks/usePostLoginNavigation';
import { PublicRoute, type PublicRouteParams } from '@/navigation/routes';
import {
  useFetchSignInProvidersForEmailQuery,
  useLinkWithRegisteredProviderMutation,
} from '@/services/auth/authApi';
import { ACCOUNT_LINKING_CACHE_KEY, pendingLinking } from '@/services/auth/pendingLinking';
import { useAppleAuth } from '@/utils/hooks/providers/useAppleAuth';
import { useFacebookAuth } from '@/utils/hooks/providers/useFacebookAuth';
import { useGoogleAuth } from '@/utils/hooks/providers/useGoogleAuth';

type AuthLinkingRoute = RouteProp<PublicRouteParams, typeof PublicRoute.AUTH_LINKING>;

/**
 * Finishes a social sign-in refused because the e-mail has an account with another method: the
 * user signs in to that account with one of its methods, and the refused credential is linked
 * to it. The link itself runs in the store (the route goes as soon as a user is set).
 */
export const AuthLinkingScreen = () => {
  const { t } = useTranslation();
  const { params } = useRoute<AuthLinkingRoute>();
  const { email, credentialKey } = params;
  // `methods` is undefined until the lookup answers, and stays so if the first lookup fails.
  // `enabledLinkingProviders` then returns false for all three, so after a failure the row appears
  // with its buttons disabled.
  const { data: methods, isLoading: isLookingUp } = useFetchSignInProvidersForEmailQuery({ email });
  // The trigger is dropped because this screen never starts the link. The fixed cache key makes
  // the hook report the state of the mutation run elsewhere under the same key; without it the
  // hook would have a result of its own that stays idle.
  const [, linking] = useLinkWithRegisteredProviderMutation({
    fixedCacheKey: ACCOUNT_LINKING_CACHE_KEY,
  });
  const { maybeNavigateToCheckout } = usePostLoginNavigation();
  // The three hooks keep separate error and busy values, so a spinner or error mark appears only
  // on the button it belongs to.
  const [promptGoogle, googleError, googleBusy] = useGoogleAuth(maybeNavigateToCheckout);
  const [promptFacebook, facebookError, facebookBusy] = useFacebookAuth(maybeNavigateToCheckout);
  const [promptApple, appleError, appleBusy] = useAppleAuth(maybeNavigateToCheckout);
  // One message is shown at a time; Apple's error wins when both are set.
  const shownError = appleError ?? facebookError;

  // While this screen shows, the next sign-in links the held credential; leaving without one
  // drops it.
  useEffect(() => {
    // The cleanup closes over the key that was armed. If the key changes from k1 to k2 while the
    // screen stays mounted, React runs the old cleanup first: k1 is dropped, then k2 is armed.
    // Unmounting drops the current key.
    pendingLinking.arm(credentialKey);
    return () => pendingLinking.drop(credentialKey);
  }, [credentialKey]);

  // Only exact short names count: `['google', 'password']` enables Google alone, as a password has
  // no button on this screen.
  const enabled = enabledLinkingProviders(methods);
  // The block is absent while no link has started and after one succeeds. When a link fails it
  // stays with its spinner off, and it receives a message only if `shownError` is set as well.
  const showLinkingBlock = linking.isLoading || linking.isError;

  // The provider row replaces its spinner only once the lookup has ended, so no method can be
  // pressed before it is known to be registered, and finding `authLinking.providers` means that
  // the lookup is over. The press handlers discard the prompt's promise with `void`, since its
  // outcome reaches the screen through the hook's error and busy values.
  return (
    <ScreenContainer testID={`screen.${PublicRoute.AUTH_LINKING}`}>
      <FeatureHeader backButton headerText={t('auth.linking.title')} />
      <View style={styles.content}>
        <Text size="small">{t('auth.linking.description', { email })}</Text>
        {showLinkingBlock ? (
          <LoadingWithText
            disableLoading={!linking.isLoading}
            message={shownError ? t(authErrorMessageKey(shownError.code)) : undefined}
            containerStyle={styles.linking}
          />
        ) : null}
        <Text size="small" style={styles.centred}>
          {t('providersAuth.title.login')}
        </Text>
        {isLookingUp ? (
          <LoadingWithText />
        ) : (
          <AuthProvidersContainer containerStyle={styles.row} testID="authLinking.providers">
            <AuthProviderButton
              variant="google"
              disabled={!enabled.google}
              onPress={() => void promptGoogle()}
              loading={googleBusy}
              hasError={googleError !== undefined}
              testID="authLinking.google"
            />
            <AuthProviderButton
              variant="facebook"
              disabled={!enabled.facebook}
              onPress={() => void promptFacebook()}
              loading={facebookBusy}
              hasError={facebookError !== undefined}
              testID="authLinking.facebook"
            />
            <AuthProviderButton
              variant="apple"
              disabled={!enabled.apple}
              onPress={() => void promptApple()}
              loading={appleBusy}
              hasError={appleError !== undefined}
              testID="authLinking.apple"
            />
          </AuthProvidersContainer>
        )}
        {shownError ? (
          <AuthErrorMessage error={shownError.code} testID="authLinking.error" />
        ) : null}
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { gap: 16 },
  linking: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  row: { justifyContent: 'center' },
});
