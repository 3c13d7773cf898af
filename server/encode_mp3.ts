import { setImmediate as nextTurn } from 'node:timers/promises';

import { loadMp3Encoder } from './load_mp3_encoder';

/** Float samples in [-1, 1] as 16-bit PCM; anything outside is held at the limit rather than wrapped. */
export function toPcm16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const v = samples[i] > 1 ? 1 : samples[i] < -1 ? -1 : samples[i];
    // Storing truncates towards zero, so adding a half rounds to the nearest step.
    pcm[i] = v * 32767 + (v < 0 ? -0.5 : 0.5);
  }
  return pcm;
}

// Encoding takes a few hundred milliseconds: in slices, other requests are answered in between.
const SLICE = 1152 * 16;

/** Encodes mono 16-bit PCM as a constant-bitrate MP3. */
export async function encodeMp3(pcm: Int16Array, sampleRate: number, kbps: number): Promise<Buffer> {
  const Mp3Encoder = await loadMp3Encoder();
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  // Copy through the underlying bytes: under Jest the encoder's arrays come from another realm.
  const bytes = (chunk: Uint8Array): Buffer => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length);
  const parts: Buffer[] = [];
  for (let i = 0; i < pcm.length; i += SLICE) {
    parts.push(bytes(encoder.encodeBuffer(pcm.subarray(i, i + SLICE))));
    await nextTurn();
  }
  parts.push(bytes(encoder.flush()));
  return Buffer.concat(parts);
}
