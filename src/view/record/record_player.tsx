import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/utils/log';
import { doubleToText } from '@/utils/text_form';
import { showToast } from '@/view/toast';

import { createAnthemAudio, type AnthemAudio } from './anthem_audio';
import { playActionFor } from './play_action';
import { PlayClock } from './play_clock';
import { PlayIcon } from './play_icon';
import type { PlayerState } from './player_state';
import { PlayTimeline } from './play_timeline';
import { durationText, playProgress } from './time_format';

interface Props {
  url: string;
  volume: number;
  /** Told the current state on every build, so that the disc turns only while the anthem plays. */
  onPlayStatusChange: (state: PlayerState) => void;
}

export const ANTHEM_FAILED = '国歌加载失败';

/** Streams one anthem with a play/pause button, a progress bar and the elapsed and total time. */
export const RecordPlayer = memo(function RecordPlayer({ url, volume, onPlayStatusChange }: Props) {
  const [duration, setDuration] = useState(0);
  const [clock] = useState(() => new PlayClock());
  const [playerState, setPlayerState] = useState<PlayerState>('stopped');
  const audio = useRef<AnthemAudio | null>(null);
  const durationRef = useRef(0);

  useEffect(() => {
    let mounted = true;
    const player = createAnthemAudio({
      onDuration(ms) {
        durationRef.current = ms;
        setDuration(ms);
        L.i('QJR', `duration: ${durationText(ms)}`);
      },
      onState(state) {
        L.i('QJR', `stateChange=${state}, mounted=${mounted}`);
        if (mounted) setPlayerState(state);
      },
      onPosition(ms) {
        // Shown in whole seconds: the clock's views redraw only once a second.
        const next = playProgress(ms, durationRef.current);
        const positionMs = Math.floor(ms / 1000) * 1000;
        clock.set(next === null ? { positionMs } : { positionMs, progress: next });
        if (next === null) return;
        L.i(
          'QJR',
          `position:=${Math.floor(ms / 1000)}, duration=${Math.floor(durationRef.current / 1000)}, percent=${doubleToText(next)}`,
        );
      },
      onCompletion() {
        L.i('QJR', 'playCompletion');
        clock.set({ positionMs: 0 });
      },
      onFailure(reason) {
        L.i('QJR', `play failed: ${reason}`);
        if (mounted) showToast(ANTHEM_FAILED);
      },
    });
    audio.current = player;
    return () => {
      player.stop();
      mounted = false;
      player.dispose();
      audio.current = null;
    };
  }, [clock]);

  useEffect(() => onPlayStatusChange(playerState));

  const _onPlayAction = () => {
    L.i('QJR', `_onPlayAction, ${playerState}, ${Math.floor(clock.current.positionMs / 1000)}`);
    const player = audio.current;
    if (!player) return;
    const action = playActionFor(playerState);
    if (action === 'play') player.play(url, volume);
    else player[action]();
  };

  const playing = playerState === 'playing';
  const loading = playerState === 'loading';
  return (
    <View style={styles.row}>
      <Pressable
        onPress={_onPlayAction}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停国歌' : '播放国歌'}
        testID="anthem-play-button"
      >
        <PlayIcon playing={playing} loading={loading} />
      </Pressable>
      <PlayTimeline clock={clock} durationMs={duration} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 78, height: 78, padding: 24 },
});
