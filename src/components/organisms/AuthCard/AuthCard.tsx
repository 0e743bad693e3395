/*
 * Lets a guest choose between signing up and logging in, starting from a placeholder or directly
 * from a requested page. One state value, the auth type, decides whether the card is open and on
 * which page it starts; from then on the pager hook's page drives the tab and the title. The tab
 * sets that page, and the pager reports its own page changes back to the hook. The sign-up form
 * reports its height, which sizes the pager for both pages.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Box } from '@/components/atoms/Box/Box';
import { Card } from '@/components/atoms/Card/Card';
import { KeyboardAwareScrollView } from '@/components/atoms/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { Tab } from '@/components/atoms/Tab/Tab';
import { Text } from '@/components/atoms/Text/Text';
import { ActionRequiresSignInPlaceholder } from '@/components/organisms/ActionRequiresSignInPlaceholder/ActionRequiresSignInPlaceholder';
import {
  INITIAL_FORM_HEIGHT,
  pageOfAuthType,
  pagerSizeFor,
} from '@/components/organisms/AuthCard/authCardLayout';
import { AuthHeader } from '@/components/organisms/AuthHeader/AuthHeader';
import { ProvidersAuth } from '@/components/organisms/ProvidersAuth/ProvidersAuth';
import { type AuthType, PublicRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { Pager } from '@/services/pagerView/Pager';
import { globalStyle } from '@/theme/globalStyle';
import { scaleVertical } from '@/theme/scaling';
import { lazyComponent } from '@/utils/helpers/lazyComponent';
import { usePagerView } from '@/utils/hooks/usePagerView';

// The form library loads with the first form shown (one chunk for every form).
const AuthLogin = lazyComponent(
  () => import('@/components/organisms/formOrganisms').then((module) => module.AuthLogin),
  'AuthLogin',
);
const AuthSignUp = lazyComponent(
  () => import('@/components/organisms/formOrganisms').then((module) => module.AuthSignUp),
  'AuthSignUp',
);

export type AuthCardProps = {
  /** The address to prefill in the login form. */
  email?: string;
  /** Opens the card on this page; a later change opens it again (absent closes it). */
  openOnAuthType?: AuthType;
};

/** A guest's way in: the not-logged-in placeholder, or the card with both e-mail forms. */
export const AuthCard = ({ email, openOnAuthType }: AuthCardProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The prop only seeds this state on mount. The close button and the placeholder change it
  // afterwards without the parent knowing.
  const [authType, setAuthType] = useState<AuthType | undefined>(openOnAuthType);
  const [formHeight, setFormHeight] = useState(INITIAL_FORM_HEIGHT);
  // A turn of the page changes page but not authType, so anything that must match the visible form
  // has to read page, as the providers' title does.
  const { pagerViewRef, page, setPage, handlePageSelected } = usePagerView(2);

  // Holds the last request acted on. On mount it equals the prop, so the effect returns early.
  // Later it lets a changed prop through, and a prop that goes to undefined closes the card.
  const requested = useRef(openOnAuthType);
  useEffect(() => {
    if (requested.current === openOnAuthType) return;
    requested.current = openOnAuthType;
    setAuthType(openOnAuthType);
  }, [openOnAuthType]);

  // The pager starts on the page of the type whenever the card opens; the tab and the title
  // follow it from the first frame.
  const startPage = pageOfAuthType(authType);
  const open = authType !== undefined;
  useEffect(() => {
    // The hook outlives the card, so after a close its page may still be that of the earlier
    // visit. For example, a guest who closed on login and then picks account creation needs it set
    // back from 1 to 0. The false argument goes with this programmatic change, unlike a tab press.
    if (open) setPage(startPage, false);
    // Only when the card opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // Only the sign-up page is given this handler; the login page lives in the same box and does not
  // affect its height.
  const onFormLayout = useCallback((event: LayoutChangeEvent) => {
    setFormHeight(event.nativeEvent.layout.height);
  }, []);

  // Before the first layout the height is 382, giving a box of 402 and a minimum of 382.01. A form
  // that reports 430, say with error lines showing, moves them to 450 and 430.01.
  const { boxHeight, pagerMinHeight } = pagerSizeFor(formHeight);

  return (
    <KeyboardAwareScrollView
      extraHeight={0}
      enableResetScrollToCoords
      contentInsetAdjustmentBehavior="never"
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      testID="authCard"
    >
      {open ? (
        <Card style={styles.card} testID="authCard.card">
          <AuthHeader onClose={() => setAuthType(undefined)} />
          <Tab value={page} onChange={setPage} testID="authCard.tabs">
            <Tab.Item title={t('auth.tabs.signUp')} testID="authCard.tabs.signUp" />
            <Tab.Item title={t('auth.tabs.login')} testID="authCard.tabs.login" />
          </Tab>
          <View style={{ height: boxHeight }}>
            <Pager
              ref={pagerViewRef}
              initialPage={startPage}
              onPageSelected={handlePageSelected}
              style={{ width: width - 40, minHeight: pagerMinHeight }}
              testID="authCard.pager"
            >
              <Box containerStyle={styles.page}>
                <AuthSignUp onLayout={onFormLayout} />
              </Box>
              <Box containerStyle={styles.page}>
                <AuthLogin
                  preFilledEmail={email}
                  onResetPassword={() => navigation.navigate(PublicRoute.RESET_PASSWORD)}
                />
              </Box>
            </Pager>
          </View>
          <View style={styles.providers}>
            <Text color="purple600" testID="authCard.providersTitle">
              {page === 0 ? t('providersAuth.title.signUp') : t('providersAuth.title.login')}
            </Text>
            <ProvidersAuth />
          </View>
        </Card>
      ) : (
        <ActionRequiresSignInPlaceholder
          title={t('myEsim.anon.placeholderTitle')}
          description={t('myEsim.anon.placeholderDescription')}
          onAccountCreationPress={() => setAuthType('sign-up')}
          onLoginPress={() => setAuthType('login')}
        />
      )}
    </KeyboardAwareScrollView>
  );
};

/**
 * The scroll view reaches 20 past its parent on each side and the content padding takes the same
 * 20 back. The pager's width of the window less 40 matches this: a window of 390 gives 350.
 * Changing one of these numbers means changing the others.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: -20 },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingBottom: scaleVertical(20),
  },
  card: { flex: 1 },
  page: { paddingHorizontal: 20 },
  providers: {
    alignItems: 'center',
    gap: globalStyle.card.verticalSpacing,
    paddingVertical: globalStyle.card.paddingVertical,
  },
});
