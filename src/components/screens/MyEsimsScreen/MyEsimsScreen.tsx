/*
 * Shows the signed-in user's eSIMs as a scrolling list of cards, or a sign-in card when the store
 * holds no user. useOwnedEsims supplies the list, the loading flag and the reference time, and
 * polls by itself. A manual refresh starts in the list header and passes through a cooldown, which
 * either lets the refetch run or opens a dialog with the time left. When the route names an eSIM,
 * the scroll hook moves the list to its card through the shared list ref.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { CooldownActionDialog } from '@/components/molecules/CooldownActionDialog/CooldownActionDialog';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { AuthCard } from '@/components/organisms/AuthCard/AuthCard';
import { EmptyMyEsimsPlaceholder } from '@/components/organisms/EmptyMyEsimsPlaceholder/EmptyMyEsimsPlaceholder';
import { EsimCardActive } from '@/components/organisms/EsimCardActive/EsimCardActive';
import { LastRefresh } from '@/components/organisms/LastRefresh/LastRefresh';
import { ModalsQueue } from '@/components/organisms/ModalsQueue/ModalsQueue';
import { shouldShowDebugButton } from '@/components/screens/MyEsimsScreen/debugButton';
import { useDeepLinkedEsimScroll } from '@/components/screens/MyEsimsScreen/useDeepLinkedEsimScroll';
import { useOwnedEsims } from '@/components/screens/MyEsimsScreen/useOwnedEsims';
import { runtimeConfig } from '@/config/runtimeConfig';
import { MINUTE } from '@/config/time';
import { useWelcomeMessage } from '@/features/account/hooks/useWelcomeMessage';
import { debugTools } from '@/features/debug/debugTools';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import type { MainTabNavigationRoute, MainTabRouteParams } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector, enableDebugSelector } from '@/store/selectors';
import { scaleModerate } from '@/theme/scaling';
import { useRunActionWithCooldown } from '@/utils/hooks/useRunActionWithCooldown';

/**
 * The params are read with ?. below, because the tab can also be opened without them.
 */
type MyEsimsRoute = RouteProp<MainTabRouteParams, typeof MainTabNavigationRoute.MY_ESIMS>;

/**
 * The deep link is matched against this same iccid, so a card's key and its link name agree.
 */
const keyOf = (esim: PurchasedEsim) => esim.iccid;

/** The owned eSIMs as cards, kept fresh while shown; a guest gets the sign-in card instead. */
export const MyEsimsScreen = () => {
  const { params } = useRoute<MyEsimsRoute>();
  const { user } = useAppSelector(authSelector);
  const { isEnabled: isDebugEnabled } = useAppSelector(enableDebugSelector);
  const { welcomeMessage } = useWelcomeMessage();
  // A guest passes undefined here, and the hook then neither fetches nor polls.
  const { esims, isLoading, currentDate, refresh } = useOwnedEsims(user?.id);

  const [isDialogOpen, setDialogOpen] = useState(false);
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  // Gets the cooldown's verdict: true refetches, false leaves the data alone and opens the dialog.
  const onRefreshAttempt = useCallback(
    (accepted: boolean) => (accepted ? refresh() : setDialogOpen(true)),
    [refresh],
  );
  // The one-minute limit covers manual refreshes only; the 10 s poll inside useOwnedEsims does not
  // pass through it.
  const [runRefresh, lastRefreshDate, remainingMs] = useRunActionWithCooldown({
    cooldownDelay: MINUTE,
    action: onRefreshAttempt,
  });

  // Stays null for a guest, whose list is not mounted, so the scroll hook reads it with ?. each
  // time.
  const list = useRef<FlatList<PurchasedEsim>>(null);
  // The returned handler has to reach the FlatList: without getItemLayout, scrollToIndex throws
  // for a card not measured yet unless onScrollToIndexFailed is set.
  const onScrollToIndexFailed = useDeepLinkedEsimScroll(list, esims, params?.esimId, isLoading);

  // Changes only with currentDate, so most polls leave the drawn cards alone. With a reference
  // time of 12:00:00, an answer at 12:00:50 keeps this function and one at 12:01:00 replaces it.
  const renderItem: ListRenderItem<PurchasedEsim> = useCallback(
    ({ item }) => (
      <EsimCardActive esim={item} currentDate={currentDate} containerStyle={styles.card} />
    ),
    [currentDate],
  );
  // Depends on the number of eSIMs, not on the array, so a new list of equal length does not
  // rebuild the header. The placeholder waits for loading to end, or it would flash before the
  // first answer.
  const listHeader = useMemo(
    () => (
      <View>
        <LastRefresh lastRefreshDate={lastRefreshDate} onRefresh={runRefresh} />
        {!isLoading && esims.length === 0 ? <EmptyMyEsimsPlaceholder /> : null}
      </View>
    ),
    [lastRefreshDate, runRefresh, isLoading, esims.length],
  );
  // The FlatList shows this only while it has no cards. Once loading ends the spinner is turned
  // off and the header's placeholder takes over.
  const listEmpty = useMemo(
    () => <LoadingWithText display="inline" transparent disableLoading={!isLoading} />,
    [isLoading],
  );

  // The debug tools may be absent, so both their presence and the variant check decide. The
  // capital letter matters: JSX takes a lowercase tag for a native element.
  const OpenDebug = debugTools?.OpenDebugButton;
  const debugButton =
    OpenDebug && shouldShowDebugButton(isDebugEnabled, runtimeConfig.appVariant) ? (
      <OpenDebug />
    ) : null;

  return (
    <ScreenContainer testID="screen.MyEsimsTab" disableBottomPadding>
      <FeatureHeader headerText={welcomeMessage} TrailingElement={debugButton} />
      {user ? (
        <FlatList
          ref={list}
          testID="myEsims.list"
          data={esims}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={listEmpty}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={7}
          showsVerticalScrollIndicator={false}
          onScrollToIndexFailed={onScrollToIndexFailed}
          contentContainerStyle={styles.listContent}
        />
      ) : (
        <AuthCard email={params?.email} openOnAuthType={params?.openOnAuthType} />
      )}
      <ModalsQueue esims={user ? esims : NO_ESIMS} />
      <CooldownActionDialog
        isOpen={isDialogOpen}
        timeMs={remainingMs}
        onButtonPress={closeDialog}
        onBackButtonPress={closeDialog}
      />
    </ScreenContainer>
  );
};

/**
 * One shared array, since a literal [] in the JSX would hand ModalsQueue a new prop at each
 * render. It may stand below the component because it is read only when rendering.
 */
const NO_ESIMS: PurchasedEsim[] = [];

const styles = StyleSheet.create({
  card: { marginBottom: scaleModerate(20) },
  listContent: { paddingBottom: scaleModerate(20) },
});
