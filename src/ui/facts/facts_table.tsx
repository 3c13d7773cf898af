import { useAppTheme } from '@/res/theme';
import { StyleSheet, Text, View } from 'react-native';

import type { FactRow } from './facts_rows';

/** The key facts as a two-column table, which a screen reader reads as one. */
export function FactsTable({ rows, caption }: { rows: readonly FactRow[]; caption: string }) {
  const { colors } = useAppTheme();
  return (
    <View role="table" aria-label={caption} style={[styles.table, { borderColor: colors.border }]}>
      {rows.map(({ label, value }) => (
        <View key={label} role="row" style={[styles.row, { borderColor: colors.border }]}>
          <Text role="rowheader" style={[styles.label, { color: colors.text }]}>
            {label}
          </Text>
          <Text role="cell" selectable style={[styles.value, { color: colors.text }]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 16, borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 10 },
  label: { width: 104, fontSize: 14, fontWeight: '700', paddingRight: 8 },
  value: { flex: 1, fontSize: 14, lineHeight: 20 },
});
