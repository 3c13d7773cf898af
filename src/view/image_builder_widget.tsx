import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOffline } from '@/platform/network_status';
import { usePalette } from '@/res/palette';

import { BundledImage } from './bundled_image';
import { imageKind } from './image_source';
import { RemotePicture } from './remote_picture';

interface Props {
  path: string;
  width: number;
  height: number;
  /** What the picture shows, for screen readers; a picture without one is decoration. */
  label?: string;
}

/** A picture that has not arrived by then counts as failed, as a server that never answers would leave it. */
export const PICTURE_TIMEOUT_MS = 15_000;
// The network-error picture's own size in points; the bundler picks its 2× or 3× file for the screen.
const ERROR_PICTURE_SIZE = 72;
const ERROR_PICTURE_BOX = { width: ERROR_PICTURE_SIZE, height: ERROR_PICTURE_SIZE };

/** A remote picture over a placeholder (an error picture when it fails), or a picture from the assets. */
export function ImageBuilderWidget({ path, width, height, label }: Props) {
  const box = { width, height };
  const kind = imageKind(path);
  if (kind === 'empty') return <View style={box} testID="image-empty" />;
  if (kind === 'asset') {
    return <BundledImage name={path} box={box} contentFit="cover" testID={`image-asset:${path}`} />;
  }
  return <RemoteImage url={path} width={width} height={height} label={label} />;
}

function RemoteImage({
  url,
  width,
  height,
  label,
}: {
  url: string;
  width: number;
  height: number;
  label?: string;
}) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Not state: the picture shows itself when it arrives, so its arrival needs no render (a list takes in many).
  const arrivedUrl = useRef<string | null>(null);
  const offline = useOffline();
  // The placeholder's grey, so that a failure reads as the same panel with a sign on it.
  const { panel } = usePalette();
  const box = { width, height };

  useEffect(() => {
    if (failedUrl === url) return;
    const timer = setTimeout(() => arrivedUrl.current !== url && setFailedUrl(url), PICTURE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [url, failedUrl]);

  // The picture view comes anew, and asks for its picture again.
  const retry = () => setFailedUrl(null);
  // Back online, what failed meanwhile is asked for again.
  const [seenOffline, setSeenOffline] = useState(offline);
  if (seenOffline !== offline) {
    setSeenOffline(offline);
    if (!offline) setFailedUrl(null);
  }

  if (failedUrl === url) {
    // Offline, the screen says so once; the panel stays plain.
    if (offline)
      return <View key="error" style={[box, { backgroundColor: panel }]} testID={`image-offline:${url}`} />;
    return (
      // Keyed apart from the picture's tree, or the image view is reused and keeps fading from the placeholder.
      <Pressable
        key="error"
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel={`${label ?? '图片'}加载失败，点按重试`}
        style={[box, styles.panel, { backgroundColor: panel }]}
        testID={`image-error:${url}`}
      >
        <BundledImage name="assets/images/net_error.png" box={ERROR_PICTURE_BOX} />
      </Pressable>
    );
  }
  return (
    <RemotePicture
      key="remote"
      url={url}
      width={width}
      height={height}
      label={label}
      onLoad={() => (arrivedUrl.current = url)}
      onError={() => setFailedUrl(url)}
    />
  );
}

const styles = StyleSheet.create({ panel: { alignItems: 'center', justifyContent: 'center' } });
