import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/res/theme';

interface Props {
  /** The bar on top, or none (the splash). */
  bar: ReactNode | null;
  /** A screen below the top one: not shown, and taking no focus or clicks. */
  hidden?: boolean;
  /** The route it shows, by which the stack finds its element. */
  sceneKey?: string;
  children: ReactNode;
}

/** A screen as the web's stack draws it: on the page colour, its bar above its content. */
export function SceneFrame({ bar, hidden = false, sceneKey, children }: Props) {
  const { colors } = useAppTheme();
  return (
    <View
      aria-hidden={hidden}
      style={[styles.scene, { backgroundColor: colors.background, display: hidden ? 'none' : 'flex' }]}
      // react-native-web's own: the screens below take no focus or clicks, and each can be found by its key.
      {...({ inert: hidden, dataSet: { scene: sceneKey } } as object)}
    >
      {bar === null ? null : <View style={styles.bar}>{bar}</View>}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bar: { zIndex: 1 },
  content: { flex: 1 },
});
