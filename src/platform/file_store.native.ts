import { File, Paths } from 'expo-file-system';

/** The app's own storage directories for downloads, as paths without a trailing slash. */
export async function storageDirectories(): Promise<string[]> {
  return [Paths.cache.uri.replace(/\/+$/, '')];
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
