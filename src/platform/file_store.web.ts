// The browser's origin-private file system stands in for the device's storage.
const ROOT = 'opfs:';

function nameOf(path: string): string {
  if (!path.startsWith(`${ROOT}/`)) throw new Error(`Not a path of this store: ${path}`);
  return path.slice(ROOT.length + 1);
}

export async function storageDirectories(): Promise<string[]> {
  return typeof navigator !== 'undefined' && 'storage' in navigator ? [ROOT] : [];
}

export async function deleteFileIfExists(path: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  try {
    await root.removeEntry(nameOf(path));
  } catch (error) {
    if ((error as DOMException).name !== 'NotFoundError') throw error;
  }
}

export async function saveFile(path: string, bytes: Uint8Array): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const handle = await root.getFileHandle(nameOf(path), { create: true });
  const writable = await handle.createWritable();
  await writable.write(bytes as unknown as FileSystemWriteChunkType);
  await writable.close();
}
