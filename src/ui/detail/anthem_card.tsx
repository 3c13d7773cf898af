import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/utils/log';
import type { PlayerState } from '@/view/record/player_state';
import { RecordAnim } from '@/view/record/record_anim';
import { RecordPlayer } from '@/view/record/record_player';

const ANTHEM_VOLUME = 0.8;

/**
 * The anthem's card: the player stacked on the disc, which turns while the player reports playing. The
 * turning is this card's own state, so that the player's reports redraw the card and not the whole screen.
 */
export const AnthemCard = memo(function AnthemCard({ url }: { url: string }) {
  const [turning, setTurning] = useState(false);
  const onPlayStatusChange = useCallback((state: PlayerState) => {
    L.i('QJR', `onPlayStatusChange=${state}`);
    setTurning(state === 'playing');
  }, []);
  return (
    <View style={styles.card}>
      <View style={styles.disc}>
        <RecordAnim turning={turning} />
      </View>
      <RecordPlayer url={url} volume={ANTHEM_VOLUME} onPlayStatusChange={onPlayStatusChange} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 12px rgba(63, 81, 181, 0.25)',
  },
  disc: { position: 'absolute', top: 10, left: 10 },
});
