import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { ActionRequiresSignInPlaceholder } from '@/components/organisms/ActionRequiresSignInPlaceholder/ActionRequiresSignInPlaceholder';
import type { TranslationKey } from '@/i18n/types';
import { type AuthType, MainTabNavigationRoute, PrivateRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';

// The main tabs sit at the bottom of the root stack: go back to them rather than add another.
const BACK_TO_MAIN = { pop: true } as const;

export type WithSecuredScreenOptions = {
  descriptionTextI18nKey: TranslationKey;
  titleTextI18nKey?: TranslationKey;
};

/**
 * Guards a screen that needs an account: a signed-in user gets the screen with its props
 * unchanged, a guest a screen that leads to sign-in. Wrap once, where the route is declared;
 * the guard follows the sign-in state by itself.
 */
export const WithSecuredScreenHOC = <P extends object>(
  Component: ComponentType<P>,
  {
    descriptionTextI18nKey,
    titleTextI18nKey = 'securedScreen.defaultTitle',
  }: WithSecuredScreenOptions,
) => {
  const SecuredScreen = (props: P) => {
    const { user } = useAppSelector(authSelector);
    const { t } = useTranslation();
    const navigation = useNavigation();

    if (user) return <Component {...props} />;

    const openSignIn = (openOnAuthType: AuthType) =>
      navigation.navigate(
        PrivateRoute.MAIN,
        { screen: MainTabNavigationRoute.MY_ESIMS, params: { openOnAuthType } },
        BACK_TO_MAIN,
      );

    return (
      <ScreenContainer testID="securedScreen">
        <FeatureHeader
          backButton
          headerText={t('securedScreen.headerTitle')}
          testID="securedScreen.header"
        />
        <ActionRequiresSignInPlaceholder
          title={t(titleTextI18nKey as 'securedScreen.defaultTitle')}
          description={t(descriptionTextI18nKey as 'securedScreen.store.description')}
          onLoginPress={() => openSignIn('login')}
          onAccountCreationPress={() => openSignIn('sign-up')}
        />
      </ScreenContainer>
    );
  };
  SecuredScreen.displayName = `WithSecuredScreen(${Component.displayName ?? Component.name})`;
  return SecuredScreen;
};
