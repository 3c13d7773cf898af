import { playActionFor, type PlayAction } from './play_action';
import type { PlayerState } from './player_state';

describe('playActionFor', () => {
  it.each<[PlayerState, PlayAction]>([
    ['stopped', 'play'],
    ['completed', 'play'],
    ['loading', 'stop'],
    ['playing', 'pause'],
    ['paused', 'resume'],
  ])('%s → %s', (state, action) => {
    expect(playActionFor(state)).toBe(action);
  });
});
