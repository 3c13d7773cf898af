import type { SyntheticEvent } from 'react';

import { bundledImageUri } from './bundled_image.web';
import { addPageStyles } from './page_styles.web';
import { FADE_MS, type RemotePictureProps } from './remote_picture_props';

const PICTURE_CLASS = {
  box: 'kv-pic',
  placeholder: 'kv-pic-placeholder',
  picture: 'kv-pic-picture',
} as const;
const ARRIVED = 'data-arrived';

const placeholder = `url(${bundledImageUri('assets/images/place_holder.png')})`;

const RULES = `
.${PICTURE_CLASS.box} { position: relative; flex-shrink: 0; }
.${PICTURE_CLASS.placeholder}, .${PICTURE_CLASS.picture} {
  position: absolute; inset: 0; width: 100%; height: 100%; transition: opacity ${FADE_MS}ms;
}
.${PICTURE_CLASS.placeholder} { background: ${placeholder} center / cover; }
.${PICTURE_CLASS.picture} { object-fit: contain; opacity: 0; }
.${PICTURE_CLASS.box}[${ARRIVED}] > .${PICTURE_CLASS.placeholder} { opacity: 0; }
.${PICTURE_CLASS.box}[${ARRIVED}] > .${PICTURE_CLASS.picture} { opacity: 1; }
`;

addPageStyles(RULES);

/**
 * On the web: the browser's own picture over the placeholder (a background: one image element less per list
 * row), the placeholder fading out as the picture fades in. Decoded off the main thread, nothing measured, and
 * shown by an attribute of its box rather than a render: a list takes in many of these while it scrolls.
 */
export function RemotePicture({ url, width, height, label, onLoad, onError }: RemotePictureProps) {
  const arrived = (event: SyntheticEvent<HTMLImageElement>) => {
    event.currentTarget.parentElement?.setAttribute(ARRIVED, '');
    onLoad();
  };
  // A picture the page already holds (the same one drawn anew) shows at once rather than fading in again;
  // marked before its first paint, so no fade runs.
  const shownIfHeld = (img: HTMLImageElement | null) => {
    if (img?.complete && img.naturalWidth > 0) img.parentElement?.setAttribute(ARRIVED, '');
  };
  // Keyed by its address: a list's reused cell gets new pictures, not the former row's fading out.
  return (
    <div key={url} className={PICTURE_CLASS.box} style={{ width, height }}>
      <div className={PICTURE_CLASS.placeholder} />
      <img
        alt={label ?? ''}
        src={url}
        // The width it is shown at, which the browser passes on to the media server (Sec-CH-Width).
        sizes={`${Math.ceil(width)}px`}
        decoding="async"
        data-testid={`image-remote:${url}`}
        className={PICTURE_CLASS.picture}
        ref={shownIfHeld}
        onLoad={arrived}
        onError={onError}
      />
    </div>
  );
}
