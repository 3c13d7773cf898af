/** The frame shown after `elapsedMs` of a loop of `frameCount` frames, `frameMs` each. */
export function loadingFrame(elapsedMs: number, frameCount: number, frameMs: number): number {
  const value = Math.floor(elapsedMs / frameMs);
  return ((value % frameCount) + frameCount) % frameCount;
}
