import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppContext } from '@/core/app_context';
import type { Kartova } from '@/module/kartova';
import type { UpgradeInfo } from '@/module/upgrade_info';
import { prefetchPinyinWhenIdle } from '@/platform/pinyin_pro';
import { registerServiceWorker } from '@/platform/service_worker';
import { bundledPictureAddresses } from '@/res/images';
import { setSystemBarsHidden } from '@/platform/system_bars';
import { useAppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { L } from '@/utils/log';
import { doubleToText } from '@/utils/text_form';
import { whenIdle } from '@/utils/when_idle';
import { useAppBar } from '@/view/app_bar';
import { CoveredView } from '@/view/covered_view';
import { ScrollColumn } from '@/view/scroll_column';
import { TappableCard } from '@/view/tappable_card';
import { ToastHost } from '@/view/toast';

import { loadData } from './home_entries';

// The check (with the network layer) and the popup come once home is shown and idle: neither is on the
// start's road.
const loadUpgradeCheck = () => import('@/ui/deferred');
const UpgradePopup = lazy(() => import('@/ui/deferred').then((m) => ({ default: m.UpgradePopup })));

/** The upgrade popup's background size, from the screen width. */
export function upgradeBackgroundSize(screenW: number): { upgradeBGW: number; upgradeBGH: number } {
  return { upgradeBGW: screenW, upgradeBGH: screenW * 0.377 };
}

/** The seven entry cards; each opens the A–Z index of its countries. */
export function HomePage() {
  const navigation = useAppNavigation();
  const [offer, _showBottomPopup] = useState<UpgradeInfo | null>(null);
  const [entries] = useState(loadData);
  const [{ upgradeBGW, upgradeBGH }] = useState(() => upgradeBackgroundSize(AppContext.get().screenW));
  useAppBar('寰球览');
  useEffect(() => setSystemBarsHidden(false));
  // The index's pinyin chunk, once home is drawn, rather than at the tap that opens an index.
  useEffect(prefetchPinyinWhenIdle, []);

  useEffect(() => {
    L.i('QJR', `upgradeBGW=${doubleToText(upgradeBGW)}, upgradeBGH=${doubleToText(upgradeBGH)}`);
    let open = true;
    const cancel = whenIdle(() => {
      void loadUpgradeCheck().then(({ checkNewVersion }) =>
        checkNewVersion((info) => open && _showBottomPopup(info)),
      );
      // Its precache of the app's files would otherwise compete with the start for the network and CPU.
      registerServiceWorker(bundledPictureAddresses());
    });
    return () => {
      open = false;
      cancel();
    };
    // Once per home screen, as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (i: number, entry: Kartova) => {
    L.d(`onTap ${i} - ${entry}`);
    navigation.pushNamed(Routes.nationAzList, entry);
  };

  return (
    <>
      <CoveredView style={styles.fill} covered={offer !== null}>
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
      <ToastHost />
      {offer ? (
        <Suspense fallback={null}>
          <UpgradePopup
            info={offer}
            upgradeBGW={upgradeBGW}
            upgradeBGH={upgradeBGH}
            onClose={() => _showBottomPopup(null)}
          />
        </Suspense>
      ) : null}
    </>
  );
}

// Above the first card and below the last.
const LIST_PADDING = 6;

const styles = StyleSheet.create({ fill: { flex: 1 } });
