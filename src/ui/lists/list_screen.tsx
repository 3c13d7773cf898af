import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { useAppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { L } from '@/utils/log';
import { useAppBar } from '@/view/app_bar';
import { EmptyView } from '@/view/empty_view';
import { LoadingStatus } from '@/view/loading_status';
import { OfflineNotice } from '@/view/offline_notice';

import { messageOf } from './list_status';
import { useDelayedList } from './use_delayed_list';

interface Props {
  /** The entry the screen was opened with: its name is the title. */
  record: Kartova;
  startLog: string;
  load: () => Promise<Kartova[]>;
  delayMs: number;
  /** The loaded countries; `onTap(i)` opens the detail screen of the i-th, `hrefOf(i)` is its address. */
  children: (records: Kartova[], onTap: (i: number) => void, hrefOf: (i: number) => string) => ReactElement;
}

/** The body both country lists share: app bar, delayed load, status views, and a tap that opens a country. */
export function ListScreen({ record, startLog, load, delayMs, children }: Props) {
  const navigation = useAppNavigation();
  useAppBar(record.name);
  const { status, records } = useDelayedList(startLog, load, delayMs);

  if (status !== LoadingStatus.LOAD_SUCCESS) return <EmptyView status={status} message={messageOf(status)} />;

  const onTap = (i: number) => {
    L.d(`onTap ${i} - ${records[i]}`);
    navigation.pushNamed(Routes.nationDetail, records[i]);
  };
  const hrefOf = (i: number) => navigation.hrefOf(Routes.nationDetail, records[i]);
  return (
    <View style={styles.fill}>
      <OfflineNotice />
      {children(records, onTap, hrefOf)}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
