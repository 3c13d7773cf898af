/** The one audio element the anthem player drives; it never throws, failures arrive as reports. */
export interface AudioPort {
  load(url: string): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  /** Stops and lets go of the element; no report follows. */
  remove(): void;
}
