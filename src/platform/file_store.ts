// Where downloads are stored. Platforms without a store of their own have none, so a download
// ends in its no-storage outcome.

/** The app's own storage directories for downloads, as paths without a trailing slash. */
export async function storageDirectories(): Promise<string[]> {
  return [];
}

export async function deleteFileIfExists(_path: string): Promise<void> {}

export async function saveFile(path: string, _bytes: Uint8Array): Promise<void> {
  throw new Error(`No storage on this platform for ${path}`);
}

/** Streams `url` into the file at `path` (devices only); fails on a reply outside 2xx. Total is -1 when unknown. */
export async function downloadToFile(
  url: string,
  path: string,
  _onProgress: (written: number, total: number) => void,
  _signal?: AbortSignal,
): Promise<void> {
  throw new Error(`No storage on this platform for ${url} → ${path}`);
}

/** Reads the file at `path` from start to end, a piece at a time (devices only). */
export async function readFileInPieces(path: string, _onPiece: (piece: Uint8Array) => void): Promise<void> {
  throw new Error(`No storage on this platform for ${path}`);
}
