import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { anthemUrl, emblemUrl, flagUrl } from '@/module/media_urls';
import { useAppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { FactsButton } from '@/ui/facts/facts_button';
import { L } from '@/utils/log';
import { doubleToText } from '@/utils/text_form';
import { useAppBar, useAppBarParts } from '@/view/app_bar';
import { ErrorBoundary } from '@/view/error_boundary';
import { ImageBuilderWidget } from '@/view/image_builder_widget';
import { ToastHost } from '@/view/toast';

import { AnthemCard } from './anthem_card';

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

/** One country: its introduction, anthem with a turning disc, flag and emblem with theirs. */
export function NationDetail({ record }: { record: Kartova }) {
  useAppBar(record.name);
  const navigation = useAppNavigation();
  const factsAction = useCallback(
    () => <FactsButton onPress={() => navigation.pushNamed(Routes.nationFacts, record)} />,
    [navigation, record],
  );
  useAppBarParts({ right: factsAction, back: true });
  const { width: screenWidth } = useWindowDimensions();

  const width = screenWidth;
  const height = screenWidth / 2;
  L.i('QJR', `width=${doubleToText(width)}, height=${doubleToText(height)}`);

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
        return <AnthemCard url={anthemUrl(record.nationIndex)} />;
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
});
