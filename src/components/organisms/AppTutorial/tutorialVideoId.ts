// A YouTube video id: 11 letters, digits, "-" or "_".
const YOUTUBE_VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether a text is a YouTube video id, and so safe to hand to the player. */
export const isYoutubeVideoId = (value: unknown): value is string =>
  typeof value === 'string' && YOUTUBE_VIDEO_ID.test(value);

/** The video to play: the backend's id when it is one, else the build's default, else none. */
export const tutorialVideoId = (
  fromBackend: unknown,
  fallback: string | undefined,
): string | undefined => {
  const given = typeof fromBackend === 'string' ? fromBackend.trim() : undefined;
  if (isYoutubeVideoId(given)) return given;
  return isYoutubeVideoId(fallback) ? fallback : undefined;
};
