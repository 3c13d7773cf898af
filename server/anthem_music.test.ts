/** @jest-environment node */
import { ANTHEM_SECONDS, composeAnthem, type Note, type Voice } from './anthem_score';
import { PEAK, synthesize } from './synthesize';

const COUNTRIES = Array.from({ length: 203 }, (_, i) => i + 1);
const pitchClass = (midi: number): number => ((midi % 12) + 12) % 12;
const ofVoice = (notes: Note[], voice: Voice): Note[] => notes.filter((note) => note.voice === voice);

describe('composeAnthem', () => {
  it('fits every tune in the piece, ending before the fade-out, on the tonic of the final chord', () => {
    for (const n of COUNTRIES) {
      const { length, notes } = composeAnthem(n);
      expect(length).toBe(ANTHEM_SECONDS);
      for (const note of notes) {
        expect(note.start).toBeGreaterThanOrEqual(0);
        expect(note.start + note.duration).toBeLessThanOrEqual(length - 0.5);
      }
      const [melody, bass] = [ofVoice(notes, 'melody').at(-1), ofVoice(notes, 'bass').at(-1)];
      expect(pitchClass(melody?.midi ?? NaN)).toBe(pitchClass(bass?.midi ?? NaN));
    }
  });

  it('puts a note of the bar’s chord in the melody on every downbeat', () => {
    for (const n of COUNTRIES) {
      const { notes } = composeAnthem(n);
      for (const bass of ofVoice(notes, 'bass')) {
        const chord = notes
          .filter((note) => note.voice === 'chord' && note.start === bass.start)
          .map((note) => pitchClass(note.midi));
        const downbeat = ofVoice(notes, 'melody').find((note) => Math.abs(note.start - bass.start) < 1e-9);
        expect(chord).toHaveLength(3);
        expect(chord).toContain(pitchClass(bass.midi));
        expect(chord).toContain(pitchClass(downbeat?.midi ?? NaN));
      }
    }
  });

  it('gives each country its own tune, the same every time', () => {
    const tunes = COUNTRIES.map((n) => JSON.stringify(composeAnthem(n).notes));
    expect(new Set(tunes).size).toBe(COUNTRIES.length);
    expect(JSON.stringify(composeAnthem(42).notes)).toBe(tunes[41]);
  });
});

describe('synthesize', () => {
  it.each([1, 5, 96, 203])(
    'renders country %i’s tune to 30 s peaking just under full scale, silent at both ends',
    (n) => {
      const samples = synthesize(composeAnthem(n), 22050);
      expect(samples).toHaveLength(ANTHEM_SECONDS * 22050);
      const peak = samples.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
      expect(peak).toBeCloseTo(PEAK, 5);
      expect(PEAK).toBeLessThan(1);
      expect(Math.abs(samples[0])).toBeLessThan(1e-3);
      expect(Math.abs(samples[samples.length - 1])).toBeLessThan(1e-3);
    },
  );
});
