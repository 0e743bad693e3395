import { useTranslation } from 'react-i18next';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { tutorialVideoId } from '@/components/organisms/AppTutorial/tutorialVideoId';
import { YoutubeVideo } from '@/components/organisms/YoutubeVideo/YoutubeVideo';
import { useGetTutorialQuery } from '@/services/rest/supportApi';
import { globalStyle } from '@/theme/globalStyle';
import { buildSettings } from '@/utils/helpers/buildSettings';
import { stringifyQueryError } from '@/utils/helpers/errors';

export type AppTutorialProps = { containerStyle?: StyleProp<ViewStyle> };

/** The app's tutorial video, whose id the backend names for the interface language. */
export const AppTutorial = ({ containerStyle }: AppTutorialProps) => {
  const { t, i18n } = useTranslation();
  const { data, isLoading, isError, error } = useGetTutorialQuery({ lang: i18n.language });
  const videoId =
    isLoading || isError ? undefined : tutorialVideoId(data, buildSettings.defaultTutorialVideoId);

  if (!videoId) {
    return (
      <LoadingWithText
        transparent
        display="overlay"
        message={isError ? (stringifyQueryError(error) ?? t('appTutorialModal.error')) : undefined}
      />
    );
  }
  return (
    <ScrollView testID="appTutorial" contentContainerStyle={containerStyle}>
      <YoutubeVideo videoId={videoId} containerStyle={styles.video} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  video: { marginBottom: globalStyle.margin.scrollView.bottom },
});
