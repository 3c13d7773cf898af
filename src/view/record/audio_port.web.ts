import type { AudioPort } from './audio_port_types';
import type { AudioReport } from './player_state';
import { isTimeNews } from './time_news';

const REPORTED = ['loadedmetadata', 'durationchange', 'playing', 'pause', 'ended'];

// A play() that a pause or a new source cut short is no failure.
const isInterruption = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * An HTML audio element, driven directly so that every play() promise is settled here: the library's
 * element leaves a failed or interrupted play() as an unhandled rejection, and reads "playing" before sound.
 */
export function createAudioPort(onReport: (report: AudioReport) => void): AudioPort {
  const media = new Audio();
  media.preload = 'auto';
  let removed = false;
  let toldTime: number | null = null;
  const report = (error: string | null = null) => {
    if (removed) return;
    toldTime = media.currentTime;
    onReport({
      currentTime: media.currentTime,
      duration: media.duration,
      playing: !media.paused && !media.ended && media.readyState > 2,
      didJustFinish: media.ended,
      error,
    });
  };
  for (const type of REPORTED) media.addEventListener(type, () => report());
  // About four a second; the player needs one a second, and each report costs a walk through the player.
  media.addEventListener('timeupdate', () => {
    if (isTimeNews(toldTime, media.currentTime)) report();
  });
  media.addEventListener('error', () => report(`Playback error (code ${media.error?.code ?? 0})`));

  return {
    load(url) {
      media.src = url;
    },
    play() {
      media.play().catch((error: unknown) => {
        if (!isInterruption(error)) report(String(error));
      });
    },
    pause: () => media.pause(),
    seekTo(seconds) {
      if (media.readyState > 0) media.currentTime = seconds;
    },
    setVolume: (volume) => (media.volume = volume),
    remove() {
      removed = true;
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}
