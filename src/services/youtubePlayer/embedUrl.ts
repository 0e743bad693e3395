import type { YoutubePlayerParams } from '@/services/youtubePlayer/types';

/** The host of YouTube's embedded player. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube.com';

const flag = (value: boolean) => (value ? '1' : '0');

/**
 * The address of YouTube's embedded player for a video, with its parameters and the script
 * interface on, so that the page can ask for the time and move the video.
 */
export const youtubeEmbedUrl = (
  videoId: string,
  params: YoutubePlayerParams,
  pageOrigin: string | undefined,
): string => {
  const query = new URLSearchParams({
    autoplay: '1',
    playsinline: '1',
    enablejsapi: '1',
    loop: flag(params.loop),
    controls: flag(params.controls),
    cc_lang_pref: params.ccLangPref,
    cc_load_policy: flag(params.showClosedCaptions),
    color: params.color,
    hl: params.playerLang,
    modestbranding: flag(params.modestBranding),
    iv_load_policy: String(params.ivLoadPolicy),
    rel: flag(params.rel),
    start: String(Math.max(0, Math.floor(params.start))),
  });
  if (pageOrigin) query.set('origin', pageOrigin);
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
};
