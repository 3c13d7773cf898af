import type { Kartova } from '@/module/kartova';
import { flagUrl } from '@/module/media_urls';

/** A country shows its flag from the media server; a home entry the picture its record names. */
export function cardPicturePath(record: Kartova, isCountry: boolean): string {
  return isCountry ? flagUrl(record.nationIndex) : record.nationalFlag;
}
