import { anthemMp3 } from './anthem_mp3';
import { emblemPng } from './emblem_png';
import { flagPng } from './flag_png';
import type { MediaJob } from './media_maker';

/** Draws or composes one medium; runs in a worker thread of the media server's pool (media_maker.ts). */
export default async function makeMedium({ kind, n, code, width }: MediaJob): Promise<Uint8Array> {
  if (kind === 'flag') return flagPng(code, width);
  if (kind === 'emblem') return emblemPng(code, width);
  return anthemMp3(n);
}
