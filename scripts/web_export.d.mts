// Types for the TypeScript code that reuses the post-export steps.
export type ExportStep = (dist: string) => Promise<void>;
export function editIndexHtml(dist: string, edit: (html: string) => string): void;
export function addToHead(html: string, tags: string[]): string;
export const writeManifest: ExportStep;
export function writeServiceWorker(dist: string, env?: Record<string, string | undefined>): Promise<void>;
export function mediaPicturePattern(mediaBaseUrl: string): RegExp;
export const STEPS: ExportStep[];
export function postExport(dist: string): Promise<void>;
