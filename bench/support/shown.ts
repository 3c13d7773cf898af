import type { Request } from 'playwright-core';

import type { BenchPage } from './bench_row';

declare global {
  interface Window {
    __benchShownAt?: number;
    __benchShownEpoch?: number;
  }
}

export interface Shown {
  /** ms from navigation start to the first frame whose document shows the text. */
  atMs: number;
  /** Addresses the page, its workers and its service worker started to request before that frame, each once. */
  requested: string[];
}

export interface Watch {
  /** Forgets the last navigation; call before the next one. */
  reset(): void;
  /** Settles when the navigation since the last reset shows the text. */
  shown(): Promise<Shown>;
}

/**
 * Prepares `bench` so that every later navigation reports the first animation frame whose document shows
 * `text`, and which addresses were requested before it.
 */
export async function watchFor(bench: BenchPage, text: string): Promise<Watch> {
  let requests: Request[] = [];
  bench.page.on('request', (request) => void requests.push(request));
  // A service worker's own fetches (its precache) are the context's, not the page's.
  bench.page.context().on('request', (request) => {
    if (request.serviceWorker()) requests.push(request);
  });
  // A string, not a function: the TypeScript loader's helpers do not exist in the page.
  // Shown means drawn: a text in a hidden subtree (one drawn ahead, say) does not count.
  await bench.page.addInitScript(`(() => {
    const text = ${JSON.stringify(text)};
    const shown = () => {
      if (!document.body) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.nodeValue.includes(text) && node.parentElement.checkVisibility()) return true;
      return false;
    };
    const check = () => {
      if (shown()) {
        window.__benchShownAt = performance.now();
        window.__benchShownEpoch = performance.timeOrigin + window.__benchShownAt;
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
  return {
    reset() {
      requests = [];
    },
    async shown() {
      const handle = await bench.page.waitForFunction(
        'window.__benchShownEpoch && [window.__benchShownAt, window.__benchShownEpoch]',
        null,
        {
          polling: 50,
          timeout: 60_000,
        },
      );
      const [atMs, epoch] = (await handle.jsonValue()) as [number, number];
      // A request's start time is known once its response is; both clocks count ms since 1970.
      const started = await Promise.all(
        requests.map(async (r) => ((await r.response().catch(() => null)) ? r.timing().startTime : Infinity)),
      );
      const requested = new Set(requests.filter((_, i) => started[i] <= epoch).map((r) => r.url()));
      return { atMs, requested: [...requested] };
    },
  };
}
