import Slider from '@react-native-community/slider';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '@/res/images';
import { Style } from '@/res/style';
import { L } from '@/utils/log';
import { doubleToText } from '@/utils/text_form';
import { showToast } from '@/view/toast';

import { createAnthemAudio, type AnthemAudio } from './anthem_audio';
import type { PlayerState } from './player_state';
import { durationText, formatPlayTime, playProgress } from './time_format';

interface Props {
  url: string;
  volume: number;
  /** Told the current state on every build, so that the disc turns only while the anthem plays. */
  onPlayStatusChange: (state: PlayerState) => void;
}

const ACCENT = '#2196F3';
export const ANTHEM_FAILED = '国歌加载失败';

/** Streams one anthem with a play/pause button, a progress bar and the elapsed and total time. */
export function RecordPlayer({ url, volume, onPlayStatusChange }: Props) {
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [progress, setProgress] = useState(0);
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
        // Shown in whole seconds: a state that changes only once a second re-renders only then.
        setPosition(Math.floor(ms / 1000) * 1000);
        const next = playProgress(ms, durationRef.current);
        if (next === null) return;
        setProgress(next);
        L.i(
          'QJR',
          `position:=${Math.floor(ms / 1000)}, duration=${Math.floor(durationRef.current / 1000)}, percent=${doubleToText(next)}`,
        );
      },
      onCompletion() {
        L.i('QJR', 'playCompletion');
        setPosition(0);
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
  }, []);

  useEffect(() => onPlayStatusChange(playerState));

  const _onPlayAction = () => {
    L.i('QJR', `_onPlayAction, ${playerState}, ${Math.floor(position / 1000)}`);
    const player = audio.current;
    if (!player) return;
    if (playerState === 'stopped' || playerState === 'completed') player.play(url, volume);
    else if (playerState === 'playing') player.pause();
    else player.resume();
  };

  const playing = playerState === 'playing';
  const loading = playerState === 'loading';
  return (
    <View style={styles.row}>
      <Pressable
        onPress={_onPlayAction}
        disabled={loading}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停国歌' : '播放国歌'}
        testID="anthem-play-button"
      >
        {loading ? (
          <ActivityIndicator size="small" color="#FFFFFF" style={styles.spinner} testID="anthem-loading" />
        ) : (
          <Image
            source={assetImage(playing ? 'assets/images/pause.png' : 'assets/images/play.png')}
            style={styles.buttonImage}
            testID={playing ? 'anthem-pause-icon' : 'anthem-play-icon'}
          />
        )}
      </Pressable>
      <View style={styles.content}>
        <Slider
          value={progress}
          minimumValue={0}
          maximumValue={1}
          minimumTrackTintColor={ACCENT}
          thumbTintColor={ACCENT}
          onValueChange={(value) => L.i('QJR', `newValue: ${value}`)}
          accessibilityLabel="国歌播放进度"
          testID="anthem-progress"
        />
        <View style={styles.times}>
          <Text style={Style.blackPrimary14} testID="anthem-position">
            {formatPlayTime(position)}
          </Text>
          <Text style={Style.blackPrimary14} testID="anthem-duration">
            {formatPlayTime(duration)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 78, height: 78, padding: 24 },
  buttonImage: { width: 30, height: 30 },
  // Dark behind white, to stand out on the disc's coloured label.
  spinner: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  content: { flex: 1, justifyContent: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
});
