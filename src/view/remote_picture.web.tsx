import { bundledImageUri } from './bundled_image.web';
import { FADE_MS, type RemotePictureProps } from './remote_picture_props';

const placeholder = `url(${bundledImageUri('assets/images/place_holder.png')})`;

/**
 * On the web: the browser's own picture over the placeholder (a background: one image element less per list
 * row), the placeholder fading out as the picture fades in. Decoded off the main thread, and nothing measured:
 * a list draws many of these while it scrolls.
 */
export function RemotePicture({ url, width, height, loaded, onLoad, onError }: RemotePictureProps) {
  // Keyed by its address: a list's reused cell gets new pictures, not the former row's fading out.
  return (
    <div key={url} style={{ ...styles.box, width, height }}>
      <div style={{ ...styles.placeholder, opacity: loaded ? 0 : 1 }} />
      <img
        alt=""
        src={url}
        decoding="async"
        data-testid={`image-remote:${url}`}
        style={{ ...styles.picture, opacity: loaded ? 1 : 0 }}
        onLoad={onLoad}
        onError={onError}
      />
    </div>
  );
}

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  transition: `opacity ${FADE_MS}ms`,
} as const;

const styles = {
  box: { position: 'relative', flexShrink: 0 },
  placeholder: {
    ...fill,
    backgroundImage: placeholder,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  },
  picture: { ...fill, objectFit: 'contain' },
} as const;
