import { settings } from '@/settings';

/** Addresses of a country's media on the media server, made from its number. */
export function flagUrl(nationIndex: number, baseUrl = settings.mediaBaseUrl): string {
  return `${baseUrl}/img/map_${nationIndex}_big.png`;
}

export function emblemUrl(nationIndex: number, baseUrl = settings.mediaBaseUrl): string {
  return `${baseUrl}/img/map_${nationIndex}_emblem.png`;
}

export function anthemUrl(nationIndex: number, baseUrl = settings.mediaBaseUrl): string {
  return `${baseUrl}/mp3/map_${nationIndex}.mp3`;
}
