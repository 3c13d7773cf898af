import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/res/palette';
import { readerTextSize } from '@/res/screen_util';

const SHOW_MS = 2000;
type Listener = (message: string) => void;
// In the order they mounted: screens and modals mount their hosts above the ones below them.
const hosts: Listener[] = [];

// A message told before any host is mounted (while the app starts), for the first one that mounts.
let waiting: string | null = null;

/** Shows a short message at the bottom of the screen, in the toast host on top (the last one mounted). */
export function showToast(message: string): void {
  hosts.at(-1)?.(message);
}

/** Shows a message now, or in the first toast host that mounts if none is mounted yet. */
export function showToastOnceShown(message: string): void {
  if (hosts.length > 0) showToast(message);
  else waiting = message;
}

/** Where toasts appear; mount one inside each modal, since a modal covers the rest of the app. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  const palette = usePalette();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener: Listener = (text) => {
      clearTimeout(timer);
      setMessage(text);
      timer = setTimeout(() => setMessage(null), SHOW_MS);
    };
    hosts.push(listener);
    if (waiting !== null) {
      listener(waiting);
      waiting = null;
    }
    return () => {
      hosts.splice(hosts.indexOf(listener), 1);
      clearTimeout(timer);
    };
  }, []);

  if (message === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={[styles.toast, { backgroundColor: palette.overlay }]} testID="toast" role="status">
        <Text style={{ color: palette.onOverlay, fontSize: readerTextSize(14) }}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});
