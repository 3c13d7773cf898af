import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BundledImage } from './bundled_image';
import { imageKind } from './image_source';
import { RemotePicture } from './remote_picture';

interface Props {
  path: string;
  width: number;
  height: number;
}

/** A picture that has not arrived by then counts as failed, as a server that never answers would leave it. */
export const PICTURE_TIMEOUT_MS = 15_000;
// The network-error picture's own size in points; the bundler picks its 2× or 3× file for the screen.
const ERROR_PICTURE_SIZE = 72;
const ERROR_PICTURE_BOX = { width: ERROR_PICTURE_SIZE, height: ERROR_PICTURE_SIZE };

/** A remote picture over a placeholder (an error picture when it fails), or a picture from the assets. */
export function ImageBuilderWidget({ path, width, height }: Props) {
  const box = { width, height };
  const kind = imageKind(path);
  if (kind === 'empty') return <View style={box} testID="image-empty" />;
  if (kind === 'asset') {
    return <BundledImage name={path} box={box} contentFit="cover" testID={`image-asset:${path}`} />;
  }
  return <RemoteImage url={path} width={width} height={height} />;
}

function RemoteImage({ url, width, height }: { url: string; width: number; height: number }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Not state: the picture shows itself when it arrives, so its arrival needs no render (a list takes in many).
  const arrivedUrl = useRef<string | null>(null);
  const box = { width, height };

  useEffect(() => {
    if (failedUrl === url) return;
    const timer = setTimeout(() => arrivedUrl.current !== url && setFailedUrl(url), PICTURE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [url, failedUrl]);

  if (failedUrl === url) {
    return (
      // Keyed apart from the picture's tree, or the image view is reused and keeps fading from the placeholder.
      <View key="error" style={[box, styles.panel]} testID={`image-error:${url}`}>
        <BundledImage name="assets/images/net_error.png" box={ERROR_PICTURE_BOX} />
      </View>
    );
  }
  return (
    <RemotePicture
      key="remote"
      url={url}
      width={width}
      height={height}
      onLoad={() => (arrivedUrl.current = url)}
      onError={() => setFailedUrl(url)}
    />
  );
}

const styles = StyleSheet.create({
  // The placeholder's grey, so that a failure reads as the same panel with a sign on it.
  panel: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
});
