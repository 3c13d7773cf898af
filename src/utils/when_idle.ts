/** Where the platform has no idle callback (Safari), the task waits this long instead. */
export const IDLE_FALLBACK_MS = 1000;

/**
 * Runs `task` once the event loop is idle, or after `timeoutMs` at the latest; returns what cancels it.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(IDLE_FALLBACK_MS, timeoutMs));
  return () => clearTimeout(timer);
}
