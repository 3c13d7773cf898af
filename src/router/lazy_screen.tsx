import { useEffect, useState, type ComponentType } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;
type Load<P> =
  { kind: 'loading' } | { kind: 'ready'; Screen: ComponentType<P> } | { kind: 'failed'; error: unknown };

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
  return function LazyScreen(props: P) {
    // Drawn as soon as the code is here, not through Suspense, which holds a revealed screen back for about
    // 300 ms after its fallback. Code already here (preloaded) is drawn in the first render.
    const [state, setState] = useState<Load<P>>(() =>
      loaded ? { kind: 'ready', Screen: loaded } : { kind: 'loading' },
    );
    useEffect(() => {
      if (state.kind !== 'loading') return;
      let mounted = true;
      once().then(
        (Screen) => mounted && setState({ kind: 'ready', Screen }),
        (error: unknown) => mounted && setState({ kind: 'failed', error }),
      );
      return () => {
        mounted = false;
      };
    }, [state.kind]);
    // A chunk that could not be fetched is the error boundary's to show, as for any screen that fails.
    if (state.kind === 'failed') throw state.error;
    return state.kind === 'ready' ? <state.Screen {...props} /> : null;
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
