import { pick, seededRandom } from './seeded_random';

export type Voice = 'melody' | 'chord' | 'bass';

/** A note of the score: times in seconds, pitch as a MIDI note number. */
export interface Note {
  voice: Voice;
  start: number;
  duration: number;
  midi: number;
}

export interface Score {
  /** Length of the whole piece in seconds, the last chord's fade included. */
  length: number;
  notes: Note[];
}

export const ANTHEM_SECONDS = 30;

const MAJOR = [0, 2, 4, 5, 7, 9, 11];
// Tonics (MIDI) of keys that keep the melody in a comfortable singing range.
const TONICS = [60, 62, 63, 65, 67, 58, 56, 61];
// Eight-bar chord plans as scale degrees (0 = I); each closes on V–I.
const PROGRESSIONS = [
  [0, 3, 4, 0, 5, 3, 4, 0],
  [0, 5, 3, 4, 0, 3, 4, 0],
  [0, 4, 5, 3, 0, 1, 4, 0],
  [0, 3, 0, 4, 5, 1, 4, 0],
  [0, 2, 3, 4, 0, 5, 1, 4],
];
// Rhythms of one bar, in beats: long notes on strong beats keep the tune stately.
const RHYTHMS: Record<3 | 4, number[][]> = {
  4: [
    [2, 1, 1],
    [1, 1, 2],
    [1, 1, 1, 1],
    [1.5, 0.5, 1, 1],
    [3, 1],
    [2, 2],
  ],
  3: [[2, 1], [1, 1, 1], [1.5, 0.5, 1], [3]],
};
/** The final chord rings at least this long before the piece ends. */
const FINAL_HOLD = 3;

/** The MIDI note of scale degree `degree` (0 = tonic, 7 = the octave above, negative below). */
export function degreeToMidi(tonic: number, degree: number): number {
  const octave = Math.floor(degree / 7);
  return tonic + 12 * octave + MAJOR[degree - 7 * octave];
}

/** The next melody degree: a chord tone near the last note on a strong beat, mostly steps in between. */
function nextDegree(random: () => number, last: number, chordRoot: number, strong: boolean): number {
  const chordTones = [-7, 0, 7].flatMap((octave) => [0, 2, 4].map((third) => chordRoot + third + octave));
  const inRange = (d: number): boolean => d >= -2 && d <= 9;
  if (strong || random() < 0.25) {
    const nearest = chordTones.filter(inRange).sort((a, b) => Math.abs(a - last) - Math.abs(b - last));
    return pick(random, nearest.slice(0, 2));
  }
  const step = random() < 0.5 ? -1 : 1;
  return inRange(last + step) ? last + step : last - step;
}

/** The chord root of every bar: the plan repeated, with the last two bars always V then I. */
function chordPlan(progression: number[], bars: number): number[] {
  const plan = Array.from({ length: bars }, (_, bar) => progression[bar % progression.length]);
  plan[bars - 2] = 4;
  plan[bars - 1] = 0;
  return plan;
}

/** Chord tones (MIDI) of the triad on `root`, each put in the octave just under the melody. */
function chordVoicing(tonic: number, root: number): number[] {
  return [0, 2, 4].map((third) => {
    const midi = degreeToMidi(tonic, root + third);
    return tonic - 8 + ((((midi - (tonic - 8)) % 12) + 12) % 12);
  });
}

/** A short stately tune for country n: key, tempo, metre, chords and melody all follow from n. */
export function composeAnthem(n: number): Score {
  const random = seededRandom(n * 7919 + 17);
  const tonic = TONICS[n % TONICS.length];
  const beatsPerBar: 3 | 4 = n % 5 === 0 ? 3 : 4;
  const beat = 60 / (66 + Math.floor(random() * 25));
  const bar = beat * beatsPerBar;
  const bars = Math.floor((ANTHEM_SECONDS - FINAL_HOLD) / bar) + 1;
  const plan = chordPlan(pick(random, PROGRESSIONS), bars);
  const lastStart = (bars - 1) * bar;
  const finalLength = ANTHEM_SECONDS - lastStart - 0.6;

  const notes: Note[] = [];
  let degree = pick(random, [0, 2, 4]);
  plan.forEach((root, index) => {
    const start = index * bar;
    const final = index === bars - 1;
    const length = final ? finalLength : bar;
    for (const midi of chordVoicing(tonic, root))
      notes.push({ voice: 'chord', start, duration: length, midi });
    notes.push({ voice: 'bass', start, duration: length, midi: degreeToMidi(tonic - 24, root) });
    if (final) {
      notes.push({
        voice: 'melody',
        start,
        duration: length,
        midi: degreeToMidi(tonic, degree >= 4 ? 7 : 0),
      });
      return;
    }
    let at = start;
    pick(random, RHYTHMS[beatsPerBar]).forEach((beats, i) => {
      degree = nextDegree(random, degree, root, i === 0);
      notes.push({ voice: 'melody', start: at, duration: beats * beat, midi: degreeToMidi(tonic, degree) });
      at += beats * beat;
    });
  });
  return { length: ANTHEM_SECONDS, notes };
}
