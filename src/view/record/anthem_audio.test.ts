import { createAnthemAudio, START_TIMEOUT_MS } from './anthem_audio';
import type { AudioPort } from './audio_port_types';
import type { AudioReport, PlayerEvents } from './player_state';

const URL = 'http://media/mp3/map_1.mp3';

function setUp() {
  let send: (report: AudioReport) => void = () => undefined;
  const port: jest.Mocked<AudioPort> = {
    load: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    setVolume: jest.fn(),
    remove: jest.fn(),
  };
  const told: string[] = [];
  const events: PlayerEvents = {
    onDuration: () => undefined,
    onPosition: (ms) => told.push(`position ${ms}`),
    onState: (state) => told.push(state),
    onCompletion: () => told.push('completion'),
    onFailure: (reason) => told.push(`failure: ${reason}`),
  };
  const audio = createAnthemAudio(events, (onReport) => ((send = onReport), port));
  const sound = (currentTime: number) =>
    send({ currentTime, duration: 30, playing: true, didJustFinish: false, error: null });
  return { audio, port, told, send: (r: AudioReport) => send(r), sound };
}

describe('createAnthemAudio', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up a start that brings no sound in time, once, and loads the source afresh on the next try', () => {
    const { audio, port, told, sound } = setUp();
    audio.play(URL, 0.8);
    expect(told).toEqual(['loading']);
    jest.advanceTimersByTime(START_TIMEOUT_MS - 1);
    expect(told).toEqual(['loading']);
    jest.advanceTimersByTime(1);
    expect(told).toEqual(['loading', 'stopped', 'failure: no sound in time']);
    expect(port.pause).toHaveBeenCalled();
    // The server answers at last: the player stays stopped.
    sound(0.5);
    expect(told).toHaveLength(3);

    audio.play(URL, 0.8);
    expect(port.load).toHaveBeenCalledTimes(2);
    sound(0.25);
    jest.advanceTimersByTime(START_TIMEOUT_MS);
    expect(told.slice(3)).toEqual(['loading', 'playing']);
  });

  it('tells one failure for an error report followed by a rejected play', () => {
    const { audio, told, send } = setUp();
    audio.play(URL, 0.8);
    const failing = { currentTime: 0, duration: NaN, playing: false, didJustFinish: false };
    send({ ...failing, error: 'Playback error (code 4)' });
    send({ ...failing, error: 'NotSupportedError: Failed to load because no supported source was found.' });
    jest.advanceTimersByTime(START_TIMEOUT_MS);
    expect(told).toEqual(['loading', 'stopped', 'failure: Playback error (code 4)']);
  });

  it('replays a loaded source from the start, and tells nothing after it is disposed', () => {
    const { audio, port, told, sound } = setUp();
    audio.play(URL, 0.8);
    sound(1);
    audio.stop();
    audio.play(URL, 0.8);
    expect(port.load).toHaveBeenCalledTimes(1);
    expect(port.seekTo).toHaveBeenCalledWith(0);
    audio.dispose();
    sound(2);
    jest.advanceTimersByTime(START_TIMEOUT_MS);
    expect(told).toEqual(['loading', 'position 1000', 'playing', 'stopped', 'loading']);
    expect(port.remove).toHaveBeenCalled();
  });
});
