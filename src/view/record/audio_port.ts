import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioReport } from './player_state';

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

export const STATUS_INTERVAL_MS = 250;

/** expo-audio on devices. */
export function createAudioPort(onReport: (report: AudioReport) => void): AudioPort {
  const player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  let removed = false;
  const subscription = player.addListener(
    'playbackStatusUpdate',
    (status: AudioStatus & { error?: string | null }) => {
      if (!removed) onReport(status);
    },
  );
  return {
    load: (url) => player.replace({ uri: url }),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => void player.seekTo(seconds).catch(() => undefined),
    setVolume: (volume) => (player.volume = volume),
    remove() {
      removed = true;
      subscription.remove();
      player.remove();
    },
  };
}
