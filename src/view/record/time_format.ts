function minutesSeconds(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** mm:ss of a time span, minutes not wrapped into hours: 205 s → "03:25", 3725 s → "62:05". */
export function formatPlayTime(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  console.log(`${Math.floor(seconds / 60)}======${seconds}`);
  return minutesSeconds(ms);
}

/** The progress bar's value read out: "00:12 / 00:30"; printed nowhere, unlike the times on screen. */
export function progressText(positionMs: number, durationMs: number): string {
  return `${minutesSeconds(positionMs)} / ${minutesSeconds(durationMs)}`;
}

/** A time span's text form as the log shows it: h:mm:ss.ffffff. */
export function durationText(ms: number): string {
  const whole = Math.floor(ms);
  const hours = Math.floor(whole / 3_600_000);
  const minutes = Math.floor(whole / 60_000) % 60;
  const seconds = Math.floor(whole / 1000) % 60;
  const micros = (whole % 1000) * 1000;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${String(micros).padStart(6, '0')}`;
}

/** Position ÷ duration in whole seconds, or null while the duration is below one second. */
export function playProgress(positionMs: number, durationMs: number): number | null {
  const durationSeconds = Math.floor(durationMs / 1000);
  if (durationSeconds < 1) return null;
  return Math.floor(positionMs / 1000) / durationSeconds;
}
