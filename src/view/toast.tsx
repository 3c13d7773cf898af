import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const SHOW_MS = 2000;
type Listener = (message: string) => void;
const listeners = new Set<Listener>();

/** Shows a short message at the bottom of the screen, in every mounted toast host. */
export function showToast(message: string): void {
  listeners.forEach((listener) => listener(message));
}

/** Where toasts appear; mount one inside each modal, since a modal covers the rest of the app. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener: Listener = (text) => {
      clearTimeout(timer);
      setMessage(text);
      timer = setTimeout(() => setMessage(null), SHOW_MS);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      clearTimeout(timer);
    };
  }, []);

  if (message === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} testID="toast">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: { backgroundColor: '#333333', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
