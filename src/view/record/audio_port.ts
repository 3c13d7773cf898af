import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPort } from './audio_port_types';
import type { AudioReport } from './player_state';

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
