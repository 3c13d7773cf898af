import { useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppContext } from '@/core/app_context';

import { recordScreenSize } from './screen_util';

interface Props {
  designWidth: number;
  designHeight: number;
  builder: () => ReactElement;
}

interface Size {
  width: number;
  height: number;
}

/** Records a measured root: its size for scaling, and the window's logical size in the app context. */
export function recordRootLayout(design: Size, root: Size, window: Size = Dimensions.get('window')): void {
  recordScreenSize({ designWidth: design.width, designHeight: design.height, ...root });
  const context = AppContext.get();
  context.screenW = window.width;
  context.screenH = window.height;
}

/** Lays itself out at the full window and builds the app only once it has a width to scale against. */
export function ScreenAdapter({ designWidth, designHeight, builder }: Props) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === size.width && height === size.height) return;
    if (width > 0) recordRootLayout({ width: designWidth, height: designHeight }, { width, height });
    setSize({ width, height });
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {size.width > 0 ? builder() : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
