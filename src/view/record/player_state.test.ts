import { ReportTranslator, type AudioReport } from './player_state';

const report = (over: Partial<AudioReport>): AudioReport => ({
  currentTime: 0,
  duration: 0,
  playing: false,
  didJustFinish: false,
  ...over,
});

describe('ReportTranslator', () => {
  it('reports playing, positions, duration, an asked-for pause, resume and completion in order', () => {
    const t = new ReportTranslator();
    expect(t.translate(report({ duration: NaN }))).toEqual([]);
    expect(t.translate(report({ playing: true, duration: 205 }))).toEqual([
      { kind: 'duration', ms: 205_000 },
      { kind: 'state', state: 'playing' },
    ]);
    expect(t.translate(report({ playing: true, duration: 205, currentTime: 1.25 }))).toEqual([
      { kind: 'position', ms: 1250 },
    ]);
    expect(t.translate(report({ playing: false, duration: 205, currentTime: 1.25 }))).toEqual([]);
    t.asked('pause');
    expect(t.translate(report({ playing: false, duration: 205, currentTime: 1.25 }))).toEqual([
      { kind: 'state', state: 'paused' },
    ]);
    t.asked('play');
    expect(t.translate(report({ playing: true, duration: 205, currentTime: 1.5 }))).toEqual([
      { kind: 'position', ms: 1500 },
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
    expect(new ReportTranslator().translate(report({ playing: true, error: null }))).toEqual([
      { kind: 'state', state: 'playing' },
    ]);
  });

  it('reports stopped after an error or a stop, and no pause for the pause a stop makes', () => {
    const t = new ReportTranslator();
    t.translate(report({ playing: true, duration: 10 }));
    expect(t.stopped()).toEqual([{ kind: 'state', state: 'stopped' }]);
    expect(t.translate(report({ playing: false, duration: 10, currentTime: 3 }))).toEqual([]);

    const failing = new ReportTranslator();
    failing.translate(report({ playing: true }));
    expect(failing.translate(report({ error: 'Playback error (code 4)' }))).toEqual([
      { kind: 'state', state: 'stopped' },
    ]);
  });

  it('gives no state event for a failed first play, which stays stopped', () => {
    expect(new ReportTranslator().translate(report({ error: 'Playback error (code 4)' }))).toEqual([]);
  });
});
