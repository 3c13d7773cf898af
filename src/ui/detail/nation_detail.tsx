import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { anthemUrl, emblemUrl, flagUrl } from '@/module/media_urls';
import { useAppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { usePalette } from '@/res/palette';
import { useScreenSize } from '@/res/screen_adapter';
import { readerTextSize } from '@/res/screen_util';
import { settings } from '@/settings';
import { FactsButton } from '@/ui/facts/facts_button';
import { L } from '@/utils/log';
import { doubleToText } from '@/utils/text_form';
import { useAppBar, useAppBarParts } from '@/view/app_bar';
import { ErrorBoundary } from '@/view/error_boundary';
import { ImageBuilderWidget } from '@/view/image_builder_widget';
import { OfflineNotice } from '@/view/offline_notice';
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
  const { width: screenWidth } = useScreenSize();
  const palette = usePalette();
  const textStyle = [
    styles.text,
    { color: palette.text, fontSize: readerTextSize(15), lineHeight: readerTextSize(24) },
  ];

  const width = screenWidth;
  const height = screenWidth / 2;
  L.i('QJR', `width=${doubleToText(width)}, height=${doubleToText(height)}`);

  const picture = (url: string, label: string) => (
    <View style={styles.picture}>
      <ImageBuilderWidget path={url} width={width - 2 * SECTION_INSET} height={height} label={label} />
    </View>
  );
  // The bracketed title leads its paragraph and is the section's heading.
  const paragraph = (title: string, body: string) => (
    <Text style={textStyle}>
      <Text role="heading" aria-level={2}>
        【{title}】
      </Text>
      {body}
    </Text>
  );

  const section = (type: ItemType) => {
    switch (type) {
      case ItemType.intro:
        return paragraph('国家介绍', record.desc);
      case ItemType.audio:
        return <AnthemCard url={anthemUrl(record.nationIndex)} sample={settings.mediaSamples} />;
      case ItemType.audioIntro:
        return paragraph('国歌介绍', record.nationalAnthem);
      case ItemType.flag: {
        const url = flagUrl(record.nationIndex);
        L.i('QJR', `url=${url}`);
        return picture(url, `${record.name}国旗`);
      }
      case ItemType.flagIntro:
        return paragraph('国旗介绍', record.nationalFlag);
      case ItemType.emblem: {
        const url = emblemUrl(record.nationIndex);
        L.i('QJR', `emblemUrl=${url}`);
        return picture(url, `${record.name}国徽`);
      }
      case ItemType.emblemIntro:
        return paragraph('国徽介绍', record.nationalEmblem);
      default:
        return <View />;
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.sectionPage }]} testID="nation-detail">
      <OfflineNotice />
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
  page: { flex: 1 },
  text: { padding: SECTION_INSET },
  picture: { paddingHorizontal: SECTION_INSET, alignItems: 'center' },
});
