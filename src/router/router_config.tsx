import type { ReactElement } from 'react';

import { Kartova } from '@/module/kartova';
import { HomePage } from '@/ui/home/home_page';
import { NationDetail } from '@/ui/detail/nation_detail';
import { NationListPage } from '@/ui/lists/nation_list_page';
import { NationQuickIndexPage } from '@/ui/lists/nation_quick_index_page';
import { SplashPage } from '@/ui/splash/splash_page';
import { L } from '@/utils/log';

import { Routes } from '@/navigation/route_names';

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
]);

export const RouterConfig = {
  routerMap: {
    [Routes.splash]: () => <SplashPage />,
    [Routes.home]: () => <HomePage />,
  } as Record<string, RouteBuilder>,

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
};
