import { StyleSheet, Text, View } from 'react-native';

import { systemFontScale } from '@/platform/font_scale';
import { useScreenSize } from '@/res/screen_adapter';
import { readerTextSize } from '@/res/screen_util';
import { useAppTheme } from '@/res/theme';

import type { FactRow } from './facts_rows';
import { factsTableLayout } from './facts_table_layout';

const INSET = 16;

/** The key facts as a two-column table, which a screen reader reads as one. */
export function FactsTable({ rows, caption }: { rows: readonly FactRow[]; caption: string }) {
  const { colors } = useAppTheme();
  const { width } = useScreenSize();
  // The app's own text scale on the web, the system's on devices.
  const fontScale = readerTextSize(1) * systemFontScale();
  const { labelWidth, stacked } = factsTableLayout(width - 2 * INSET, fontScale);
  const text = { color: colors.text, fontSize: readerTextSize(14) };
  return (
    <View role="table" aria-label={caption} style={[styles.table, { borderColor: colors.border }]}>
      {rows.map(({ label, value }) => (
        <View
          key={label}
          role="row"
          style={[styles.row, stacked && styles.stackedRow, { borderColor: colors.border }]}
        >
          <Text
            role="rowheader"
            style={[styles.label, text, { width: labelWidth }, stacked && styles.stackedLabel]}
          >
            {label}
          </Text>
          <Text role="cell" selectable style={[styles.value, text, { lineHeight: readerTextSize(20) }]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: INSET, borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 10 },
  stackedRow: { flexDirection: 'column' },
  label: { fontWeight: '700', paddingRight: 8 },
  stackedLabel: { paddingRight: 0, paddingBottom: 4 },
  value: { flex: 1 },
});
