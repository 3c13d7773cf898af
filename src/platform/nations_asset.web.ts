/** The catalogue data file, decoded; a chunk of its own that only a first start downloads. */
export async function readNationsAsset(): Promise<unknown> {
  return (await import('../../assets/data/nations.json')).default;
}
