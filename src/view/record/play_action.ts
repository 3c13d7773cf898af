import type { PlayerState } from './player_state';

export type PlayAction = 'play' | 'pause' | 'resume' | 'stop';

/**
 * What the play button does in each state: it toggles in every one, so a start still loading is called off
 * (the button shows "play" again) rather than the press being ignored.
 */
export function playActionFor(state: PlayerState): PlayAction {
  switch (state) {
    case 'stopped':
    case 'completed':
      return 'play';
    case 'loading':
      return 'stop';
    case 'playing':
      return 'pause';
    case 'paused':
      return 'resume';
  }
}
