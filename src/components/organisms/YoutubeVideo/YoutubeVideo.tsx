import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { VideoLoadFailure } from '@/components/organisms/YoutubeVideo/VideoLoadFailure';
import { positionToSave } from '@/components/organisms/YoutubeVideo/videoPosition';
import { buildSettings } from '@/config/buildSettings';
import { SECOND } from '@/config/time';
import { YoutubePlayer } from '@/services/youtubePlayer';
import type { YoutubePlayerHandle, YoutubePlayerParams } from '@/services/youtubePlayer/types';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';
import { commonActions } from '@/store/slices/commonSlice';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';

export type YoutubeVideoProps = {
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The video; the build's default tutorial video when absent. */
  videoId?: string;
  /** The player's width; the screen less the page padding when absent. */
  playerWidth?: number;
};

/** How often the playing position is read, so that leaving the page keeps it. */
export const POSITION_READ_INTERVAL = SECOND;

/** A player that is not ready after this long has failed (its page could not load its script). */
export const PLAYER_READY_TIMEOUT = 20 * SECOND;

const answerOrZero = (ask: (() => Promise<number>) | undefined): Promise<number> =>
  ask ? ask().catch(() => 0) : Promise.resolve(0);

/**
 * A YouTube video that starts where the user left it, playing at once; a video watched to its
 * end (or within the end margin) starts over next time. A player that fails, or is not ready in
 * time, gives way to the failure text with a retry.
 */
export const YoutubeVideo = ({
  containerStyle,
  testID = 'youtubeVideo',
  videoId,
  playerWidth,
}: YoutubeVideoProps) => {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const { width: screenWidth } = useWindowDimensions();
  const { tutorialVideoCurrentTime } = useAppSelector(commonSelector);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  // Each retry builds a new player.
  const [attempt, setAttempt] = useState(0);
  const playerRef = useRef<YoutubePlayerHandle>(null);

  const width = playerWidth ?? screenWidth - 2 * globalStyle.container.padding;
  const height = (width * 9) / 16;
  const language = i18n.language;
  // The start is read once: saving the position while playing must not rebuild the player.
  const [start] = useState(() => Math.floor(tutorialVideoCurrentTime));
  const params = useMemo<YoutubePlayerParams>(
    () => ({
      loop: false,
      controls: true,
      ccLangPref: language,
      showClosedCaptions: true,
      color: 'white',
      playerLang: language,
      modestBranding: true,
      ivLoadPolicy: 3,
      rel: false,
      start,
    }),
    [language, start],
  );

  // The player's web page goes with the component, so its position cannot be asked for after:
  // it is read while the video shows, and the last reading is saved when the component goes.
  const lastReading = useRef<{ currentTime: number; duration: number } | null>(null);
  useEffect(() => {
    if (!ready) return undefined;
    let reading = false;
    const read = () => {
      const player = playerRef.current;
      if (reading || !player) return;
      reading = true;
      void Promise.all([answerOrZero(player.getCurrentTime), answerOrZero(player.getDuration)])
        .then(([currentTime, duration]) => {
          lastReading.current = { currentTime, duration };
        })
        .finally(() => {
          reading = false;
        });
    };
    const timer = setInterval(read, POSITION_READ_INTERVAL);
    return () => clearInterval(timer);
  }, [ready]);

  useEffect(
    () => () => {
      const reading = lastReading.current;
      if (!reading) return;
      dispatch(
        commonActions.setTutorialVideoTime(positionToSave(reading.currentTime, reading.duration)),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    if (ready || failed) return undefined;
    const timer = setTimeout(() => setFailed(true), PLAYER_READY_TIMEOUT);
    return () => clearTimeout(timer);
  }, [ready, failed, attempt]);

  const onReady = useCallback(() => setReady(true), []);
  const onError = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setReady(false);
    setFailed(false);
    setAttempt((current) => current + 1);
  }, []);
  const onEnded = useCallback(() => {
    playerRef.current?.seekTo(0, false);
    lastReading.current = { currentTime: 0, duration: lastReading.current?.duration ?? 0 };
  }, []);

  const id = videoId ?? buildSettings.defaultTutorialVideoId ?? '';
  const size = useMemo(() => ({ width, height }), [width, height]);

  return (
    <View testID={testID} renderToHardwareTextureAndroid style={[styles.box, size, containerStyle]}>
      {failed ? (
        <VideoLoadFailure
          testID={`${testID}.failure`}
          textColor="white"
          onRetry={retry}
          containerStyle={size}
        />
      ) : (
        <YoutubePlayer
          key={attempt}
          ref={playerRef}
          testID={`${testID}.player`}
          videoId={id}
          width={width}
          height={height}
          params={params}
          onReady={onReady}
          onEnded={onEnded}
          onError={onError}
        />
      )}
      {ready || failed ? null : <LoadingWithText transparent display="overlay" />}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.black,
    borderRadius: globalStyle.borderRadius.rounded600,
    overflow: 'hidden',
  },
});
