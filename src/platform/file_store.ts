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
