// expo-sqlite keeps its files in this folder of the private file system and holds every file in it
// exclusively from its worker: a second worker (another tab, or a closed tab's that has not let go yet) fails.
const POOL_FOLDER = 'expo-sqlite';

// Runs in a worker of its own, since only workers may take a file's exclusive handle.
const PROBE = `onmessage = async () => {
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

/** Whether the database files can be had by this tab now: 'free', or the error that taking them gave. */
export function probeDatabaseFiles(): Promise<string> {
  const url = URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' }));
  const worker = new Worker(url);
  return new Promise<string>((resolve) => {
    worker.onmessage = (event: MessageEvent<string>) => resolve(event.data);
    worker.onerror = () => resolve('free');
    worker.postMessage(null);
  }).finally(() => {
    worker.terminate();
    URL.revokeObjectURL(url);
  });
}
