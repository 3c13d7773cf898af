/** Only Android installs package files; elsewhere the call is answered with a failure. */
export function installApk(_path: string): Promise<void> {
  return Promise.reject(new Error('Installing a package is not available on this platform'));
}
