import { composeAnthem } from './anthem_score';
import { encodeMp3, toPcm16 } from './encode_mp3';
import { synthesize } from './synthesize';

export const ANTHEM_SAMPLE_RATE = 22050;
export const ANTHEM_KBPS = 64;

/** The development anthem of country n as an MP3. */
export function anthemMp3(n: number): Promise<Buffer> {
  return encodeMp3(
    toPcm16(synthesize(composeAnthem(n), ANTHEM_SAMPLE_RATE)),
    ANTHEM_SAMPLE_RATE,
    ANTHEM_KBPS,
  );
}
