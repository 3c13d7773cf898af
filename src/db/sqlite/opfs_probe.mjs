// Plain JS on purpose: the app runs the probe, and the web export writes it into the page too (see
// scripts/early_start.mjs), from this one source.

// expo-sqlite keeps its files in this folder of the private file system and holds every file in it
// exclusively from its worker: a second worker (another tab, or a closed tab's that has not let go yet) fails.
export const POOL_FOLDER = 'expo-sqlite';

// Runs in a worker of its own, since only workers may take a file's exclusive handle.
export const PROBE = `onmessage = async () => {
  const held = [];
  try {
    const root = await navigator.storage.getDirectory();
    let folder;
    try { folder = await root.getDirectoryHandle(${JSON.stringify(POOL_FOLDER)}); } catch { postMessage('free'); return; }
    for await (const handle of folder.values())
      if (handle.kind === 'file') held.push(await handle.createSyncAccessHandle());
    postMessage('free');
  } catch (error) {
    postMessage(String(error && error.name) + ': ' + String(error && error.message));
  } finally {
    held.forEach((h) => h.close());
  }
};`;

/** Runs the worker `source` once: settles with 'free', or the error that taking the files gave. */
export function runProbe(source) {
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  const worker = new Worker(url);
  return new Promise((resolve) => {
    worker.onmessage = (event) => resolve(event.data);
    worker.onerror = () => resolve('free');
    worker.postMessage(null);
  }).finally(() => {
    worker.terminate();
    URL.revokeObjectURL(url);
  });
}

/** Where the page's first script leaves the answer of the probe it started (scripts/early_start.mjs). */
export const EARLY_PROBE_KEY = '__kartovaEarlyProbe';
