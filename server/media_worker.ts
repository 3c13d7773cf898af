import { anthemMp3 } from './anthem_mp3';
import { emblemPng } from './emblem_png';
import { flagPng } from './flag_png';
import type { MediaRequest } from './media_route';

/** Draws or composes one medium; runs in a worker thread of the media server's pool (media_maker.ts). */
export default async function makeMedium({ kind, n, code }: MediaRequest): Promise<Uint8Array> {
  if (kind === 'flag') return flagPng(code);
  if (kind === 'emblem') return emblemPng(code);
  return anthemMp3(n);
}
