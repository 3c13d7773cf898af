/** The catalogue data file, decoded; a chunk of its own that only a first start downloads. */
const load = async (): Promise<unknown> => (await import('../../assets/data/nations.json')).default;

let prefetched: Promise<unknown> | null = null;

/** Starts the download now, on a start that will seed, so that the read after the count finds it on its way. */
export function prefetchNationsAsset(): void {
  if (prefetched) return;
  prefetched = load();
  // A failed download is reported by the read that takes it.
  prefetched.catch(() => undefined);
}

export async function readNationsAsset(): Promise<unknown> {
  const taken = prefetched ?? load();
  prefetched = null;
  return taken;
}
