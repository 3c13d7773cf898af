import type { ImageSourcePropType } from 'react-native';

// Every bundled picture ships as name.png, name@2x.png and name@3x.png; the web export keeps all three beside
// each other but hands the page only the 1× address.
const DENSITIES = [1, 2, 3];
const EXPORTED_PICTURE = /^([^?#]*)(\.(?:png|jpe?g))$/i;

/** The address of the smallest file dense enough for the screen (the densest when none is). */
export function densityUri(uri: string, pixelRatio: number): string {
  const density = DENSITIES.find((d) => d >= pixelRatio) ?? DENSITIES[DENSITIES.length - 1];
  const parts = EXPORTED_PICTURE.exec(uri);
  if (density === 1 || parts === null) return uri;
  return `${parts[1]}@${density}x${parts[2]}`;
}

/** A bundled picture at the density of this screen; the width and height stay in points. */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string') return source;
  return { ...source, uri: densityUri(source.uri, window.devicePixelRatio || 1) };
}
