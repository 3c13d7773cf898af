/** The bundled catalogue data file, decoded; required on first use so that later starts never evaluate it. */
export async function readNationsAsset(): Promise<unknown> {
  return require('../../assets/data/nations.json');
}

/** Nothing to fetch on a device: the file is in the bundle. */
export function prefetchNationsAsset(): void {}
