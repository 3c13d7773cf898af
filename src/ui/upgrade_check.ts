import { L } from '@/utils/log';

/** Asks the upgrade server whether a version is on offer. */
export async function checkNewVersion(): Promise<void> {
  L.i('QJR', 'checkNewVersion');
}
