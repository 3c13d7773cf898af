import { FlatList } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { useAppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { L } from '@/utils/log';
import { useAppBar } from '@/view/app_bar';
import { EmptyView } from '@/view/empty_view';
import { LoadingStatus } from '@/view/loading_status';
import { TappableCard } from '@/view/tappable_card';

import { messageOf } from './list_status';
import { getKartovaList } from './nation_list';
import { useDelayedList } from './use_delayed_list';

const START_DELAY_MS = 500;

/** The countries of one continent ("全球": all of them) as a plain list of cards. */
export function NationListPage({ record }: { record: Kartova }) {
  const navigation = useAppNavigation();
  useAppBar(record.name);
  const { status, records } = useDelayedList(
    `NationListPage initState with ${record}`,
    () => getKartovaList(record.name === '全球' ? '' : record.name),
    START_DELAY_MS,
  );

  if (status !== LoadingStatus.LOAD_SUCCESS) return <EmptyView status={status} message={messageOf(status)} />;

  const onTap = (i: number) => {
    L.d(`onTap ${i} - ${records[i]}`);
    navigation.pushNamed(Routes.nationDetail, records[i]);
  };

  return (
    <FlatList
      data={records}
      keyExtractor={(_item, index) => String(index)}
      bounces
      overScrollMode="always"
      renderItem={({ item, index }) => <TappableCard record={item} isCountry onPress={() => onTap(index)} />}
    />
  );
}
