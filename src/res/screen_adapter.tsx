import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppContext } from '@/core/app_context';
import { publishTextScale, readerFontScale } from '@/platform/font_scale';

import { appFrame } from './app_frame';
import { usePalette } from './palette';
import { recordScreenSize, textScale } from './screen_util';

interface Props {
  designWidth: number;
  designHeight: number;
  builder: () => ReactElement;
}

interface Size {
  width: number;
  height: number;
}

const ScreenSizeContext = createContext<Size | null>(null);

/** The app's screen: the window, or a large phone's size centred in a larger window. */
export function useScreenSize(): Size {
  const context = AppContext.get();
  // Outside the adapter (a screen rendered on its own), the size last recorded.
  return useContext(ScreenSizeContext) ?? { width: context.screenW, height: context.screenH };
}

/** Records the app's screen: its size for scaling, and the same logical size in the app context. */
export function recordRootLayout(design: Size, root: Size, fontScale: number = readerFontScale()): void {
  recordScreenSize({ designWidth: design.width, designHeight: design.height, ...root, fontScale });
  publishTextScale(textScale());
  const context = AppContext.get();
  context.screenW = root.width;
  context.screenH = root.height;
}

/** Lays itself out at the full window and builds the app only once it has a width to scale against. */
export function ScreenAdapter({ designWidth, designHeight, builder }: Props) {
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 });
  // Also around the app's screen where the window is larger than it.
  const { page } = usePalette();

  const root = useRef<View>(null);

  const laidOut = (window: Size) => {
    const next = appFrame(window);
    if (next.width === frame.width && next.height === frame.height) return;
    if (next.width > 0) recordRootLayout({ width: designWidth, height: designHeight }, next);
    setFrame(next);
  };
  const onLayout = (event: LayoutChangeEvent) => laidOut(event.nativeEvent.layout);

  // A page has laid the root out once it is mounted: the app is built before the first paint, rather than a
  // frame later when the layout event comes (which would paint the empty page over the page's own splash).
  useLayoutEffect(() => {
    const node: unknown = root.current;
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement)
      laidOut(node.getBoundingClientRect());
    // Once, as it mounts; later sizes come with the layout events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View ref={root} style={[styles.fill, { backgroundColor: page }]} onLayout={onLayout}>
      {frame.width > 0 ? (
        <ScreenSizeContext.Provider value={frame}>
          <View style={[styles.frame, frame]}>{builder()}</View>
        </ScreenSizeContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
});
