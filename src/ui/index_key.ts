import { pinyin } from 'pinyin-pro';

/** The A–Z index letter of a name: the upper-cased first letter of its pinyin reading, or "#". */
export function indexKeyOf(name: string): string {
  const reading = pinyin(name, { toneType: 'none', v: true });
  if (reading.length === 0) return '#';
  const first = reading[0].toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}
