import { Directory, File, Paths } from 'expo-file-system';

// The package installer's file provider shares only this folder (modules/install-package), not the whole cache.
const downloads = new Directory(Paths.cache, 'upgrade');

/** The app's own storage directories for downloads, as paths without a trailing slash. */
export async function storageDirectories(): Promise<string[]> {
  downloads.create({ intermediates: true, idempotent: true });
  return [downloads.uri.replace(/\/+$/, '')];
}

export async function deleteFileIfExists(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}

export async function saveFile(path: string, bytes: Uint8Array): Promise<void> {
  const file = new File(path);
  if (!file.exists) file.create();
  file.write(bytes);
}

/** Streams `url` into the file at `path` natively; fails on a reply outside 2xx. Total is -1 when unknown. */
export async function downloadToFile(
  url: string,
  path: string,
  onProgress: (written: number, total: number) => void,
  signal?: AbortSignal,
): Promise<void> {
  await File.downloadFileAsync(url, new File(path), {
    idempotent: true,
    signal,
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
}

// Large enough to read a package quickly, small enough never to hold much of it at once.
const PIECE_BYTES = 1024 * 1024;

/** Reads the file at `path` from start to end, a piece at a time. */
export async function readFileInPieces(path: string, onPiece: (piece: Uint8Array) => void): Promise<void> {
  const handle = new File(path).open();
  try {
    for (let piece = handle.readBytes(PIECE_BYTES); piece.length > 0; piece = handle.readBytes(PIECE_BYTES)) {
      onPiece(piece);
    }
  } finally {
    handle.close();
  }
}
