import { FlatList } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { TappableCard } from '@/view/tappable_card';

import { ListScreen } from './list_screen';
import { getKartovaList } from './nation_list';

const START_DELAY_MS = 500;
// The entry that lists every country.
const ALL_ENTRY = '全球';

/** The countries of one continent ("全球": all of them) as a plain list of cards. */
export function NationListPage({ record }: { record: Kartova }) {
  return (
    <ListScreen
      record={record}
      startLog={`NationListPage initState with ${record}`}
      load={() => getKartovaList(record.name === ALL_ENTRY ? '' : record.name)}
      delayMs={START_DELAY_MS}
    >
      {(records, onTap, hrefOf) => (
        <FlatList
          data={records}
          keyExtractor={(_item, index) => String(index)}
          bounces
          overScrollMode="always"
          renderItem={({ item, index }) => (
            <TappableCard record={item} isCountry onPress={() => onTap(index)} href={hrefOf(index)} />
          )}
        />
      )}
    </ListScreen>
  );
}
