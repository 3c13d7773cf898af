/** What the start can begin before the app's code has evaluated; nothing on a device. */
export function startEarly(): void {}
