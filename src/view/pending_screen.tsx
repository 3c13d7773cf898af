import { StyleSheet, Text, View } from 'react-native';

import type { Kartova } from '@/module/kartova';

import { useAppBar } from './app_bar';

/** Stands in for a screen that is still being built: its app bar and the record it was opened with. */
export function PendingScreen({ record }: { record: Kartova }) {
  useAppBar(record.name);
  return (
    <View style={styles.page}>
      <Text style={styles.name}>{record.name}</Text>
      <Text style={styles.note}>即将推出</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#333333' },
  note: { marginTop: 8, fontSize: 13, color: 'rgba(0, 0, 0, 0.54)' },
});
