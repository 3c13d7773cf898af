import { StyleSheet, Text, View } from 'react-native';

import { useOffline } from '@/platform/network_status';
import { usePalette } from '@/res/palette';
import { readerTextSize } from '@/res/screen_util';

export const OFFLINE_MESSAGE = '当前处于离线状态，图片和国歌需要联网';

/** One line above a screen while there is no network, rather than an error sign on every picture. */
export function OfflineNotice() {
  const offline = useOffline();
  const palette = usePalette();
  if (!offline) return null;
  return (
    <View style={[styles.bar, { backgroundColor: palette.overlay }]} role="status" testID="offline-notice">
      <Text
        style={[
          styles.text,
          { color: palette.onOverlay, fontSize: readerTextSize(14), lineHeight: readerTextSize(20) },
        ]}
      >
        {OFFLINE_MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { textAlign: 'center' },
});
