import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Kartova } from '@/module/kartova';
import { useAppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { L } from '@/utils/log';
import { CoveredView } from '@/view/covered_view';
import { ScrollColumn } from '@/view/scroll_column';
import { TappableCard } from '@/view/tappable_card';

import { loadData } from './home_entries';

export const HOME_TITLE = '寰球览';

interface Props {
  /** Something is drawn over the cards (the upgrade popup): they are hidden from focus and readers. */
  covered: boolean;
}

/** The seven entry cards; each opens the A–Z index of its countries. */
export function HomeCards({ covered }: Props) {
  const navigation = useAppNavigation();
  const [entries] = useState(loadData);

  const onTap = (i: number, entry: Kartova) => {
    L.d(`onTap ${i} - ${entry}`);
    navigation.pushNamed(Routes.nationAzList, entry);
  };

  return (
    <CoveredView style={styles.fill} covered={covered}>
      <ScrollColumn paddingVertical={LIST_PADDING}>
        {entries.map((entry, index) => (
          <TappableCard
            key={entry.nationIndex}
            record={entry}
            isCountry={false}
            onPress={() => onTap(index, entry)}
            href={navigation.hrefOf(Routes.nationAzList, entry)}
          />
        ))}
      </ScrollColumn>
    </CoveredView>
  );
}

// Above the first card and below the last.
const LIST_PADDING = 6;

const styles = StyleSheet.create({ fill: { flex: 1 } });
