// Types for opfs_probe.mjs.
export const POOL_FOLDER: string;
export const PROBE: string;
export function runProbe(source: string): Promise<string>;
export const EARLY_PROBE_KEY: string;
