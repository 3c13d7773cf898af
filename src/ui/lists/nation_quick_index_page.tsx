import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { loadPinyin } from '@/platform/pinyin_pro';
import { usePalette } from '@/res/palette';
import { textScale } from '@/res/screen_util';
import { Style } from '@/res/style';
import { AzListView } from '@/view/az_list/az_list_view';
import { cardHeight } from '@/view/card_look';
import { TappableCard } from '@/view/tappable_card';

import { benchRows } from './bench_rows';
import { ListScreen } from './list_screen';
import { EMPTY_SEARCH, prepareSearch, type SearchIndex } from './name_search';
import { _handleList, letterBarTags } from './nation_quick_index';
import { getKartovaList } from './nation_list';
import { QuickIndexBody } from './quick_index_body';

const START_DELAY_MS = 1000;
const noSearch = () => EMPTY_SEARCH;
// The entry that lists every country.
const ALL_ENTRY = '全部';
const HEADER_HEIGHT = 45;
// The card stops short of the letter bar.
const LETTER_BAR_INSET = 24;

/**
 * Queries, keys and sorts the entry's countries, and gives their search, prepared once for this list at its
 * first use rather than before the list is drawn.
 */
async function _loadData(
  record: Kartova,
  pinyin: ReturnType<typeof loadPinyin>,
  onSearch: (search: () => SearchIndex) => void,
): Promise<Kartova[]> {
  const [found, converter] = await Promise.all([
    getKartovaList(record.name === ALL_ENTRY ? '' : record.name),
    pinyin,
  ]);
  const records = benchRows(found);
  const syllables = _handleList(records, converter);
  let prepared: SearchIndex | null = null;
  onSearch(
    () =>
      (prepared ??= prepareSearch(
        records.map((r) => r.name),
        syllables,
        converter.readingsOf,
      )),
  );
  return records;
}

/** The countries of one entry under the pinyin initials of their names, with a letter bar and a search. */
export function NationQuickIndexPage({ record }: { record: Kartova }) {
  const search = useRef<() => SearchIndex>(noSearch);
  // Asked for at the tap, so that the converter's chunk arrives during the wait rather than after it.
  const [pinyin] = useState(() => {
    const loading = loadPinyin();
    // A failure is the load's to report, once it awaits the converter.
    loading.catch(() => undefined);
    return loading;
  });
  return (
    <ListScreen
      record={record}
      startLog={`NationQuickIndexPage initState with ${record}`}
      load={() => _loadData(record, pinyin, (s) => (search.current = s))}
      delayMs={START_DELAY_MS}
    >
      {(records, onTap, hrefOf) => (
        <QuickIndexBody records={records} search={search.current} onTap={onTap} hrefOf={hrefOf}>
          {(covered) => <QuickIndex records={records} onTap={onTap} hrefOf={hrefOf} letterBar={!covered} />}
        </QuickIndexBody>
      )}
    </ListScreen>
  );
}

function QuickIndex({
  records,
  onTap,
  hrefOf,
  letterBar,
}: {
  records: Kartova[];
  onTap: (i: number) => void;
  hrefOf: (i: number) => string;
  letterBar: boolean;
}) {
  const { panel, greyText } = usePalette();
  const headerBuilder = useCallback(
    (i: number) => (
      <View style={[styles.header, { backgroundColor: panel }]}>
        <Text style={[Style.blackDark16, { color: greyText }]} role="heading" aria-level={2}>
          {records[i].sectionTag()}
        </Text>
      </View>
    ),
    [records, panel, greyText],
  );
  const itemBuilder = useCallback(
    (i: number) => (
      <TappableCard
        record={records[i]}
        isCountry
        onPress={() => onTap(i)}
        href={hrefOf(i)}
        rightInset={LETTER_BAR_INSET}
      />
    ),
    [records, onTap, hrefOf],
  );
  const tags = useMemo(() => letterBarTags(records), [records]);
  return (
    <AzListView
      data={records}
      itemHeight={cardHeight(textScale())}
      headerHeight={HEADER_HEIGHT}
      tags={tags}
      headerBuilder={headerBuilder}
      itemBuilder={itemBuilder}
      letterBar={letterBar}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingLeft: 16 },
});
