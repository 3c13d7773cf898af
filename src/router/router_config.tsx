import type { ReactElement } from 'react';

import { Kartova } from '@/module/kartova';
import type { RecordLookup } from '@/module/record_lookup';
import { findNation } from '@/ui/detail/find_nation';
import { HOME_TITLE, HomeCards } from '@/ui/home/home_cards';
import { HomePage } from '@/ui/home/home_page';
import { findIndexEntry, findListEntry } from '@/ui/lists/find_entry';
import { SplashPage } from '@/ui/splash/splash_page';
import { L } from '@/utils/log';

import { Routes, type ScreenParams } from '@/navigation/route_names';
import { lazyScreen, preloadScreensWhenIdle } from './lazy_screen';

// Off the start's road: fetched when first pushed, or once home is up and the app is idle.
const NationListPage = lazyScreen(() => import('@/ui/deferred').then((m) => m.NationListPage));
const NationDetail = lazyScreen(() => import('@/ui/deferred').then((m) => m.NationDetail));
const NationQuickIndexPage = lazyScreen(() => import('@/ui/deferred').then((m) => m.NationQuickIndexPage));
// A chunk of its own with its map, fetched only when the screen is opened.
const NationFactsPage = lazyScreen(
  () => import('@/ui/facts/nation_facts_page').then((m) => m.NationFactsPage),
  { preload: false },
);

export type RouteBuilder = () => ReactElement;

export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

export interface PageRoute {
  builder: RouteBuilder;
  maintainState: boolean;
  fullscreenDialog: boolean;
}

function pageRoute(builder: RouteBuilder): PageRoute {
  return { builder, maintainState: true, fullscreenDialog: false };
}

const generatedScreens = new Map<string, (record: Kartova) => ReactElement>([
  [Routes.nationList, (record) => <NationListPage record={record} />],
  [Routes.nationDetail, (record) => <NationDetail record={record} />],
  [Routes.nationAzList, (record) => <NationQuickIndexPage record={record} />],
  [Routes.nationFacts, (record) => <NationFactsPage record={record} />],
]);

// How a generated screen finds its record again from the key its address carries.
const lookups = new Map<string, (params: ScreenParams) => Promise<RecordLookup>>([
  [Routes.nationList, (params) => ('name' in params ? findListEntry(params.name) : wrongKey())],
  [Routes.nationDetail, (params) => ('id' in params ? findNation(params.id) : wrongKey())],
  [Routes.nationAzList, (params) => ('name' in params ? findIndexEntry(params.name) : wrongKey())],
  [Routes.nationFacts, (params) => ('id' in params ? findNation(params.id) : wrongKey())],
]);

async function wrongKey(): Promise<RecordLookup> {
  return { kind: 'unknown', reason: 'wrong key for this screen' };
}

export const RouterConfig = {
  routerMap: {
    [Routes.splash]: () => <SplashPage />,
    [Routes.home]: () => {
      preloadScreensWhenIdle();
      return <HomePage />;
    },
  } as Record<string, RouteBuilder>,

  /** Home as the start draws it before the navigator's code is here: its title and cards, not its opening. */
  startHome: { title: HOME_TITLE, builder: () => <HomeCards covered={false} /> },

  /** Resolves every name the static table does not hold; the argument must be the record to show. */
  onGenerateRoute(settings: RouteSettings): PageRoute | null {
    L.i('QJR', `Route: ${settings.name ?? 'null'}`);
    const record = settings.arguments;
    if (!(record instanceof Kartova)) {
      throw new TypeError(`Route ${settings.name ?? 'null'} needs a Kartova argument`);
    }
    const screen = generatedScreens.get(settings.name ?? '');
    return screen ? pageRoute(() => screen(record)) : null;
  },

  generatedNames: [...generatedScreens.keys()],

  /** The record a generated screen shows, from the params its address carries. */
  lookUp(name: string, params: ScreenParams | undefined): Promise<RecordLookup> {
    const lookup = lookups.get(name);
    if (!lookup) return Promise.resolve({ kind: 'unknown', reason: 'unknown screen' });
    return params ? lookup(params) : wrongKey();
  },
};
