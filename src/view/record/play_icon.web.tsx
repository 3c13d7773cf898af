import { StyleSheet, View } from 'react-native';

import { ButtonPicture, LoadingSpinner } from './play_icon_look';
import type { PlayIconProps } from './play_icon_props';

/**
 * Both pictures stay mounted and only the one for the state is shown: the web image component mounts in several
 * renders and a load, which would otherwise run each time the anthem starts or pauses.
 */
export function PlayIcon({ playing, loading }: PlayIconProps) {
  return (
    <>
      {loading && <LoadingSpinner />}
      <View style={loading || playing ? styles.hidden : null}>
        <ButtonPicture playing={false} />
      </View>
      <View style={loading || !playing ? styles.hidden : null}>
        <ButtonPicture playing />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
