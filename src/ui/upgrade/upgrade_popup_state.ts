export const IDLE = 0;
export const DOWNLOADING = 1;
export type UpgradeState = typeof IDLE | typeof DOWNLOADING;

/** The bar's new value for a progress report: received ÷ total when the total is known, kept in 0 … 1. */
export function nextProgress(current: number, received: number, total: number): number {
  const next = total > 0 ? received / total : current;
  return Math.min(1, Math.max(0, next));
}

/** Whether the popup may be dismissed: never while forced or while downloading. */
export function canDismiss(forceUpgrade: boolean, upgradeState: UpgradeState): boolean {
  return !forceUpgrade && upgradeState === IDLE;
}

/**
 * Whether a forced offer holds the user: only where installing can upgrade the app, and only until an
 * install has failed (the next start offers again), so that no one is trapped behind a popup that cannot work.
 */
export function isForceBinding(forceUpgrade: boolean, canInstall: boolean, installFailed: boolean): boolean {
  return forceUpgrade && canInstall && !installFailed;
}
