export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** What the audio facility reports, in the shape the anthem player listens for. */
export interface PlayerEvents {
  onDuration(ms: number): void;
  onPosition(ms: number): void;
  onState(state: PlayerState): void;
  onCompletion(): void;
}

/** A status report of the underlying audio element, reduced to what the events are made from. */
export interface AudioReport {
  currentTime: number;
  duration: number;
  playing: boolean;
  didJustFinish: boolean;
  error?: string | null;
}

type PlayerEvent =
  | { kind: 'duration'; ms: number }
  | { kind: 'position'; ms: number }
  | { kind: 'state'; state: PlayerState }
  | { kind: 'completion' };

/** Turns successive status reports into duration, position, state and completion events. */
export class ReportTranslator {
  private state: PlayerState = 'stopped';
  private durationMs = 0;
  private positionMs = 0;
  // Reports can read "not playing" while a stream buffers or starts: only a pause asked for pauses.
  private pauseAsked = false;

  /** Called when a pause or a play is asked for. */
  asked(intent: 'play' | 'pause'): void {
    this.pauseAsked = intent === 'pause';
  }

  /** Called when playback was stopped on purpose, so the pause that follows reads as stopped. */
  stopped(): PlayerEvent[] {
    return this.moveTo('stopped');
  }

  translate(report: AudioReport): PlayerEvent[] {
    if (report.error) return this.moveTo('stopped');
    const events: PlayerEvent[] = [];
    const durationMs = Number.isFinite(report.duration) ? Math.round(report.duration * 1000) : 0;
    if (durationMs > 0 && durationMs !== this.durationMs) {
      this.durationMs = durationMs;
      events.push({ kind: 'duration', ms: durationMs });
    }
    const positionMs = Math.round((report.currentTime || 0) * 1000);
    if (positionMs !== this.positionMs && this.state !== 'stopped' && this.state !== 'completed') {
      this.positionMs = positionMs;
      events.push({ kind: 'position', ms: positionMs });
    }
    if (report.didJustFinish && this.state === 'playing') {
      events.push(...this.moveTo('completed'), { kind: 'completion' });
    } else if (report.playing) {
      events.push(...this.moveTo('playing'));
    } else if (this.state === 'playing' && this.pauseAsked) {
      events.push(...this.moveTo('paused'));
    }
    return events;
  }

  private moveTo(state: PlayerState): PlayerEvent[] {
    if (state === this.state) return [];
    this.state = state;
    if (state === 'stopped' || state === 'completed') this.positionMs = 0;
    return [{ kind: 'state', state }];
  }
}

export function dispatch(events: PlayerEvent[], to: PlayerEvents): void {
  for (const event of events) {
    if (event.kind === 'duration') to.onDuration(event.ms);
    else if (event.kind === 'position') to.onPosition(event.ms);
    else if (event.kind === 'state') to.onState(event.state);
    else to.onCompletion();
  }
}
