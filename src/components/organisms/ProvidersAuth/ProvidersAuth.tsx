/*
 * Shows the social sign-in buttons and routes the outcome of a failed attempt. Each provider hook
 * supplies a prompt function, an error and a busy flag, and both get the same callback for going
 * on to checkout after login. One error at a time is shown and sorted by linkingTargetOf: an
 * account that needs linking opens the linking screen, incomplete linking data is logged, and
 * other errors only show their message. Apple joins the row once its availability check has
 * answered.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AuthErrorMessage } from '@/components/organisms/AuthErrorMessage/AuthErrorMessage';
import { AuthProviderButton } from '@/components/organisms/AuthProviderButton/AuthProviderButton';
import { AuthProvidersContainer } from '@/components/organisms/AuthProvidersContainer/AuthProvidersContainer';
import { linkingTargetOf } from '@/components/organisms/ProvidersAuth/linkingTarget';
import { usePostLoginNavigation } from '@/features/account/hooks/usePostLoginNavigation';
import { PublicRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { pendingLinking } from '@/services/auth/pendingLinking';
import { Logging } from '@/services/logging/Logging';
import { signInPrompt } from '@/services/signInPrompt';
import { globalStyle } from '@/theme/globalStyle';
import { useAppleAuth } from '@/utils/hooks/providers/useAppleAuth';
import { useGoogleAuth } from '@/utils/hooks/providers/useGoogleAuth';

export type ProvidersAuthProps = { containerStyle?: StyleProp<ViewStyle> };

type Provider = 'google' | 'apple';

const PATH = 'components/organisms/ProvidersAuth';

/**
 * Kept at module level, so it outlives unmounting: the pending prompt is completed once per run of
 * the app's JavaScript, not once per mount.
 */
let completedPendingPrompt = false;
const completePendingPromptOnce = () => {
  if (completedPendingPrompt) return;
  // Set before the call, so a repeated render, or a call that throws, does not start it a second
  // time.
  completedPendingPrompt = true;
  signInPrompt.completePendingPrompt();
};

/** The social sign-in row: Google, and Apple where the phone offers it. */
export const ProvidersAuth = ({ containerStyle }: ProvidersAuthProps) => {
  completePendingPromptOnce();
  const navigation = useNavigation();
  const { maybeNavigateToCheckout } = usePostLoginNavigation();
  const [promptGoogle, googleError, googleBusy] = useGoogleAuth(maybeNavigateToCheckout);
  const [promptApple, appleError, appleBusy, isAppleAvailable] =
    useAppleAuth(maybeNavigateToCheckout);
  // Starts with Google alone so the row can be drawn before the asynchronous Apple check answers.
  const [providers, setProviders] = useState<Provider[]>(['google']);
  // Google's error comes first when both are set. The buttons below still look at their own
  // errors, so each is marked separately.
  const shownError = googleError ?? appleError;

  useEffect(() => {
    // The check may resolve after the screen has gone or the effect has run again; the cleanup
    // makes such a late answer count for nothing.
    let mounted = true;
    void isAppleAvailable().then((available) => {
      if (mounted && available) {
        // Works from the current list and checks it first, so a second run of the effect cannot
        // add Apple twice and give the row two identical buttons.
        setProviders((current) => (current.includes('apple') ? current : [...current, 'apple']));
      }
    });
    return () => {
      mounted = false;
    };
  }, [isAppleAvailable]);

  useEffect(() => {
    const target = linkingTargetOf(shownError);
    if (target.kind === 'link') {
      // The credential stays in memory and the route gets only a key for it, because navigation
      // params can be serialised or logged. It must be held before navigating, since holding it is
      // what yields the key.
      const credentialKey = pendingLinking.hold({
        email: target.email,
        credential: target.credential,
      });
      navigation.navigate(PublicRoute.AUTH_LINKING, { email: target.email, credentialKey });
    } else if (target.kind === 'incomplete') {
      // The code alone: the linking data may hold the pending credential.
      Logging.captureException(
        { code: shownError?.code },
        {
          contexts: {
            detailsContext: {
              message: 'Missing required userInfo fields to link the account',
              isEmailMissing: target.isEmailMissing,
              isCredentialMissing: target.isCredentialMissing,
            },
          },
          tags: { path: PATH },
        },
      );
    }
    // Once for each new shown error: coming back from linking does not open it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownError]);

  return (
    <View style={[styles.container, containerStyle]} testID="providersAuth">
      <AuthProvidersContainer testID="providersAuth.row">
        {providers.includes('google') ? (
          <AuthProviderButton
            variant="google"
            onPress={() => void promptGoogle()}
            loading={googleBusy}
            hasError={googleError !== undefined}
            testID="providersAuth.google"
          />
        ) : null}
        {providers.includes('apple') ? (
          <AuthProviderButton
            variant="apple"
            onPress={() => void promptApple()}
            loading={appleBusy}
            hasError={appleError !== undefined}
            testID="providersAuth.apple"
          />
        ) : null}
      </AuthProvidersContainer>
      {shownError ? (
        <AuthErrorMessage
          error={shownError.code}
          containerStyle={styles.error}
          testID="providersAuth.error"
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  error: { marginTop: globalStyle.margin.form.error.top },
});
