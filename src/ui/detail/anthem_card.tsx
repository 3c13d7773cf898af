import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/res/palette';
import { readerTextSize } from '@/res/screen_util';
import { L } from '@/utils/log';
import type { PlayerState } from '@/view/record/player_state';
import { RecordAnim } from '@/view/record/record_anim';
import { RecordPlayer } from '@/view/record/record_player';

const ANTHEM_VOLUME = 0.8;
export const SAMPLE_AUDIO_MARK = '示意音频';

interface Props {
  url: string;
  /** The anthem is a stand-in, marked as the stand-in emblems are. */
  sample: boolean;
}

/**
 * The anthem's card: the player stacked on the disc, which turns while the player reports playing. The
 * turning is this card's own state, so that the player's reports redraw the card and not the whole screen.
 */
export const AnthemCard = memo(function AnthemCard({ url, sample }: Props) {
  const [turning, setTurning] = useState(false);
  const palette = usePalette();
  const onPlayStatusChange = useCallback((state: PlayerState) => {
    L.i('QJR', `onPlayStatusChange=${state}`);
    setTurning(state === 'playing');
  }, []);
  return (
    <View style={[styles.card, { backgroundColor: palette.surface }]}>
      <View style={styles.disc}>
        <RecordAnim turning={turning} />
      </View>
      <RecordPlayer url={url} volume={ANTHEM_VOLUME} onPlayStatusChange={onPlayStatusChange} />
      {sample ? (
        <Text
          style={[
            styles.mark,
            {
              color: palette.secondaryText,
              borderColor: palette.secondaryText,
              fontSize: readerTextSize(12),
            },
          ]}
          testID="anthem-sample-mark"
        >
          {SAMPLE_AUDIO_MARK}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 10,
    borderRadius: 12,
    boxShadow: '0px 4px 12px rgba(63, 81, 181, 0.25)',
  },
  disc: { position: 'absolute', top: 10, left: 10 },
  mark: {
    position: 'absolute',
    top: 6,
    right: 8,
    lineHeight: 16,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 4,
  },
});
