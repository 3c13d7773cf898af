/** Where the web export put the data file, as a file of its own (scripts/nations_data.mjs). */
function dataAddress(): string | null {
  return document.querySelector('meta[name="kartova-nations-data"]')?.getAttribute('content') ?? null;
}

/**
 * The catalogue data file, decoded: fetched as the JSON it is where the export put it, or else (the
 * development server) a chunk of its own. Only a first start asks for it.
 */
async function load(): Promise<unknown> {
  const address = dataAddress();
  if (address === null) return (await import('../../assets/data/nations.json')).default;
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`data file ${address}: HTTP ${reply.status}`);
  return reply.json();
}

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
