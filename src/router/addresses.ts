import { Routes, type ScreenParams } from '@/navigation/route_names';
import { startRoute } from '@/navigation/start_address';

export interface AddressedRoute {
  name: string;
  params?: ScreenParams;
}

/** An address read: a screen, the start (`/` and `/home` both start at the splash), or why it opens home. */
export type ReadAddress =
  | { kind: 'start' }
  | { kind: 'screen'; route: Required<AddressedRoute> }
  | { kind: 'invalid'; reason: string };

const BY_NAME: readonly string[] = [Routes.nationAzList, Routes.nationList];
const BY_ID: readonly string[] = [Routes.nationDetail, Routes.nationFacts];
// Longer than any entry's name; anything longer is not worth looking up.
const MAX_NAME_LENGTH = 16;
const ID = /^[1-9][0-9]{0,5}$/;

/** The path and query of a screen, e.g. `/nation_detail?id=42`. */
export function addressOf(route: AddressedRoute): string {
  const params = route.params;
  if (params === undefined) return route.name;
  const query = 'id' in params ? `id=${params.id}` : `name=${encodeURIComponent(params.name)}`;
  return `${route.name}?${query}`;
}

/** Reads an address from outside (the address bar); nothing in it is trusted. */
export function readAddress(address: string): ReadAddress {
  let url: URL;
  try {
    url = new URL(address, 'http://app.invalid');
  } catch {
    return { kind: 'invalid', reason: 'not an address' };
  }
  const path = url.pathname.replace(/\/+$/, '') || '/';
  if (path === Routes.splash || path === Routes.home) return { kind: 'start' };
  if (BY_NAME.includes(path)) {
    const names = url.searchParams.getAll('name');
    if (names.length !== 1 || names[0].length === 0) return { kind: 'invalid', reason: 'needs one name' };
    if (names[0].length > MAX_NAME_LENGTH) return { kind: 'invalid', reason: 'name too long' };
    return { kind: 'screen', route: { name: path, params: { name: names[0] } } };
  }
  if (BY_ID.includes(path)) {
    const ids = url.searchParams.getAll('id');
    if (ids.length !== 1 || !ID.test(ids[0])) return { kind: 'invalid', reason: 'needs one whole number id' };
    return { kind: 'screen', route: { name: path, params: { id: Number(ids[0]) } } };
  }
  return { kind: 'invalid', reason: 'unknown path' };
}

/** The params a screen pushed with `record` keeps, so that its address can bring it back. */
export function paramsOf(name: string, record: { name: string; nationIndex: number }): ScreenParams {
  return BY_ID.includes(name) ? { id: record.nationIndex } : { name: record.name };
}

/** The address a push of `record` to screen `name` opens, for a link to it. */
export function hrefOf(name: string, record: { name: string; nationIndex: number }): string {
  return addressOf({ name, params: paramsOf(name, record) });
}

interface StackShape {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

function isScreenParams(params: object | undefined): params is ScreenParams {
  return params !== undefined && ('name' in params || 'id' in params);
}

/** The address of the screen on top; the splash shows the address the app was opened at while it runs. */
export function addressOfState(state: StackShape): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return Routes.splash;
  if (route.name === Routes.splash) {
    const asked = startRoute();
    return asked ? addressOf(asked) : Routes.splash;
  }
  return addressOf({ name: route.name, params: isScreenParams(route.params) ? route.params : undefined });
}

/** The stack an address stands for once the app runs: home, with the addressed screen over it. */
export function stateOfAddress(
  address: string,
  onInvalid: (address: string, reason: string) => void,
): { index: number; routes: AddressedRoute[] } {
  const read = readAddress(address);
  if (read.kind === 'invalid') onInvalid(address, read.reason);
  const routes: AddressedRoute[] = [{ name: Routes.home }];
  if (read.kind === 'screen') routes.push(read.route);
  return { index: routes.length - 1, routes };
}
