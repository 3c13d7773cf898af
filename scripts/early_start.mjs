// Plain Node on purpose: a step of scripts/web_export.mjs.
import fs from 'node:fs';
import path from 'node:path';

import { EARLY_PROBE_KEY, PROBE, runProbe } from '../src/db/sqlite/opfs_probe.mjs';

// Hands the worker started here to the first `new Worker` of the same script (expo-sqlite's), then puts the
// browser's own constructor back.
const HAND_OVER = `(() => {
  const url = new URL(WORKER_URL, location.href).href;
  const Native = window.Worker;
  let early = new Native(url);
  window.Worker = function Worker(script, options) {
    if (early && new URL(String(script), location.href).href === url) {
      const started = early;
      early = null;
      window.Worker = Native;
      return started;
    }
    return new Native(script, options);
  };
  window.Worker.prototype = Native.prototype;
})();`;

/**
 * The page's first script. A worker starts only between the page's tasks, so one that the app's code starts
 * waits until all of that code has evaluated: this starts the database files' probe (the app's first open
 * takes its answer) and the SQLite worker, while the app's code still downloads.
 */
export function earlyStartScript(workerUrl) {
  return (
    `window.${EARLY_PROBE_KEY} = (${runProbe.toString()})(${JSON.stringify(PROBE)});` +
    HAND_OVER.replace('WORKER_URL', JSON.stringify(workerUrl))
  );
}

/** Puts the early start first in the head of the export's page in `dist`, for its SQLite worker script. */
export function addEarlyStart(dist) {
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  const worker = fs.readdirSync(scripts).find((name) => /^worker-[0-9a-f]+\.js$/.test(name));
  if (!worker) throw new Error(`no SQLite worker script in ${scripts}`);
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = `<script>${earlyStartScript(`/_expo/static/js/web/${worker}`)}</script>`;
  if (!html.includes(tag)) fs.writeFileSync(file, html.replace('<head>', `<head>${tag}`));
}
