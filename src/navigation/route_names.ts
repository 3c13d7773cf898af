export const Routes = {
  splash: '/',
  home: '/home',
  nationList: '/nation_list',
  nationDetail: '/nation_detail',
  nationAzList: '/nation_az_list',
  nationFacts: '/nation_facts',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** What a generated screen keeps in the navigation state: the key its record is looked up by. */
export type ScreenParams = { name: string } | { id: number };
