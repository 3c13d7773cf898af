import { StyleSheet, Text, View } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { useAppBar } from '@/view/app_bar';

export function NationDetail({ record }: { record: Kartova }) {
  useAppBar(record.name);
  return (
    <View style={styles.page}>
      <Text>{record.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
