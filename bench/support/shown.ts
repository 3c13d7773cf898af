import type { BenchPage } from './bench_row';

declare global {
  interface Window {
    __benchShownAt?: number;
    __benchShown?: () => void;
  }
}

export interface Shown {
  /** ms from navigation start to the first frame whose document holds the text. */
  atMs: number;
  /** Addresses the page and its workers requested before that frame. */
  requested: string[];
}

export interface Watch {
  /** Forgets the last navigation; call before the next one. */
  reset(): void;
  /** Settles when the navigation since the last reset shows the text. */
  shown(): Promise<Shown>;
}

/**
 * Prepares `bench` so that every later navigation reports the first animation frame whose document holds
 * `text`, and which addresses were requested before it.
 */
export async function watchFor(bench: BenchPage, text: string): Promise<Watch> {
  let requested: string[] = [];
  let seen = false;
  bench.page.on('request', (request) => {
    if (!seen) requested.push(request.url());
  });
  await bench.page.exposeBinding('__benchShown', () => {
    seen = true;
  });
  // A string, not a function: the TypeScript loader's helpers do not exist in the page.
  await bench.page.addInitScript(`(() => {
    const check = () => {
      if (document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
        window.__benchShownAt = performance.now();
        window.__benchShown();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
  return {
    reset() {
      requested = [];
      seen = false;
    },
    async shown() {
      const handle = await bench.page.waitForFunction(() => window.__benchShownAt, null, {
        polling: 50,
        timeout: 60_000,
      });
      return { atMs: (await handle.jsonValue()) ?? NaN, requested: [...requested] };
    },
  };
}
