import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { YOUTUBE_EMBED_ORIGIN, youtubeEmbedUrl } from '@/services/youtubePlayer/embedUrl';
import type { YoutubePlayerProps } from '@/services/youtubePlayer/types';

type PlayerInfo = { currentTime?: number; duration?: number; playerState?: number };

const ENDED_STATE = 0;

const readMessage = (data: unknown): { event?: string; info?: unknown } | undefined => {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    return message !== null && typeof message === 'object' ? message : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The browser's YouTube player: YouTube's embedded player in a frame, spoken to through its
 * message interface. Only messages of that frame, from YouTube's origin, are read.
 */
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
  const frameRef = useRef<HTMLIFrameElement>(null);
  const info = useRef<PlayerInfo>({});
  const ready = useRef(false);
  // The frame's messages reach the latest callbacks.
  const notifyReady = useEffectEvent(() => onReady?.());
  const notifyEnded = useEffectEvent(() => onEnded?.());
  const notifyError = useEffectEvent(() => onError?.());

  // The frame's address is fixed at its first drawing, as a player's parameters are.
  const src = useMemo(
    () => youtubeEmbedUrl(videoId, params, globalThis.location?.origin),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [videoId],
  );

  const post = (message: object) =>
    frameRef.current?.contentWindow?.postMessage(JSON.stringify(message), YOUTUBE_EMBED_ORIGIN);

  useImperativeHandle(ref, () => ({
    getCurrentTime: async () => info.current.currentTime ?? 0,
    getDuration: async () => info.current.duration ?? 0,
    seekTo: (seconds, allowSeekAhead) =>
      post({ event: 'command', func: 'seekTo', args: [seconds, allowSeekAhead] }),
  }));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== YOUTUBE_EMBED_ORIGIN) return;
      if (event.source !== frameRef.current?.contentWindow) return;
      const message = readMessage(event.data);
      if (!message) return;
      if (message.event === 'onReady') {
        ready.current = true;
        notifyReady();
      }
      if (message.event === 'infoDelivery' && message.info && typeof message.info === 'object') {
        const delivered = message.info as PlayerInfo;
        const { playerState } = delivered;
        if (typeof delivered.currentTime === 'number')
          info.current.currentTime = delivered.currentTime;
        if (typeof delivered.duration === 'number') info.current.duration = delivered.duration;
        if (playerState === ENDED_STATE && info.current.playerState !== ENDED_STATE) {
          notifyEnded();
        }
        if (typeof playerState === 'number') info.current.playerState = playerState;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // A frame that cannot load tells nothing to the page (the browser shows its own error page in
  // it): a browser without a connection, or one that loses it before the player is ready, fails
  // the video at once.
  useEffect(() => {
    const fail = () => {
      if (!ready.current) notifyError();
    };
    if (globalThis.navigator?.onLine === false) fail();
    window.addEventListener('offline', fail);
    return () => window.removeEventListener('offline', fail);
  }, []);

  // The player starts telling its state once the page says it listens.
  const onLoad = () => post({ event: 'listening', id: 1, channel: 'widget' });

  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={src}
        title="YouTube"
        width={width}
        height={height}
        allow="autoplay; encrypted-media; picture-in-picture"
        allowFullScreen
        onLoad={onLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
};

const FRAME_STYLE = { border: 0, display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
