/** The apps need no service worker: they carry their files with them. */
export function registerServiceWorker(): void {}

export function reloadOnNewVersion(): void {}
