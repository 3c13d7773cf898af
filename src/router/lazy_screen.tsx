import { lazy, Suspense, useState, type ComponentType } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

const loaders: Loader<never>[] = [];
let preloading = false;

/**
 * A screen whose code is fetched when it is first shown (or by `preloadScreensWhenIdle`), so that it is not
 * part of the bundle that starts the app. It renders nothing for the moment its code takes to arrive.
 * `preload: false` leaves a screen out of the idle fetch, for one whose code is too heavy to fetch unasked.
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  { preload = true }: { preload?: boolean } = {},
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const once = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  if (preload) loaders.push(once as Loader<never>);
  const Screen = lazy(() => once().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    // Code already here (preloaded): drawn at once, without the moment a suspended screen is held back.
    // Chosen once per screen, so that it is never drawn anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** Fetches every lazy screen's code once the event loop is idle; later calls do nothing. */
export function preloadScreensWhenIdle(): void {
  if (preloading) return;
  preloading = true;
  const start = () => loaders.forEach((load) => void load().catch(() => undefined));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start);
  else setTimeout(start, 0);
}
