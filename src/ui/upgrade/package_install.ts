import { installApk } from '@/platform/install_package';
import { L } from '@/utils/log';

export type InstallOutcome = { kind: 'handedOver' } | { kind: 'failed'; reason: string };

/** Hands the downloaded package to the platform's installer. */
export function _installApk(path: string): Promise<InstallOutcome> {
  const result = installApk(path);
  L.i('QJR', `resultType=${result.constructor.name}`);
  return result.then(
    () => ({ kind: 'handedOver' }),
    (error: unknown) => {
      L.i('QJR', `installApk: ${String(error)}`);
      return { kind: 'failed', reason: String(error) };
    },
  );
}
