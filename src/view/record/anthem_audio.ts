import { createAudioPort } from './audio_port';
import type { AudioPort } from './audio_port_types';
import { dispatch, ReportTranslator, type AudioReport, type PlayerEvents } from './player_state';

export interface AnthemAudio {
  /** Starts from the beginning; a failed start ends stopped, with one failure event. */
  play(url: string, volume: number): void;
  pause(): void;
  resume(): void;
  stop(): void;
  dispose(): void;
}

/** How long a start may take before the anthem counts as unavailable. */
export const START_TIMEOUT_MS = 15_000;

type PortFactory = (onReport: (report: AudioReport) => void) => AudioPort;

/** One streaming audio player that reports its progress as player events until it is disposed. */
export function createAnthemAudio(
  events: PlayerEvents,
  makePort: PortFactory = createAudioPort,
): AnthemAudio {
  const translator = new ReportTranslator();
  let loadedUrl: string | null = null;
  let disposed = false;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  // Once: a clearTimeout on every report costs more than the rest of the report.
  const endStartWait = () => {
    if (startTimer === undefined) return;
    clearTimeout(startTimer);
    startTimer = undefined;
  };

  const emit = (list: ReturnType<ReportTranslator['translate']>) => {
    if (disposed) return;
    if (translator.current !== 'loading') endStartWait();
    // A failed source is loaded afresh on the next try.
    if (list.some((e) => e.kind === 'failure')) {
      port.pause();
      loadedUrl = null;
    }
    dispatch(list, events);
  };
  const port = makePort((report) => emit(translator.translate(report)));

  return {
    play(url, volume) {
      if (loadedUrl === url) {
        port.seekTo(0);
      } else {
        port.load(url);
        loadedUrl = url;
      }
      port.setVolume(volume);
      emit(translator.asked('start'));
      endStartWait();
      startTimer = setTimeout(() => emit(translator.failed('no sound in time')), START_TIMEOUT_MS);
      port.play();
    },
    pause() {
      translator.asked('pause');
      port.pause();
    },
    resume() {
      translator.asked('play');
      port.play();
    },
    stop() {
      endStartWait();
      port.pause();
      emit(translator.stopped());
    },
    dispose() {
      disposed = true;
      endStartWait();
      port.remove();
    },
  };
}
