/*
 * Shows the signed-in user's id and token for copying, the backend address, a logout button and
 * two shortcuts that open app screens with sample purchase data. The user comes from the store; an
 * effect fetches the token whenever that user changes, and the render drops it once the user is
 * gone. Only a mask of the token is drawn, while the real value goes to its copy button, whose
 * callback starts the clipboard clearing. The rows follow the store, so a logout removes them
 * without any navigation here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { Card } from '@/components/atoms/Card/Card';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { AuthErrorMessage } from '@/components/organisms/AuthErrorMessage/AuthErrorMessage';
import { CopyToClipboardButton } from '@/components/organisms/CopyToClipboardButton/CopyToClipboardButton';
import { useClipboardClearing } from '@/components/screens/DebugScreen/useClipboardClearing';
import { runtimeConfig } from '@/config/runtimeConfig';
import { useLogout } from '@/features/account/hooks/useLogout';
import { useWelcomeMessage } from '@/features/account/hooks/useWelcomeMessage';
import {
  purchasedRegionProductMock,
  toEsimInstallParams,
  toPurchasedEsim,
} from '@/features/debug/purchasedRegionProductMock';
import { PrivateRoute, StoreNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { authService } from '@/services/auth/authService';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';
import { scaleModerate } from '@/theme/scaling';

// No character of the token is ever drawn.
const TOKEN_MASK = '••••••••••••';
/**
 * Cuts a long id on the screen only; the copy button still gets the full value through dataToCopy.
 */
const ONE_LINE = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;

/** A developer screen: the session, the backend address, a logout and two test shortcuts. */
export const DebugScreen = () => {
  const navigation = useNavigation();
  const { user } = useAppSelector(authSelector);
  const { welcomeMessage } = useWelcomeMessage();
  const { logout, isLoading, errorCode } = useLogout();
  // Handed to the token's button alone, so a copied user id is not cleared from the clipboard.
  const clearClipboardLater = useClipboardClearing();
  // Undefined covers a token not loaded yet, an empty answer and a signed-out session alike; in
  // each case the row is left out.
  const [token, setToken] = useState<string | undefined>(undefined);
  // Signed out: no token is kept.
  if (!user && token !== undefined) setToken(undefined);

  useEffect(() => {
    if (!user) return undefined;
    // Belongs to this run of the effect alone. If the user changes from A to B while A's request
    // is open, the cleanup sets A's flag to false, so A's late answer cannot overwrite B's token.
    let current = true;
    void authService.getValidSessionTokenIfNotAnonymous().then((next) => {
      // An empty answer is stored as undefined, so the state holds either a usable token or
      // nothing.
      if (current) setToken(next || undefined);
    });
    // Runs when the user changes and when the screen unmounts; the request is not cancelled, only
    // its result is ignored.
    return () => {
      current = false;
    };
  }, [user]);

  // The outer check avoids an empty card, and each row then tests its own value because the token
  // arrives after the user: at first the card holds the id alone. Logout can be pressed without a
  // user as well, just in a plainer style. The error is compared with undefined, so a falsy code
  // such as 0 or an empty string would still be shown.
  return (
    <ScreenContainer testID="screen.Debug">
      <FeatureHeader backButton disableHelpButton headerText="Debug screen" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="semiBold">{welcomeMessage}</Text>
        <Text size="small">
          You&apos;re seeing a temporary developer screen containing helpful information and links.
        </Text>
        <Text
          size="small"
          testID="debug.backend"
        >{`Test[3]: ${runtimeConfig.proxyApiBaseUrl ?? ''}`}</Text>
        {user || token ? (
          <Card style={styles.card}>
            {user ? (
              <View style={styles.row}>
                <Text size="xsSmall">Your UID</Text>
                <CopyToClipboardButton
                  dataToCopy={user.id}
                  visibleText={user.id}
                  titleProps={ONE_LINE}
                >
                  {user.id}
                </CopyToClipboardButton>
              </View>
            ) : null}
            {token ? (
              <View style={styles.row} testID="debug.token">
                <Text size="xsSmall">Your token</Text>
                <CopyToClipboardButton
                  dataToCopy={token}
                  visibleText={TOKEN_MASK}
                  titleProps={ONE_LINE}
                  onCopyToClipboard={clearClipboardLater}
                >
                  {TOKEN_MASK}
                </CopyToClipboardButton>
              </View>
            ) : null}
          </Card>
        ) : null}
        <Button
          title="Logout"
          variant={user ? 'filled-primary' : 'text'}
          loading={isLoading}
          onPress={() => void logout()}
          testID="debug.logout"
        />
        {errorCode !== undefined ? (
          <AuthErrorMessage error={errorCode} testID="debug.logoutError" />
        ) : null}
        <Button
          title={'Open "How To Install"'}
          variant="outline-primary"
          onPress={() =>
            navigation.navigate(
              PrivateRoute.HOW_TO_INSTALL,
              toEsimInstallParams(purchasedRegionProductMock),
            )
          }
          testID="debug.howToInstall"
        />
        <Button
          title={'Open "Product Details"'}
          variant="outline-primary"
          onPress={() =>
            navigation.navigate(PrivateRoute.STORE_ROUTES, {
              screen: StoreNavigationRoute.PRODUCT_DETAILS_PURCHASED,
              params: { esim: toPurchasedEsim(purchasedRegionProductMock) },
            })
          }
          testID="debug.productDetails"
        />
      </ScrollView>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { gap: scaleModerate(16), paddingBottom: scaleModerate(24) },
  card: { gap: scaleModerate(12) },
  row: { gap: scaleModerate(6) },
});
