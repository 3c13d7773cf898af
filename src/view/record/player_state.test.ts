import { ReportTranslator, type AudioReport } from './player_state';

const report = (over: Partial<AudioReport>): AudioReport => ({
  currentTime: 0,
  duration: 0,
  playing: false,
  didJustFinish: false,
  ...over,
});

describe('ReportTranslator', () => {
  it('loads until the first position, then reports playing, an asked-for pause, resume and completion', () => {
    const t = new ReportTranslator();
    expect(t.translate(report({ duration: NaN }))).toEqual([]);
    expect(t.asked('start')).toEqual([{ kind: 'state', state: 'loading' }]);
    // The element reads "playing" before any sound: still loading.
    expect(t.translate(report({ playing: true, duration: 205 }))).toEqual([
      { kind: 'duration', ms: 205_000 },
    ]);
    expect(t.translate(report({ playing: true, duration: 205, currentTime: 0.25 }))).toEqual([
      { kind: 'state', state: 'playing' },
    ]);
    expect(t.translate(report({ playing: true, duration: 205, currentTime: 1.25 }))).toEqual([
      { kind: 'position', ms: 1250 },
    ]);
    // Within the same whole second: nothing new to show.
    expect(t.translate(report({ playing: true, duration: 205, currentTime: 1.5 }))).toEqual([]);
    expect(t.translate(report({ playing: false, duration: 205, currentTime: 1.25 }))).toEqual([]);
    t.asked('pause');
    expect(t.translate(report({ playing: false, duration: 205, currentTime: 1.25 }))).toEqual([
      { kind: 'state', state: 'paused' },
    ]);
    t.asked('play');
    expect(t.translate(report({ playing: true, duration: 205, currentTime: 2 }))).toEqual([
      { kind: 'position', ms: 2000 },
      { kind: 'state', state: 'playing' },
    ]);
    expect(
      t.translate(report({ playing: false, duration: 205, currentTime: 205, didJustFinish: true })),
    ).toEqual([
      { kind: 'position', ms: 205_000 },
      { kind: 'state', state: 'completed' },
      { kind: 'completion' },
    ]);
    expect(
      t.translate(report({ playing: false, duration: 205, currentTime: 205, didJustFinish: true })),
    ).toEqual([]);
  });

  it('reads a report with a null error as no error', () => {
    const t = new ReportTranslator();
    t.asked('start');
    expect(t.translate(report({ playing: true, currentTime: 0.3, error: null }))).toEqual([
      { kind: 'state', state: 'playing' },
    ]);
  });

  it('reports stopped after a stop, and no pause for the pause a stop makes, nor a late "playing"', () => {
    const t = new ReportTranslator();
    t.asked('start');
    t.translate(report({ playing: true, duration: 10, currentTime: 1 }));
    expect(t.stopped()).toEqual([{ kind: 'state', state: 'stopped' }]);
    expect(t.translate(report({ playing: false, duration: 10, currentTime: 3 }))).toEqual([]);
    expect(t.translate(report({ playing: true, duration: 10, currentTime: 3 }))).toEqual([]);
  });

  it.each([
    ['a failed first play', ['start']],
    ['a stream that breaks off', ['start', 'sound']],
  ])('stops and tells one failure for %s, however many errors follow', (_case, steps) => {
    const t = new ReportTranslator();
    t.asked('start');
    if (steps.includes('sound')) t.translate(report({ playing: true, currentTime: 2 }));
    expect(t.translate(report({ error: 'Playback error (code 4)' }))).toEqual([
      { kind: 'state', state: 'stopped' },
      { kind: 'failure', reason: 'Playback error (code 4)' },
    ]);
    expect(t.translate(report({ error: 'NotSupportedError' }))).toEqual([]);
    expect(t.failed('no sound in time')).toEqual([]);
  });
});
