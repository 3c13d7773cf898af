import { useEffect, useRef } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppContext } from '@/core/app_context';
import { KartovaProvider } from '@/db/provider/kartova_provider';
import type { Kartova } from '@/module/kartova';
import { nationsFromFile } from '@/module/nations_file';
import { readNationsAsset } from '@/platform/nations_asset';
import { setSystemBarsHidden } from '@/platform/system_bars';
import { assetImage } from '@/res/images';
import { useAppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { L } from '@/utils/log';
import { doubleToText, toText } from '@/utils/text_form';

export const SPLASH_WAIT_MS = 3000;

/** Counts the catalogue, seeds it from the data file on the first start, then hands over to home. */
export function SplashPage() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const mounted = useRef(true);

  const context = AppContext.get();
  context.screenW = width;
  context.screenH = height;
  L.i('QJR', `width=${doubleToText(width)}, height=${doubleToText(height)}`);

  useEffect(() => setSystemBarsHidden(true));

  useEffect(() => {
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const _showHomePage = () => {
      if (mounted.current) navigation.pushNamedAndRemoveAll(Routes.home);
    };
    const showHomeLater = () => {
      timer = setTimeout(_showHomePage, SPLASH_WAIT_MS);
    };

    const saveData = (dataList: Kartova[]) => {
      new KartovaProvider()
        .batchInsert(dataList)
        .then((keys) => L.i('QJR', toText(keys)))
        .catch((error: unknown) => L.i('QJR', `saveData failed: ${String(error)}`));
    };

    const fillDBFromFile = async () => {
      const data = await readNationsAsset();
      if (!mounted.current) return;
      const dataList = nationsFromFile(data);
      L.i('QJR', dataList.length);
      saveData(dataList);
      _showHomePage();
    };

    const initDB = async () => {
      const count = await new KartovaProvider().getCount();
      L.i('QJR', `nation count in db: ${toText(count)}`);
      if (count === 0) await fillDBFromFile();
      else showHomeLater();
    };

    // Without a catalogue the app is still usable: log why, and go on as if the rows were there.
    initDB().catch((error: unknown) => {
      L.i('QJR', `initDB failed: ${String(error)}`);
      showHomeLater();
    });

    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="splash">
      <Image
        source={assetImage('assets/images/splash.png')}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#1565C0' } });
