import { prefetchNationsAsset } from '@/platform/nations_asset';

import { POOL_FOLDER } from './sqlite/opfs_pool_probe';

/** No database folder yet: this start will find the table empty and seed it. */
async function willSeed(): Promise<boolean> {
  try {
    await (await navigator.storage.getDirectory()).getDirectoryHandle(POOL_FOLDER);
    return false;
  } catch {
    return true;
  }
}

/** On a start that will seed, fetches the data file while the database opens, rather than after the count. */
export function startEarly(): void {
  void willSeed().then((seed) => seed && prefetchNationsAsset());
}
