export type PlayerState = 'stopped' | 'loading' | 'playing' | 'paused' | 'completed';

/** What the audio facility reports, in the shape the anthem player listens for. */
export interface PlayerEvents {
  onDuration(ms: number): void;
  onPosition(ms: number): void;
  onState(state: PlayerState): void;
  onCompletion(): void;
  /** The anthem could not be started or broke off: told once per attempt, after the state went stopped. */
  onFailure(reason: string): void;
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
  | { kind: 'completion' }
  | { kind: 'failure'; reason: string };

/** Turns successive status reports into duration, position, state, completion and failure events. */
export class ReportTranslator {
  private state: PlayerState = 'stopped';
  private durationMs = 0;
  private positionMs = 0;
  // Reports can read "not playing" while a stream buffers or starts: only a pause asked for pauses.
  private pauseAsked = false;

  get current(): PlayerState {
    return this.state;
  }

  /** Called when a play from the start, a pause or a resume is asked for. */
  asked(intent: 'start' | 'play' | 'pause'): PlayerEvent[] {
    this.pauseAsked = intent === 'pause';
    return intent === 'start' ? this.moveTo('loading') : [];
  }

  /** Called when playback was stopped on purpose, so the pause that follows reads as stopped. */
  stopped(): PlayerEvent[] {
    return this.moveTo('stopped');
  }

  /** Called when the sound could not be had; a failure already told, or after a stop, is not told again. */
  failed(reason: string): PlayerEvent[] {
    if (this.state === 'stopped' || this.state === 'completed') return [];
    return [...this.moveTo('stopped'), { kind: 'failure', reason }];
  }

  translate(report: AudioReport): PlayerEvent[] {
    if (report.error) return this.failed(report.error);
    const events: PlayerEvent[] = [];
    const durationMs = Number.isFinite(report.duration) ? Math.round(report.duration * 1000) : 0;
    if (durationMs > 0 && durationMs !== this.durationMs) {
      this.durationMs = durationMs;
      events.push({ kind: 'duration', ms: durationMs });
    }
    const positionMs = Math.round((report.currentTime || 0) * 1000);
    // Positions are shown and logged in whole seconds: a report within the same second tells nothing new.
    const second = Math.floor(positionMs / 1000);
    if (
      second !== Math.floor(this.positionMs / 1000) &&
      this.state !== 'stopped' &&
      this.state !== 'completed'
    ) {
      events.push({ kind: 'position', ms: positionMs });
    }
    if (this.state !== 'stopped' && this.state !== 'completed') this.positionMs = positionMs;
    if (report.didJustFinish && this.state === 'playing') {
      events.push(...this.moveTo('completed'), { kind: 'completion' });
    } else if (report.playing && (this.state !== 'loading' || positionMs > 0)) {
      // A start counts as playing only once the first position arrives, that is once there is sound.
      if (this.state !== 'stopped' && this.state !== 'completed') events.push(...this.moveTo('playing'));
    } else if (this.state === 'playing' && this.pauseAsked) {
      events.push(...this.moveTo('paused'));
    }
    return events;
  }

  private moveTo(state: PlayerState): PlayerEvent[] {
    if (state === this.state) return [];
    this.state = state;
    if (state === 'stopped' || state === 'completed' || state === 'loading') this.positionMs = 0;
    return [{ kind: 'state', state }];
  }
}

export function dispatch(events: PlayerEvent[], to: PlayerEvents): void {
  for (const event of events) {
    if (event.kind === 'duration') to.onDuration(event.ms);
    else if (event.kind === 'position') to.onPosition(event.ms);
    else if (event.kind === 'state') to.onState(event.state);
    else if (event.kind === 'failure') to.onFailure(event.reason);
    else to.onCompletion();
  }
}
