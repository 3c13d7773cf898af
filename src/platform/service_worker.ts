/** The apps need no service worker: they carry their files with them. */
export function registerServiceWorker(_keepOffline: readonly string[]): void {}

export function reloadOnNewVersion(): void {}
