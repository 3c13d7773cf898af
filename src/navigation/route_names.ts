export const Routes = {
  splash: '/',
  home: '/home',
  nationList: '/nation_list',
  nationDetail: '/nation_detail',
  nationAzList: '/nation_az_list',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
