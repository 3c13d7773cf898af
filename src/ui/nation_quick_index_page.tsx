import { StyleSheet, Text, View } from 'react-native';

import type { Kartova } from '@/module/kartova';

export function NationQuickIndexPage({ record }: { record: Kartova }) {
  return (
    <View style={styles.page}>
      <Text>{record.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
