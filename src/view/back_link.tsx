import type { MouseEvent } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { isPlainClick } from './plain_click';

// The stack's back arrow, its shape as a mask so that it takes the bar's tint.
const ARROW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"/></svg>';
const ARROW = `url("data:image/svg+xml,${encodeURIComponent(ARROW_SVG)}")`;

export interface BackLinkProps {
  /** Where the button leads, as a link the browser can also open elsewhere. */
  href: string | undefined;
  /** The name of the screen it returns to. */
  backTitle: string;
  tint: string;
  onBack: () => void;
}

/** What a screen reader says for the link: "返回" and the screen it leads back to. */
export function backLinkLabel(backTitle: string): string {
  return `返回${backTitle}`;
}

/** The top bar's back button on the web's stack: a link to the screen below that goes back to it (a plain click). */
export function BackLink({ href, backTitle, tint, onBack }: BackLinkProps) {
  const press = (event?: GestureResponderEvent) => {
    const click = event as unknown as Partial<MouseEvent> | undefined;
    if (!isPlainClick(click)) return;
    click?.preventDefault?.();
    onBack();
  };
  return (
    <Pressable
      // react-native-web draws a pressable with an address as a link.
      {...({ href } as object)}
      role="link"
      aria-label={backLinkLabel(backTitle)}
      onPress={press}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={[styles.arrow, { backgroundColor: tint }, arrowMask]} />
    </Pressable>
  );
}

const arrowMask = {
  maskImage: ARROW,
  WebkitMaskImage: ARROW,
  maskSize: 'contain',
  WebkitMaskSize: 'contain',
} as object;

const styles = StyleSheet.create({
  button: { marginVertical: 3, marginHorizontal: 11, cursor: 'pointer' },
  pressed: { opacity: 0.3 },
  arrow: { width: 24, height: 24, margin: 3 },
});
