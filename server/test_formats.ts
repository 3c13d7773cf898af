import zlib from 'node:zlib';

import { PNG } from 'pngjs';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Size and colour type from a PNG's IHDR chunk, or null when the bytes are not a PNG. */
export function pngHeader(png: Buffer): { width: number; height: number; colourType: number } | null {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE) || png.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), colourType: png[25] };
}

/**
 * Alpha of an 8-bit RGBA PNG's top-left pixel. Every PNG row filter predicts 0 for the very first pixel, so
 * its bytes come out of the inflated data unchanged, just after the row's filter byte.
 */
export function topLeftAlpha(png: Buffer): number {
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return zlib.inflateSync(Buffer.concat(idat))[4];
}

const MPEG2_LAYER3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MPEG2_SAMPLE_RATES = [22050, 24000, 16000];

/** Where the audio starts: after an ID3v2 tag, if there is one (its size is four 7-bit bytes). */
function audioStart(mp3: Buffer): number {
  if (mp3.toString('latin1', 0, 3) !== 'ID3') return 0;
  return 10 + ((mp3[6] << 21) | (mp3[7] << 14) | (mp3[8] << 7) | mp3[9]);
}

/** What the first frame header of an MPEG-2 Layer III stream says, or null when it does not start with one. */
export function mp3FrameHeader(mp3: Buffer): { kbps: number; sampleRate: number; mono: boolean } | null {
  const start = audioStart(mp3);
  const [b0, b1, b2, b3] = mp3.subarray(start, start + 4);
  const sync = b0 === 0xff && (b1 & 0xe0) === 0xe0;
  const mpeg2Layer3 = ((b1 >> 3) & 3) === 2 && ((b1 >> 1) & 3) === 1;
  if (!sync || !mpeg2Layer3) return null;
  return {
    kbps: MPEG2_LAYER3_KBPS[b2 >> 4],
    sampleRate: MPEG2_SAMPLE_RATES[(b2 >> 2) & 3],
    mono: b3 >> 6 === 3,
  };
}

/** The RGBA bytes of a PNG's pixels inside `box`, row by row, for comparing or counting. */
export function pixelsIn(png: Buffer, box: { x: number; y: number; width: number; height: number }): Buffer {
  const image = PNG.sync.read(png);
  const rows: Buffer[] = [];
  for (let y = box.y; y < box.y + box.height; y++) {
    const start = (y * image.width + box.x) * 4;
    rows.push(image.data.subarray(start, start + box.width * 4));
  }
  return Buffer.concat(rows);
}

/** How many opaque pixels among RGBA bytes are darker than `luminance` (0–255). */
export function darkPixels(rgba: Buffer, luminance: number): number {
  let count = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    const y = 0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2];
    if (rgba[i + 3] > 200 && y < luminance) count++;
  }
  return count;
}
