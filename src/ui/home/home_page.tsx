import { lazy, Suspense, useEffect, useState } from 'react';

import { AppContext } from '@/core/app_context';
import type { UpgradeInfo } from '@/module/upgrade_info';
import { prefetchPinyinWhenIdle } from '@/platform/pinyin_pro';
import { registerServiceWorker } from '@/platform/service_worker';
import { bundledPictureAddresses } from '@/res/images';
import { setSystemBarsHidden } from '@/platform/system_bars';
import { L } from '@/utils/log';
import { doubleToText } from '@/utils/text_form';
import { whenIdle } from '@/utils/when_idle';
import { useAppBar } from '@/view/app_bar';
import { ToastHost } from '@/view/toast';

import { HOME_TITLE, HomeCards } from './home_cards';

// The check (with the network layer) and the popup come once home is shown and idle: neither is on the
// start's road.
const loadUpgradeCheck = () => import('@/ui/deferred');
const UpgradePopup = lazy(() => import('@/ui/deferred').then((m) => ({ default: m.UpgradePopup })));

/** The upgrade popup's background size, from the screen width. */
export function upgradeBackgroundSize(screenW: number): { upgradeBGW: number; upgradeBGH: number } {
  return { upgradeBGW: screenW, upgradeBGH: screenW * 0.377 };
}

/** Home: the entry cards, and at each opening the upgrade check and its popup. */
export function HomePage() {
  const [offer, _showBottomPopup] = useState<UpgradeInfo | null>(null);
  const [{ upgradeBGW, upgradeBGH }] = useState(() => upgradeBackgroundSize(AppContext.get().screenW));
  useAppBar(HOME_TITLE);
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

  return (
    <>
      <HomeCards covered={offer !== null} />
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
