/*
 * Fetches the tutorial's video id for the current interface language and shows the player, a
 * loading overlay or a failure message with a retry. The failure is decided first, then the id is
 * worked out from the answer and the build's default, and the player is rendered only once there
 * is an id.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { tutorialVideoId } from '@/components/organisms/AppTutorial/tutorialVideoId';
import { VideoLoadFailure } from '@/components/organisms/YoutubeVideo/VideoLoadFailure';
import { YoutubeVideo } from '@/components/organisms/YoutubeVideo/YoutubeVideo';
import { buildSettings } from '@/config/buildSettings';
import { useGetTutorialQuery } from '@/services/rest/supportApi';
import { globalStyle } from '@/theme/globalStyle';
import { stringifyQueryError } from '@/utils/helpers/errors';

export type AppTutorialProps = { containerStyle?: StyleProp<ViewStyle> };

/** The app's tutorial video, whose id the backend names for the interface language. */
export const AppTutorial = ({ containerStyle }: AppTutorialProps) => {
  const { t, i18n } = useTranslation();
  // The language is part of the query's argument, so switching it asks for that language's video.
  const { data, isLoading, isFetching, isError, error, refetch } = useGetTutorialQuery({
    lang: i18n.language,
  });
  // A failed query shows its text with a retry, not a spinner that turns for ever.
  if (isError && !isFetching) {
    // Only a null or undefined error text gives way to the translated one. While a retry is
    // fetching, this branch is skipped and the loading overlay takes its place.
    return (
      <VideoLoadFailure
        testID="appTutorial.failure"
        message={stringifyQueryError(error) ?? t('appTutorialModal.error')}
        onRetry={() => void refetch()}
        containerStyle={styles.failure}
      />
    );
  }
  // An error keeps the id undefined even if data is present, so the default video does not stand
  // in for a failed request.
  const videoId =
    isLoading || isError ? undefined : tutorialVideoId(data, buildSettings.defaultTutorialVideoId);
  if (!videoId) return <LoadingWithText transparent display="overlay" />;
  return (
    <ScrollView testID="appTutorial" contentContainerStyle={containerStyle}>
      <YoutubeVideo videoId={videoId} containerStyle={styles.video} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  failure: { flex: 1 },
  video: { marginBottom: globalStyle.margin.scrollView.bottom },
});
