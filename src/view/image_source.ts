export type ImageKind = 'empty' | 'remote' | 'asset';

/** How a picture address is shown: nothing, fetched from the network, or taken from the assets. */
export function imageKind(path: string): ImageKind {
  if (path.length === 0) return 'empty';
  const lower = path.toLowerCase();
  return lower.startsWith('http://') || lower.startsWith('https://') ? 'remote' : 'asset';
}
