import type { Note, Score, Voice } from './anthem_score';

interface Timbre {
  /** Relative strengths of the harmonics, fundamental first. */
  harmonics: number[];
  gain: number;
  attack: number;
  decay: number;
  sustain: number;
  release: number;
  vibrato: number;
}

// A soft brass-like lead over an organ-like pad and a round bass.
const TIMBRES: Record<Voice, Timbre> = {
  melody: {
    harmonics: [1, 0.5, 0.3, 0.15, 0.08],
    gain: 0.5,
    attack: 0.05,
    decay: 0.3,
    sustain: 0.7,
    release: 0.2,
    vibrato: 0.004,
  },
  chord: {
    harmonics: [1, 0.25, 0.08],
    gain: 0.16,
    attack: 0.3,
    decay: 0,
    sustain: 1,
    release: 0.8,
    vibrato: 0,
  },
  bass: {
    harmonics: [1, 0.4, 0.1],
    gain: 0.3,
    attack: 0.08,
    decay: 0.4,
    sustain: 0.8,
    release: 0.5,
    vibrato: 0,
  },
};

const TABLE_SIZE = 4096;
/** Output peak after normalising: about -1 dBFS, so encoding never clips. */
export const PEAK = 0.89;
const ECHOES = [
  { delay: 0.13, gain: 0.2 },
  { delay: 0.21, gain: 0.12 },
];

function midiToHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** One period of a waveform made of the given harmonics, scaled to a peak of 1. */
function waveTable(harmonics: number[]): Float32Array {
  const table = new Float32Array(TABLE_SIZE + 1);
  for (let i = 0; i <= TABLE_SIZE; i++) {
    const x = (2 * Math.PI * i) / TABLE_SIZE;
    table[i] = harmonics.reduce((sum, strength, k) => sum + strength * Math.sin((k + 1) * x), 0);
  }
  const peak = table.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
  return table.map((v) => v / peak);
}

/** A smooth 0→1 ramp: no corner where it starts or ends, so no click. */
function ease(x: number): number {
  return x <= 0 ? 0 : x >= 1 ? 1 : 0.5 - 0.5 * Math.cos(Math.PI * x);
}

function level(timbre: Timbre, t: number): number {
  if (t < timbre.attack) return ease(t / timbre.attack);
  if (t < timbre.attack + timbre.decay)
    return 1 - (1 - timbre.sustain) * ease((t - timbre.attack) / timbre.decay);
  return timbre.sustain;
}

/** The envelope `t` seconds into a note held for `held` seconds. */
function envelope(timbre: Timbre, t: number, held: number): number {
  return t < held ? level(timbre, t) : level(timbre, held) * (1 - ease((t - held) / timbre.release));
}

/** Envelope and vibrato change slowly: work them out every BLOCK samples and glide in between. */
const BLOCK = 32;

// The per-sample loops below touch no global such as Math: under Jest every global look-up is slow.

function addNote(out: Float32Array, note: Note, sampleRate: number, table: Float32Array): void {
  const timbre = TIMBRES[note.voice];
  // A breath between notes keeps repeated pitches distinct.
  const held = Math.max(0.05, note.duration - 0.04);
  const first = Math.round(note.start * sampleRate);
  const last = Math.min(out.length, first + Math.ceil((held + timbre.release) * sampleRate));
  const hz = midiToHz(note.midi);
  const gainAt = (i: number): number => timbre.gain * envelope(timbre, (i - first) / sampleRate, held);
  let phase = 0;
  let gain = gainAt(first);
  for (let i = first; i < last; i += BLOCK) {
    const end = Math.min(last, i + BLOCK);
    const t = (i - first) / sampleRate;
    const wobble = timbre.vibrato && timbre.vibrato * ease((t - 0.25) / 0.3) * Math.sin(2 * Math.PI * 5 * t);
    const step = (hz * (1 + wobble)) / sampleRate;
    const glide = (gainAt(end) - gain) / (end - i);
    for (let j = i; j < end; j++) {
      phase += step;
      if (phase >= 1) phase -= 1;
      const at = phase * TABLE_SIZE;
      const k = at | 0;
      out[j] += gain * (table[k] + (table[k + 1] - table[k]) * (at - k));
      gain += glide;
    }
  }
}

/** A little room: each sample also hears two fading echoes of what came before. */
function addEchoes(out: Float32Array, sampleRate: number): void {
  for (const { delay, gain } of ECHOES) {
    const offset = Math.round(delay * sampleRate);
    for (let i = offset; i < out.length; i++) out[i] += gain * out[i - offset];
  }
}

/** Fades out the last half second (the first note's attack fades in) and scales to PEAK. */
function finish(out: Float32Array, sampleRate: number): void {
  const fade = Math.round(0.5 * sampleRate);
  for (let i = 0; i < fade && i < out.length; i++) out[out.length - 1 - i] *= ease(i / fade);
  let peak = 0;
  for (let i = 0; i < out.length; i++) peak = out[i] > peak ? out[i] : -out[i] > peak ? -out[i] : peak;
  if (peak > 0) for (let i = 0; i < out.length; i++) out[i] *= PEAK / peak;
}

/** Renders a score to mono samples in [-PEAK, PEAK]. */
export function synthesize(score: Score, sampleRate: number): Float32Array {
  const out = new Float32Array(Math.round(score.length * sampleRate));
  const tables = Object.fromEntries(
    Object.entries(TIMBRES).map(([voice, timbre]) => [voice, waveTable(timbre.harmonics)]),
  ) as Record<Voice, Float32Array>;
  for (const note of score.notes) addNote(out, note, sampleRate, tables[note.voice]);
  addEchoes(out, sampleRate);
  finish(out, sampleRate);
  return out;
}
