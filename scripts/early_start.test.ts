import { URL as NodeURL } from 'node:url';
import vm from 'node:vm';

import { EARLY_PROBE_KEY } from '../src/db/sqlite/opfs_probe.mjs';
import { earlyStartScript } from './early_start.mjs';

const WORKER = '/_expo/static/js/web/worker-0123abcd.js';

// The page's URL, with the blob addresses the probe makes its worker from.
class PageURL extends NodeURL {
  static override createObjectURL = () => 'blob:http://localhost:8081/probe';
  static override revokeObjectURL = () => undefined;
}

/** A page with a fake Worker that answers the probe's message with `answer`. */
function page(answer = 'free') {
  const started: FakeWorker[] = [];
  class FakeWorker {
    onmessage: ((event: { data: string }) => void) | null = null;
    constructor(readonly script: string) {
      started.push(this);
    }
    postMessage() {
      setTimeout(() => this.onmessage?.({ data: answer }));
    }
    terminate() {}
  }
  const window: Record<string, unknown> = {
    Worker: FakeWorker,
    location: { href: 'http://localhost:8081/nation_detail?id=3' },
    URL: PageURL,
    Blob,
    Promise,
    setTimeout,
  };
  window.window = window;
  vm.runInNewContext(earlyStartScript(WORKER), window);
  const construct = (script: string | NodeURL) => new (window.Worker as typeof FakeWorker)(String(script));
  return { window, started, construct, FakeWorker };
}

describe('the page’s first script', () => {
  it('starts the SQLite worker and hands it to the first construction of that script, in any spelling', () => {
    for (const spelling of [WORKER, new NodeURL(WORKER, 'http://localhost:8081/')]) {
      const { started, construct, window, FakeWorker } = page();
      const early = started.find((w) => w.script.endsWith(WORKER));
      expect(early).toBeDefined();
      expect(construct(spelling)).toBe(early);
      // Handed over once: the browser's constructor is back, and makes a new worker.
      expect(window.Worker).toBe(FakeWorker);
      expect(construct(WORKER)).not.toBe(early);
    }
  });

  it('makes other scripts’ workers as the browser does, and keeps the SQLite worker for its own construction', () => {
    const { started, construct } = page();
    const early = started.find((w) => w.script.endsWith(WORKER));
    const other = construct('blob:http://localhost:8081/1234');
    expect(other).not.toBe(early);
    expect(other.script).toBe('blob:http://localhost:8081/1234');
    expect(construct(WORKER)).toBe(early);
  });

  it.each(['free', 'NoModificationAllowedError: held'])(
    'leaves the probe’s answer (%s) for the app’s first open',
    async (answer) => {
      const { window } = page(answer);
      await expect(window[EARLY_PROBE_KEY]).resolves.toBe(answer);
    },
  );
});
