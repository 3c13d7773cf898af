import { StyleSheet, Text, View } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { loadPinyinConverter } from '@/platform/pinyin_pro';
import { Style } from '@/res/style';
import { useAppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { L } from '@/utils/log';
import { useAppBar } from '@/view/app_bar';
import { AzListView } from '@/view/az_list/az_list_view';
import { EmptyView } from '@/view/empty_view';
import { LoadingStatus } from '@/view/loading_status';
import { TappableCard } from '@/view/tappable_card';

import { messageOf } from './list_status';
import { _handleList, letterBarTags } from './nation_quick_index';
import { getKartovaList } from './nation_list';
import { useDelayedList } from './use_delayed_list';

const START_DELAY_MS = 1000;
const HEADER_HEIGHT = 45;
// The card's picture (73) and its margins (6 above and below).
const CARD_HEIGHT = 85;

async function _loadData(record: Kartova): Promise<Kartova[]> {
  const [records, toPinyin] = await Promise.all([
    getKartovaList(record.name === '全部' ? '' : record.name),
    loadPinyinConverter(),
  ]);
  _handleList(records, toPinyin);
  return records;
}

/** The countries of one entry under the pinyin initials of their names, with a letter bar. */
export function NationQuickIndexPage({ record }: { record: Kartova }) {
  const navigation = useAppNavigation();
  useAppBar(record.name);
  const { status, records } = useDelayedList(
    `NationQuickIndexPage initState with ${record}`,
    () => _loadData(record),
    START_DELAY_MS,
  );

  if (status !== LoadingStatus.LOAD_SUCCESS) return <EmptyView status={status} message={messageOf(status)} />;

  const onTap = (i: number) => {
    L.d(`onTap ${i} - ${records[i]}`);
    navigation.pushNamed(Routes.nationDetail, records[i]);
  };

  return (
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
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, backgroundColor: '#EEEEEE', justifyContent: 'center', paddingLeft: 16 },
  card: { paddingRight: 24 },
});
