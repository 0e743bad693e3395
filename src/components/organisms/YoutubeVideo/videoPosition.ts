/** Within this many seconds of the end, a video counts as watched: it starts over next time. */
export const VIDEO_END_MARGIN = 3;

const seconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * Where the video starts next time: the current time, or 0 when it was left within the end
 * margin; a missing or broken answer of the player counts as 0.
 */
export const positionToSave = (currentTime: unknown, duration: unknown): number => {
  const current = seconds(currentTime);
  return seconds(duration) - current <= VIDEO_END_MARGIN ? 0 : current;
};
