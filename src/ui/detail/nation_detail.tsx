import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { anthemUrl, emblemUrl, flagUrl } from '@/module/media_urls';
import { L } from '@/utils/log';
import { doubleToText } from '@/utils/text_form';
import { useAppBar } from '@/view/app_bar';
import { ErrorBoundary } from '@/view/error_boundary';
import { ImageBuilderWidget } from '@/view/image_builder_widget';
import type { PlayerState } from '@/view/record/player_state';
import { RecordAnim } from '@/view/record/record_anim';
import { RecordPlayer } from '@/view/record/record_player';
import { ToastHost } from '@/view/toast';

export enum ItemType {
  intro = 'intro',
  audio = 'audio',
  audioIntro = 'audioIntro',
  flag = 'flag',
  flagIntro = 'flagIntro',
  emblem = 'emblem',
  emblemIntro = 'emblemIntro',
}

const itemTypes = [
  ItemType.intro,
  ItemType.audio,
  ItemType.audioIntro,
  ItemType.flag,
  ItemType.flagIntro,
  ItemType.emblem,
  ItemType.emblemIntro,
];

const SECTION_INSET = 20;
const ANTHEM_VOLUME = 0.8;

/** One country: its introduction, anthem with a turning disc, flag and emblem with theirs. */
export function NationDetail({ record }: { record: Kartova }) {
  useAppBar(record.name);
  const { width: screenWidth } = useWindowDimensions();
  const [turning, setTurning] = useState(false);

  const width = screenWidth;
  const height = screenWidth / 2;
  L.i('QJR', `width=${doubleToText(width)}, height=${doubleToText(height)}`);

  const onPlayStatusChange = (state: PlayerState) => {
    L.i('QJR', `onPlayStatusChange=${state}`);
    setTurning(state === 'playing');
  };

  const picture = (url: string) => (
    <View style={styles.picture}>
      <ImageBuilderWidget path={url} width={width - 2 * SECTION_INSET} height={height} />
    </View>
  );

  const section = (type: ItemType) => {
    switch (type) {
      case ItemType.intro:
        return <Text style={styles.text}>【国家介绍】{record.desc}</Text>;
      case ItemType.audio:
        return (
          <View style={styles.card}>
            <View style={styles.disc}>
              <RecordAnim turning={turning} />
            </View>
            <RecordPlayer
              url={anthemUrl(record.nationIndex)}
              volume={ANTHEM_VOLUME}
              onPlayStatusChange={onPlayStatusChange}
            />
          </View>
        );
      case ItemType.audioIntro:
        return <Text style={styles.text}>【国歌介绍】{record.nationalAnthem}</Text>;
      case ItemType.flag: {
        const url = flagUrl(record.nationIndex);
        L.i('QJR', `url=${url}`);
        return picture(url);
      }
      case ItemType.flagIntro:
        return <Text style={styles.text}>【国旗介绍】{record.nationalFlag}</Text>;
      case ItemType.emblem: {
        const url = emblemUrl(record.nationIndex);
        L.i('QJR', `emblemUrl=${url}`);
        return picture(url);
      }
      case ItemType.emblemIntro:
        return <Text style={styles.text}>【国徽介绍】{record.nationalEmblem}</Text>;
      default:
        return <View />;
    }
  };

  return (
    <View style={styles.page} testID="nation-detail">
      <FlatList
        style={styles.page}
        data={itemTypes}
        keyExtractor={(type) => type}
        renderItem={({ item }) => <ErrorBoundary>{section(item)}</ErrorBoundary>}
        bounces
        overScrollMode="always"
        initialNumToRender={itemTypes.length}
      />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  text: { padding: SECTION_INSET, fontSize: 15, lineHeight: 24, color: 'rgba(0, 0, 0, 0.87)' },
  picture: { paddingHorizontal: SECTION_INSET, alignItems: 'center' },
  card: {
    margin: 20,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 12px rgba(63, 81, 181, 0.25)',
  },
  disc: { position: 'absolute', top: 10, left: 10 },
});
