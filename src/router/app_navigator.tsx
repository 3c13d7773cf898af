import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { appTheme } from '@/res/theme';
import { L } from '@/utils/log';
import { ErrorBoundary } from '@/view/error_boundary';

import { AppNavigationContext, type AppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { RouterConfig, type PageRoute } from './router_config';

type StackParams = Record<string, { pageKey: string } | undefined>;

const Stack = createNativeStackNavigator<StackParams>();

// Generated pages live here while their screen is on the stack, so that records never enter the
// navigation state (which must stay serialisable).
const generatedPages = new Map<string, PageRoute>();
let nextPageKey = 0;

function StaticPage({ route }: NativeStackScreenProps<StackParams>) {
  return <ErrorBoundary>{RouterConfig.routerMap[route.name]()}</ErrorBoundary>;
}

function GeneratedPage({ route }: NativeStackScreenProps<StackParams>) {
  const pageKey = route.params?.pageKey ?? '';
  const [page] = useState(() => generatedPages.get(pageKey));
  useEffect(() => () => void generatedPages.delete(pageKey), [pageKey]);
  if (!page) return null;
  return <ErrorBoundary>{page.builder()}</ErrorBoundary>;
}

/** Resolves a name as the navigator does: the static table first, then the route generator. */
function resolve(name: string, argument: unknown): { name: string; params?: { pageKey: string } } | null {
  if (Object.hasOwn(RouterConfig.routerMap, name)) return { name };
  const page = RouterConfig.onGenerateRoute({ name, arguments: argument });
  if (!page) {
    L.i('QJR', `No route for ${name}`);
    return null;
  }
  const pageKey = `page-${nextPageKey++}`;
  generatedPages.set(pageKey, page);
  return { name, params: { pageKey } };
}

function createAppNavigation(ref: NavigationContainerRefWithCurrent<StackParams>): AppNavigation {
  return {
    pushNamed(name, argument) {
      const target = resolve(name, argument);
      if (target) ref.dispatch(StackActions.push(target.name, target.params));
    },
    pushNamedAndRemoveAll(name) {
      const target = resolve(name, undefined);
      if (target) ref.dispatch(CommonActions.reset({ index: 0, routes: [target] }));
    },
    canPop: () => ref.canGoBack(),
    pop: () => ref.goBack(),
  };
}

const navigationRef = createNavigationContainerRef<StackParams>();
const appNavigation = createAppNavigation(navigationRef);

/** The application shell: theme, initial route "/" and the named routes. */
export function AppShell() {
  return (
    <AppNavigationContext.Provider value={appNavigation}>
      <NavigationContainer ref={navigationRef} theme={appTheme} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName={Routes.splash}
          screenOptions={{ title: '', headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' }}
        >
          {Object.keys(RouterConfig.routerMap).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={StaticPage}
              options={name === Routes.splash ? { headerShown: false } : undefined}
            />
          ))}
          {RouterConfig.generatedNames.map((name) => (
            <Stack.Screen key={name} name={name} component={GeneratedPage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppNavigationContext.Provider>
  );
}
