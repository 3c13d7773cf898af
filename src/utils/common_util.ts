import { getBuildNumber } from '@/platform/package_info';
import { settings } from '@/settings';

import { L } from './log';
import { signParams, sortedKeys } from './sign';
import { toText } from './text_form';

export const CommonUtil = {
  /** The "sign" of a request's parameters, computed before "sign" itself is added. */
  getSignParams(params: Record<string, string>, signKey: string = settings.signKey): string {
    L.d(`KeyList:${toText(sortedKeys(params))}`);
    return signParams(params, signKey);
  },

  async getVersionCode(): Promise<string> {
    const buildNumber = await getBuildNumber();
    L.i('QJR', `versionCode=${buildNumber}`);
    return buildNumber;
  },
};
