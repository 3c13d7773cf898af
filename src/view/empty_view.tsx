import { StyleSheet, Text, View } from 'react-native';

import { Dimen } from '@/res/dimen';
import { usePalette } from '@/res/palette';
import { Style } from '@/res/style';

import { BundledImage } from './bundled_image';
import { LoadingStatus } from './loading_status';
import { LoadingView } from './loading_view';

const LOADING_FRAMES = [
  'assets/images/loading_1.png',
  'assets/images/loading_2.png',
  'assets/images/loading_3.png',
  'assets/images/loading_4.png',
];
const FRAME_MS = 200;
const UNKNOWN_ERROR_MESSAGE = '出错啦，请稍后再来吧';

interface Props {
  status: LoadingStatus;
  message: string;
}

/** What the picture and text of a status view are, for each status. */
export function emptyViewContent(
  status: LoadingStatus,
  message: string,
): { picture: string; message: string } {
  switch (status) {
    case LoadingStatus.LOADING:
      return { picture: 'loading', message };
    case LoadingStatus.NET_ERROR:
      return { picture: 'assets/images/net_error.png', message };
    case LoadingStatus.NO_DATA:
      return { picture: 'assets/images/no_data.png', message };
    default:
      return { picture: 'assets/images/unknown_error.png', message: UNKNOWN_ERROR_MESSAGE };
  }
}

let loadingBuilds = 0;

/** A list screen's stand-in while it loads or has nothing to show. */
export function EmptyView({ status, message }: Props) {
  const content = emptyViewContent(status, message);
  const palette = usePalette();
  const loading = content.picture === 'loading';
  return (
    <View style={styles.fill}>
      <View style={[styles.box, { height: loading ? Dimen.h120 : Dimen.h150 }]}>
        {loading ? (
          // A new key on every build restarts the animation at its first frame.
          <LoadingView
            key={loadingBuilds++}
            images={LOADING_FRAMES}
            width={Dimen.w48}
            height={Dimen.h48}
            duration={FRAME_MS}
          />
        ) : (
          <BundledImage
            name={content.picture}
            box={{ width: Dimen.w72, height: Dimen.h72 }}
            testID={content.picture}
          />
        )}
        <View style={{ height: Dimen.h16 }} />
        <Text style={[Style.blackPrimary14, { color: palette.greyText }]}>{content.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  box: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
});

/** The stand-in of a page restored from its address while its record is looked up. */
export function RestoringView() {
  return <EmptyView status={LoadingStatus.LOADING} message="" />;
}
