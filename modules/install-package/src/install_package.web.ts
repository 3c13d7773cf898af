// A browser installs nothing: the package goes to the user as a download of upgrade.apk, and leaves the
// origin-private storage it was downloaded into.
const STORE = 'opfs:/';
const DOWNLOAD_NAME = 'upgrade.apk';
// Long enough for the browser to have read the file into its download.
const REVOKE_AFTER_MS = 60_000;

export async function installApk(path: string): Promise<void> {
  if (!path.startsWith(STORE)) throw new Error(`Not a path of the browser's storage: ${path}`);
  const name = path.slice(STORE.length);
  const root = await navigator.storage.getDirectory();
  const file = await (await root.getFileHandle(name)).getFile();
  // Copied out first: a file read from the storage stops being readable once its entry is removed.
  const copy = new Blob([await file.arrayBuffer()], { type: 'application/vnd.android.package-archive' });
  await root.removeEntry(name);
  const url = URL.createObjectURL(copy);
  const link = document.createElement('a');
  link.href = url;
  link.download = DOWNLOAD_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

/** A browser only saves the package; it cannot upgrade the app it runs. */
export function canInstallPackages(): boolean {
  return false;
}
