import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppContext } from '@/core/app_context';
import type { Kartova } from '@/module/kartova';
import type { UpgradeInfo } from '@/module/upgrade_info';
import { setSystemBarsHidden } from '@/platform/system_bars';
import { useAppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { L } from '@/utils/log';
import { doubleToText } from '@/utils/text_form';
import { useAppBar } from '@/view/app_bar';
import { TappableCard } from '@/view/tappable_card';

import { loadData } from './home_entries';
import { checkNewVersion } from '@/ui/upgrade/upgrade_check';
import { UpgradePopup } from '@/ui/upgrade/upgrade_popup';

/** The upgrade popup's background size, from the screen width. */
export function upgradeBackgroundSize(screenW: number): { upgradeBGW: number; upgradeBGH: number } {
  return { upgradeBGW: screenW, upgradeBGH: screenW * 0.377 };
}

function startHomePage(showPopup: (info: UpgradeInfo) => void) {
  const size = upgradeBackgroundSize(AppContext.get().screenW);
  L.i('QJR', `upgradeBGW=${doubleToText(size.upgradeBGW)}, upgradeBGH=${doubleToText(size.upgradeBGH)}`);
  checkNewVersion(showPopup).catch((error: unknown) => L.i('QJR', `checkNewVersion ended: ${String(error)}`));
  return { ...size, entries: loadData() };
}

/** The seven entry cards; each opens the A–Z index of its countries. */
export function HomePage() {
  const navigation = useAppNavigation();
  const [offer, _showBottomPopup] = useState<UpgradeInfo | null>(null);
  const [{ entries, upgradeBGW, upgradeBGH }] = useState(() => startHomePage(_showBottomPopup));
  useAppBar('寰球览');
  useEffect(() => setSystemBarsHidden(false));

  const onTap = (i: number, entry: Kartova) => {
    L.d(`onTap ${i} - ${entry}`);
    navigation.pushNamed(Routes.nationAzList, entry);
  };

  return (
    <>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.nationIndex)}
        bounces
        overScrollMode="always"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <TappableCard record={item} isCountry={false} onPress={() => onTap(index, item)} />
        )}
      />
      {offer ? (
        <UpgradePopup
          info={offer}
          upgradeBGW={upgradeBGW}
          upgradeBGH={upgradeBGH}
          onClose={() => _showBottomPopup(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 6 } });
