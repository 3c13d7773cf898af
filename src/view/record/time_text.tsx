import { memo } from 'react';
import { Text } from 'react-native';

import { Style } from '@/res/style';

import { formatPlayTime } from './time_format';

/** A time as mm:ss; formatted (and its console line printed) only when the time changes. */
export const TimeText = memo(function TimeText({ ms, testID }: { ms: number; testID: string }) {
  return (
    <Text style={Style.blackPrimary14} testID={testID}>
      {formatPlayTime(ms)}
    </Text>
  );
});
