import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';

import { useAppTheme } from '@/res/theme';
import { L } from '@/utils/log';
import { ErrorBoundary } from '@/view/error_boundary';

import { AppNavigationContext, type AppNavigation } from '@/navigation/app_navigation';
import { Routes, type ScreenParams } from '@/navigation/route_names';
import { addressOf, hrefOf, paramsOf } from './addresses';
import { createLinking } from './app_linking';
import { createAppStack, stackLook } from './app_stack';
import { lazyScreen } from './lazy_screen';
import { RouteBar } from './route_bar';
import { RouterConfig, type PageRoute } from './router_config';
import type { HandOver } from './start_stage';

type StackParams = Record<string, ScreenParams | undefined>;

/** What a page takes from either stack: its route. */
interface PageProps {
  route: RouteProp<StackParams>;
}

const Stack = createAppStack<StackParams>();

// Pages pushed in the app, by address: they hold the record they were pushed with, so the screen needs no
// lookup. The navigation state holds only the address's key (it must stay serialisable); a screen restored
// from an address (a reload, Back and Forward) looks its record up.
const pushedPages = new Map<string, PageRoute>();

// The stand-in of a page being restored comes with the pages' own code, which it stands in for.
const RestoringView = lazyScreen(() => import('@/ui/deferred').then((m) => m.RestoringView));

/** A route's page: its failure shown in its place, and its bar set through the route. */
function RoutePage({ children }: { children: ReactElement }) {
  return (
    <ErrorBoundary>
      <RouteBar>{children}</RouteBar>
    </ErrorBoundary>
  );
}

function StaticPage({ route }: PageProps) {
  return <RoutePage>{RouterConfig.routerMap[route.name]()}</RoutePage>;
}

function GeneratedPage({ route }: PageProps) {
  const address = addressOf({ name: route.name, params: route.params });
  const [page, setPage] = useState(() => pushedPages.get(address) ?? null);

  useEffect(() => {
    if (page) return;
    let active = true;
    void RouterConfig.lookUp(route.name, route.params).then((found) => {
      if (!active) return;
      const restored =
        found.kind === 'found'
          ? RouterConfig.onGenerateRoute({ name: route.name, arguments: found.record })
          : null;
      if (restored) {
        pushedPages.set(address, restored);
        setPage(restored);
      } else {
        L.i('QJR', `Address ${address} opens home: ${found.kind === 'found' ? 'no route' : found.reason}`);
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.home }] }));
      }
    });
    return () => {
      active = false;
    };
  }, [page, address, route.name, route.params]);

  if (!page) return <RestoringView />;
  return <RoutePage>{page.builder()}</RoutePage>;
}

/** Resolves a name as the navigator does: the static table first, then the route generator. */
function resolve(name: string, argument: unknown): { name: string; params?: ScreenParams } | null {
  if (Object.hasOwn(RouterConfig.routerMap, name)) return { name };
  const page = RouterConfig.onGenerateRoute({ name, arguments: argument });
  if (!page) {
    L.i('QJR', `No route for ${name}`);
    return null;
  }
  // onGenerateRoute has checked that the argument is a record.
  const params = paramsOf(name, argument as { name: string; nationIndex: number });
  pushedPages.set(addressOf({ name, params }), page);
  return { name, params };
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
    hrefOf,
    canPop: () => ref.canGoBack(),
    pop: () => ref.goBack(),
  };
}

/** Home, with the screen the address asked for or those pushed from home before the navigator took over. */
function initialStateOf({ asked, pushed }: HandOver) {
  const routes = [
    { name: Routes.home },
    ...(asked ? [asked] : []),
    ...pushed.flatMap(({ name, argument }) => resolve(name, argument) ?? []),
  ];
  return { index: routes.length - 1, routes };
}

const navigationRef = createNavigationContainerRef<StackParams>();
const appNavigation = createAppNavigation(navigationRef);
const linking = createLinking();

/** The named routes, theme and addresses, from the start's hand-over on: it opens at home. */
export function AppNavigator({ handOver }: { handOver: HandOver }) {
  const [initialState] = useState(() => initialStateOf(handOver));
  return (
    <AppNavigationContext.Provider value={appNavigation}>
      <NavigationContainer
        ref={navigationRef}
        theme={useAppTheme()}
        linking={linking}
        initialState={initialState}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator initialRouteName={Routes.home} screenOptions={{ title: '', ...stackLook }}>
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
