import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The player's start parameters, in the YouTube player's own terms. */
export type YoutubePlayerParams = {
  loop: boolean;
  controls: boolean;
  /** The captions' language. */
  ccLangPref: string;
  showClosedCaptions: boolean;
  /** The progress bar's colour. */
  color: 'red' | 'white';
  /** The player interface's language. */
  playerLang: string;
  modestBranding: boolean;
  /** 3 turns annotations off. */
  ivLoadPolicy: 1 | 3;
  /** Related videos from other channels at the end. */
  rel: boolean;
  /** Where playing starts, in whole seconds. */
  start: number;
};

/** What the app asks of a running player. */
export type YoutubePlayerHandle = {
  getCurrentTime: () => Promise<number>;
  getDuration: () => Promise<number>;
  seekTo: (seconds: number, allowSeekAhead: boolean) => void;
};

export type YoutubePlayerProps = {
  /** An 11-character YouTube video id. */
  videoId: string;
  width: number;
  height: number;
  params: YoutubePlayerParams;
  /** The player is ready and starts playing. */
  onReady?: () => void;
  /** The video played to its end. */
  onEnded?: () => void;
  /** The player could not load the video: no connection, or its page or the video failed. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<YoutubePlayerHandle>;
};
