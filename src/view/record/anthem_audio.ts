import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { dispatch, ReportTranslator, type PlayerEvents } from './player_state';

export interface AnthemAudio {
  play(url: string, volume: number): void;
  pause(): void;
  resume(): void;
  stop(): void;
  dispose(): void;
}

const STATUS_INTERVAL_MS = 250;

/** One streaming audio player that reports its progress as player events until it is disposed. */
export function createAnthemAudio(events: PlayerEvents): AnthemAudio {
  const player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  const translator = new ReportTranslator();
  let loadedUrl: string | null = null;
  let disposed = false;

  const subscription = player.addListener(
    'playbackStatusUpdate',
    (status: AudioStatus & { error?: string | null }) => {
      if (!disposed) dispatch(translator.translate(status), events);
    },
  );

  return {
    play(url, volume) {
      if (loadedUrl === url) {
        void player.seekTo(0);
      } else {
        player.replace({ uri: url });
        loadedUrl = url;
      }
      player.volume = volume;
      translator.asked('play');
      player.play();
    },
    pause() {
      translator.asked('pause');
      player.pause();
    },
    resume() {
      translator.asked('play');
      player.play();
    },
    stop() {
      player.pause();
      if (!disposed) dispatch(translator.stopped(), events);
    },
    dispose() {
      disposed = true;
      subscription.remove();
      player.remove();
    },
  };
}
