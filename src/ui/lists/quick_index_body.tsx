import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { interceptBackKey } from '@/platform/back_key';
import { useBrowserBack } from '@/platform/browser_back';
import { usePalette } from '@/res/palette';
import { useAppBarParts } from '@/view/app_bar';
import { CoveredView } from '@/view/covered_view';
import { EmptyView } from '@/view/empty_view';
import { LoadingStatus } from '@/view/loading_status';
import { SearchButton } from '@/view/search_button';
import { SearchField } from '@/view/search_field';
import { TappableCard } from '@/view/tappable_card';
import { useAfterFirstFrame } from '@/view/use_after_first_frame';

import { normaliseQuery, searchNames, type SearchIndex } from './name_search';

export const NO_MATCH_MESSAGE = '没有找到相关国家';

interface Props {
  records: Kartova[];
  /** The list's search, prepared when first asked for. */
  search: () => SearchIndex;
  onTap: (i: number) => void;
  hrefOf: (i: number) => string;
  /** The index itself, kept as it is (and where it was) under the results; `covered` while they show. */
  children: (covered: boolean) => ReactElement;
}

/** The index with a search in its app bar: while the search holds text, its results cover the index. */
export function QuickIndexBody({ records, search, onTap, hrefOf, children }: Props) {
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const { surface } = usePalette();
  const open = useCallback(() => setSearching(true), []);
  const close = useCallback(() => {
    setSearching(false);
    setQuery('');
  }, []);

  const button = useCallback(() => <SearchButton onPress={open} />, [open]);
  const field = useCallback(
    () => <SearchField placeholder="汉字或拼音，如 fg" onChangeText={setQuery} onCancel={close} />,
    [close],
  );
  // The button comes a frame after the rows: setting the bar redraws the whole stack.
  const rowsDrawn = useAfterFirstFrame();
  useAppBarParts(
    !rowsDrawn ? null : searching ? { title: field, back: false } : { right: button, back: true },
  );
  useEffect(() => (searching ? interceptBackKey(close) : undefined), [searching, close]);

  const typed = normaliseQuery(query);
  const results = useMemo(() => (typed.length > 0 ? searchNames(search(), typed) : null), [search, typed]);

  return (
    <View style={styles.fill}>
      {searching ? <ClosedByBrowserBack onBack={close} /> : null}
      <CoveredView style={styles.fill} covered={results !== null}>
        {children(results !== null)}
      </CoveredView>
      {results !== null ? (
        <View style={[styles.cover, { backgroundColor: surface }]} testID="search-results">
          {results.length === 0 ? (
            <EmptyView status={LoadingStatus.NO_DATA} message={NO_MATCH_MESSAGE} />
          ) : (
            <FlatList
              data={results}
              keyExtractor={String}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TappableCard
                  record={records[item]}
                  isCountry
                  onPress={() => onTap(item)}
                  href={hrefOf(item)}
                />
              )}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** While mounted, the browser's Back closes the search (as the back key does) before it leaves the screen. */
function ClosedByBrowserBack({ onBack }: { onBack: () => void }) {
  useBrowserBack(() => {
    onBack();
    return true;
  });
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: StyleSheet.absoluteFill,
});
