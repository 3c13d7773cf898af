import { memo } from 'react';
import { Text } from 'react-native';

import { usePalette } from '@/res/palette';
import { Style } from '@/res/style';

import { formatPlayTime } from './time_format';

/** A time as mm:ss; formatted (and its console line printed) only when the time changes. */
export const TimeText = memo(function TimeText({ ms, testID }: { ms: number; testID: string }) {
  const { greyText } = usePalette();
  return (
    <Text style={[Style.blackPrimary14, { color: greyText }]} testID={testID}>
      {formatPlayTime(ms)}
    </Text>
  );
});
