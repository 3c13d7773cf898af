/**
 * Whether a media time (in seconds) tells the player anything the last one it was told did not: positions count
 * in whole seconds, and the first time past 0 is the start's first sound.
 */
export function isTimeNews(told: number | null, now: number): boolean {
  if (told === null) return true;
  return Math.floor(now) !== Math.floor(told) || (told === 0 && now > 0);
}
