import { StyleSheet, Text, View } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { loadPinyinConverter } from '@/platform/pinyin_pro';
import { Style } from '@/res/style';
import { AzListView } from '@/view/az_list/az_list_view';
import { TappableCard } from '@/view/tappable_card';

import { ListScreen } from './list_screen';
import { _handleList, letterBarTags } from './nation_quick_index';
import { getKartovaList } from './nation_list';

const START_DELAY_MS = 1000;
// The entry that lists every country.
const ALL_ENTRY = '全部';
const HEADER_HEIGHT = 45;
// The card's picture (73) and its margins (6 above and below).
const CARD_HEIGHT = 85;

async function _loadData(record: Kartova): Promise<Kartova[]> {
  const [records, toPinyin] = await Promise.all([
    getKartovaList(record.name === ALL_ENTRY ? '' : record.name),
    loadPinyinConverter(),
  ]);
  _handleList(records, toPinyin);
  return records;
}

/** The countries of one entry under the pinyin initials of their names, with a letter bar. */
export function NationQuickIndexPage({ record }: { record: Kartova }) {
  return (
    <ListScreen
      record={record}
      startLog={`NationQuickIndexPage initState with ${record}`}
      load={() => _loadData(record)}
      delayMs={START_DELAY_MS}
    >
      {(records, onTap) => (
        <AzListView
          data={records}
          itemHeight={CARD_HEIGHT}
          headerHeight={HEADER_HEIGHT}
          tags={letterBarTags(records)}
          headerBuilder={(i) => (
            <View style={styles.header}>
              <Text style={Style.blackDark16}>{records[i].sectionTag()}</Text>
            </View>
          )}
          itemBuilder={(i) => (
            <TappableCard record={records[i]} isCountry onPress={() => onTap(i)} style={styles.card} />
          )}
        />
      )}
    </ListScreen>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, backgroundColor: '#EEEEEE', justifyContent: 'center', paddingLeft: 16 },
  card: { paddingRight: 24 },
});
