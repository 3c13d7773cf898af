import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { recordScreenSize } from './screen_util';

interface Props {
  designWidth: number;
  designHeight: number;
  builder: () => ReactElement;
}

/** Lays itself out at the full window and builds the app only once it has a width to scale against. */
export function ScreenAdapter({ designWidth, designHeight, builder }: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  if (size.width > 0) recordScreenSize({ designWidth, designHeight, ...size });

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {size.width > 0 ? builder() : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
