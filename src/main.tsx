import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

import { DatabaseHelper } from '@/db/database_helper';
import { reloadOnNewVersion } from '@/platform/service_worker';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '@/res/screen_util';
import { ScreenAdapter } from '@/res/screen_adapter';
import { readStartAddress } from '@/router/app_linking';
import { AppShell } from '@/router/app_shell';
import { L } from '@/utils/log';
import { setErrorWidgetBuilder } from '@/view/error_boundary';

export function main(): void {
  L.debuggable = true;
  readStartAddress();
  registerRootComponent(RootApp);
  reloadOnNewVersion();
}

export function RootApp() {
  // Start opening the database early; the providers wait for it, and a failed open is retried there.
  DatabaseHelper.instance.database.catch(() => undefined);
  setErrorWidgetBuilder(() => getErrorWidget());
  return (
    <ScreenAdapter designWidth={DESIGN_WIDTH} designHeight={DESIGN_HEIGHT} builder={() => <AppShell />} />
  );
}

export function getErrorWidget() {
  return (
    <View style={styles.error}>
      <Text style={styles.errorText}>页面加载错误，请联系管理员!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: '#333333', fontSize: 14 },
});
