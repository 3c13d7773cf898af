import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '@/core/app_context';
import { removeStaticSplash } from '@/platform/static_splash';
import { setSystemBarsHidden } from '@/platform/system_bars';
import { useAppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { startRoute } from '@/navigation/start_address';
import { L } from '@/utils/log';
import { doubleToText } from '@/utils/text_form';
import { BundledImage } from '@/view/bundled_image';

import { initDB } from './seeding';

export const SPLASH_WAIT_MS = 3000;

/** Counts the catalogue, seeds it from the data file on the first start, then hands over to home. */
export function SplashPage() {
  const navigation = useAppNavigation();

  useEffect(() => {
    const { screenW, screenH } = AppContext.get();
    L.i('QJR', `width=${doubleToText(screenW)}, height=${doubleToText(screenH)}`);
  }, []);

  useEffect(() => setSystemBarsHidden(true));

  // This screen now draws the picture the page drew before the app's code had run.
  useEffect(removeStaticSplash, []);

  useEffect(() => {
    // One flag per run of the effect, so that a second run never acts on the first one's result.
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const _showHomePage = () => {
      if (active) navigation.pushNamedAndRemoveAll(Routes.home);
    };

    // A screen asked for by address opens without the wait, once its record can be found.
    const asked = startRoute() !== null;
    void initDB(() => active).then((outcome) => {
      if (outcome.kind === 'seeding') {
        if (asked) void outcome.saved.then(_showHomePage);
        else _showHomePage();
      }
      // Without a catalogue the app is still usable, so a failed start goes on after the wait too.
      else if (outcome.kind !== 'cancelled') timer = setTimeout(_showHomePage, asked ? 0 : SPLASH_WAIT_MS);
    });

    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="splash">
      <BundledImage name="assets/images/splash.png" contentFit="cover" box="fill" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#1565C0' } });
