import type { ScreenParams } from './route_names';

/** A screen asked for by the address the app was opened at; the start-up opens it over home when done. */
export interface StartRoute {
  name: string;
  params: ScreenParams;
}

let pending: StartRoute | null = null;

export function setStartRoute(route: StartRoute | null): void {
  pending = route;
}

/** The asked-for screen, while the start-up still has to hand over to it (it does so without the splash's wait). */
export function startRoute(): StartRoute | null {
  return pending;
}

/** The asked-for screen, once: later hand-overs to home open home alone. */
export function takeStartRoute(): StartRoute | null {
  const route = pending;
  pending = null;
  return route;
}
