import { type MutableRefObject, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import YoutubeIframe, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { isAndroid } from '@/config/platform';
import { YOUTUBE_EMBED_ORIGIN } from '@/services/youtubePlayer/embedUrl';
import type { YoutubePlayerParams, YoutubePlayerProps } from '@/services/youtubePlayer/types';

/**
 * The player's parameters as the library's own page script takes them. That page is built on the
 * device (not loaded from the library's web host), and writes text parameters into its script
 * unquoted: they go in as quoted script texts.
 */
const toLibraryParams = (params: YoutubePlayerParams) => ({
  loop: params.loop,
  controls: params.controls,
  cc_lang_pref: params.ccLangPref,
  showClosedCaptions: params.showClosedCaptions,
  color: JSON.stringify(params.color),
  playerLang: JSON.stringify(params.playerLang),
  modestbranding: params.modestBranding,
  iv_load_policy: params.ivLoadPolicy,
  rel: params.rel,
  start: Math.max(0, Math.floor(params.start)),
});

// Neither zooming nor scrolling; on Android the view is drawn just short of opaque, clipped.
const WEB_VIEW_STYLE = isAndroid ? { opacity: 0.99, overflow: 'hidden' as const } : undefined;

/** The phone's YouTube player: YouTube's embedded player in a web view. */
export const YoutubePlayer = ({
  videoId,
  width,
  height,
  params,
  onReady,
  onEnded,
  onError,
  style,
  testID,
  ref,
}: YoutubePlayerProps) => {
  // The player takes its parameters once, when its page is built.
  const initialPlayerParams = useMemo(() => toLibraryParams(params), [params]);
  // A page that fails to load (no connection) is a failed video, as a player's own error is.
  const webViewProps = useMemo(
    () => ({
      scrollEnabled: false,
      bounces: false,
      style: WEB_VIEW_STYLE,
      testID,
      onError,
      onHttpError: onError,
    }),
    [testID, onError],
  );
  return (
    <YoutubeIframe
      ref={ref as MutableRefObject<YoutubeIframeRef | null> | undefined}
      videoId={videoId}
      width={width}
      height={height}
      play
      forceAndroidAutoplay={isAndroid}
      allowWebViewZoom={false}
      useLocalHTML
      baseUrlOverride={YOUTUBE_EMBED_ORIGIN}
      initialPlayerParams={initialPlayerParams as never}
      webViewProps={webViewProps}
      viewContainerStyle={[styles.box, style]}
      onReady={onReady}
      onError={onError}
      onChangeState={(state: PLAYER_STATES) => {
        if (state === PLAYER_STATES.ENDED) onEnded?.();
      }}
    />
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
