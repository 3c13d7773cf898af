import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { L } from '@/utils/log';

import { DiscController } from './disc_controller';
import { discStyles } from './disc_look';
import { DiscPicture } from './disc_picture';
import type { RecordAnimProps } from './record_anim_props';

/** The record: a disc turned clockwise by the native animation driver. */
export function RecordAnim({ turning }: RecordAnimProps) {
  const [disc] = useState(() => new DiscController((status) => L.i('QJR', `controllser - ${status}`)));
  useEffect(() => {
    if (turning) disc.forward();
    else disc.stop();
  }, [disc, turning]);
  useEffect(() => () => disc.stop(), [disc]);

  const rotate = disc.value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={discStyles.box}>
      <Animated.View style={[discStyles.disc, { transform: [{ rotate }] }]} testID="anthem-disc">
        <DiscPicture />
      </Animated.View>
    </View>
  );
}
