// Only Android installs package files; the other platforms answer the call with a failure.
export function installApk(_path: string): Promise<void> {
  return Promise.reject(new Error('Installing a package is not available on this platform'));
}

/** Nothing here can replace the running app with a downloaded package. */
export function canInstallPackages(): boolean {
  return false;
}
