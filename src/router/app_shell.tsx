import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppNavigationContext, type AppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { startRoute, takeStartRoute } from '@/navigation/start_address';
import { L } from '@/utils/log';
import { ErrorBoundary } from '@/view/error_boundary';
import { SceneFrame } from '@/view/scene_frame';
import { TitleBar } from '@/view/title_bar';
import { useAfterFirstFrame } from '@/view/use_after_first_frame';

import { hrefOf } from './addresses';
import { RouterConfig } from './router_config';
import { nextStage, type HandOver, type StartEvent, type StartStage } from './start_stage';
import { elementOf, focusTitle } from './title_focus';

type Navigator = ComponentType<{ handOver: HandOver }>;

// The navigator's library is a quarter of the app's code: the splash and home are drawn without it, and it
// comes once home is shown. The devices' stack draws its own bars, which the start's would not match.
const DRAWS_HOME = Platform.OS === 'web';

let loading: Promise<Navigator> | undefined;

/** The navigator's code, fetched once; a failed fetch is tried again at the next call. */
function loadNavigator(): Promise<Navigator> {
  return (loading ??= import('./app_navigator').then(
    (m) => m.AppNavigator,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The start's navigation: the splash hands over to home, home's pushes wait for the navigator. */
function startNavigation(dispatch: (event: StartEvent) => void, load: () => void): AppNavigation {
  return {
    pushNamed(name, argument) {
      dispatch({ kind: 'pushed', route: { name, argument } });
      load();
    },
    pushNamedAndRemoveAll(name) {
      if (name !== Routes.home) throw new Error(`The start hands over to home, not to ${name}`);
      dispatch({ kind: 'home-reached', asked: takeStartRoute(), drawsHome: DRAWS_HOME });
    },
    hrefOf,
    canPop: () => false,
    pop: () => undefined,
  };
}

/** Home's title and cards, as the stack draws them, until the navigator takes over. */
function StartHome({ onShown }: { onShown: () => void }) {
  const frame = useRef<View>(null);
  const shown = useAfterFirstFrame();
  useEffect(() => {
    const element = elementOf(frame.current);
    if (element) focusTitle(element);
  }, []);
  useEffect(() => {
    if (shown) onShown();
  }, [shown, onShown]);
  const { title, builder } = RouterConfig.startHome;
  return (
    <View ref={frame} style={styles.fill}>
      <SceneFrame bar={<TitleBar title={title} />}>
        <ErrorBoundary>{builder()}</ErrorBoundary>
      </SceneFrame>
    </View>
  );
}

/** The failure of the navigator's code, thrown where the error boundary shows it. */
function Failed({ error }: { error: unknown }): never {
  throw error;
}

/** The application shell: the splash at "/", home, then the navigator with every named route. */
export function AppShell() {
  const [stage, dispatch] = useReducer(nextStage, { kind: 'splash' } satisfies StartStage);
  const [navigator, setNavigator] = useState<{ Navigator: Navigator } | { error: unknown } | null>(null);

  const load = useCallback(() => {
    loadNavigator().then(
      (Navigator) => {
        setNavigator({ Navigator });
        dispatch({ kind: 'navigator-loaded' });
      },
      (error: unknown) => {
        L.i('QJR', `Navigator not loaded: ${String(error)}`);
        setNavigator({ error });
      },
    );
  }, []);
  const navigation = useMemo(() => startNavigation(dispatch, load), [load]);

  // Where the start goes straight to the navigator, its code comes while the splash counts.
  useEffect(() => {
    if (!DRAWS_HOME || startRoute()) load();
  }, [load]);

  if (stage.kind === 'navigator' && navigator && 'Navigator' in navigator)
    return <navigator.Navigator handOver={stage.handOver} />;
  return (
    <AppNavigationContext.Provider value={navigation}>
      {stage.kind === 'home' ? (
        <StartHome onShown={load} />
      ) : stage.kind === 'navigator' && navigator && 'error' in navigator ? (
        <ErrorBoundary>
          <Failed error={navigator.error} />
        </ErrorBoundary>
      ) : (
        <ErrorBoundary>{RouterConfig.routerMap[Routes.splash]()}</ErrorBoundary>
      )}
    </AppNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
