// Types for the TypeScript scripts that reuse the plain-Node bootstrap.
export const root: string;
export function findChromium(): string | undefined;
export function exportWeb(settings?: Record<string, string>, outputDir?: string): void;
