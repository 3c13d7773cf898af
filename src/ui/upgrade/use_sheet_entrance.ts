import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** 0 → 1 as the sheet comes in: the scrim fades in while the sheet slides up, as a bottom sheet does. */
export function useSheetEntrance(): Animated.Value {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(shown, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [shown]);
  return shown;
}
