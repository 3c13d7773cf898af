import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { useAppNavigation } from '@/navigation/app_navigation';
import { systemFontScale } from '@/platform/font_scale';
import { useScreenSize } from '@/res/screen_adapter';
import { readerTextSize, textScale } from '@/res/screen_util';
import { useAppTheme } from '@/res/theme';
import { L } from '@/utils/log';
import { useAppBar } from '@/view/app_bar';
import { ScrollColumn } from '@/view/scroll_column';

import { factRows } from './facts_rows';
import { FactsTable } from './facts_table';
import { LABEL_SIZE } from './label_placement';
import { LocatorMap } from './locator_map';
import { drawMap } from './map_drawing';
import { allFacts, factsNamed, nationIndexOf } from './nation_facts_data';
import { NeighbourLinks } from './neighbour_links';
import { factsAddress, openFactsOf } from './open_facts';
import { neighboursOf, worldMap } from './world_map';

/** A map's text for a screen reader: the country, its continent and who it borders. */
export function mapLabel(name: string, continent: string, neighbours: readonly string[]): string {
  const where = continent ? `，位于${continent}` : '';
  const around = neighbours.length > 0 ? `，与${neighbours.join('、')}接壤` : '，没有陆上邻国';
  return `${name}的位置地图${where}${around}`;
}

/** One country's place on the map, its land neighbours and a table of its key facts. */
export function NationFactsPage({ record }: { record: Kartova }) {
  const title = `${record.name} · 位置与概况`;
  useAppBar(title);
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();
  // The app's screen, not the window: on a wide window the app keeps a large phone's size.
  const { width } = useScreenSize();
  const height = Math.round(width * 0.75);
  // The map is drawn to the screen's size, so its names follow the screen's text scale, as the cards' texts do;
  // a device's system does not scale an SVG's text.
  const labelSize = LABEL_SIZE * textScale() * systemFontScale();
  const facts = factsNamed(record.name);

  const neighbours = useMemo(() => (facts ? neighboursOf(facts, worldMap(), allFacts()) : []), [facts]);
  const drawing = useMemo(
    () => (facts ? drawMap(facts, neighbours, worldMap(), { width, height }, labelSize) : null),
    [facts, neighbours, width, height, labelSize],
  );

  if (!facts || !drawing) {
    return (
      <View style={styles.page}>
        <Text style={[styles.note, { color: colors.text, fontSize: readerTextSize(15) }]}>
          暂无{record.name}的概况
        </Text>
      </View>
    );
  }
  const names = neighbours.map((neighbour) => neighbour.name);
  const heading = [styles.heading, { color: colors.text, fontSize: readerTextSize(16) }];
  const links = neighbours.map((neighbour) => {
    const index = nationIndexOf(neighbour);
    return {
      name: neighbour.name,
      href: factsAddress(index),
      open: () =>
        void openFactsOf(navigation, index).then((result) => {
          if (result.kind === 'failed') L.i('QJR', `Facts of ${neighbour.name}: ${result.reason}`);
        }),
    };
  });
  return (
    <ScrollColumn paddingVertical={12} label={title}>
      <View style={styles.column}>
        <LocatorMap
          drawing={drawing}
          width={width}
          height={height}
          label={mapLabel(record.name, record.continent, names)}
        />
        <Text role="heading" aria-level={2} style={heading}>
          陆上邻国
        </Text>
        <NeighbourLinks links={links} />
        <Text role="heading" aria-level={2} style={heading}>
          概况
        </Text>
        <FactsTable rows={factRows(facts)} caption={`${record.name}概况`} />
      </View>
    </ScrollColumn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%' },
  heading: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  note: { padding: 20 },
});
