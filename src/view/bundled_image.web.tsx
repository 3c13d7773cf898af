import { assetImage } from '@/res/images';

import type { BundledImageProps } from './bundled_image_props';

/** The address the web export gave a bundled picture (already at the screen's density). */
export function bundledImageUri(name: string): string {
  const source = assetImage(name);
  if (typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string')
    return source.uri;
  throw new Error(`Bundled picture ${name} has no address on the web`);
}

/**
 * On the web: the browser's own image element. A bundled picture needs no placeholder, fade or retry, so the
 * image facility (and its code) stays with the screens that show remote pictures.
 */
export function BundledImage({ name, box, contentFit = 'cover', testID }: BundledImageProps) {
  const size = box === 'fill' ? styles.fill : { ...styles.sized, width: box.width, height: box.height };
  return (
    <img
      alt=""
      src={bundledImageUri(name)}
      draggable={false}
      data-testid={testID}
      style={{ ...size, objectFit: contentFit }}
    />
  );
}

const styles = {
  fill: { position: 'absolute', inset: 0, width: '100%', height: '100%' },
  // As a view of that size in a column: it keeps its size rather than shrinking to fit.
  sized: { flexShrink: 0, display: 'block' },
} as const;
