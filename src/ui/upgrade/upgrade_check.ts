import { AppContext } from '@/core/app_context';
import type { UpgradeInfo } from '@/module/upgrade_info';
import { UpgradeParser } from '@/net/parser/upgrade_parser';
import { UpgradeRequest } from '@/net/request/upgrade_request';
import { CommonUtil } from '@/utils/common_util';
import { L } from '@/utils/log';
import { toText } from '@/utils/text_form';

import { exposeUpgradeCheck } from './upgrade_test_hook';

async function signedCheckParams(now: () => number): Promise<Record<string, string>> {
  const context = AppContext.get();
  const params: Record<string, string> = { appId: context.appId, deviceType: context.deviceType };
  params.versionCode = await CommonUtil.getVersionCode();
  params.brandId = '0';
  params.time = String(now());
  params.sign = CommonUtil.getSignParams(params);
  return params;
}

/** The version on offer, or null when there is none or the check failed; settles when the request has ended. */
export async function requestUpgradeInfo(now: () => number = Date.now): Promise<UpgradeInfo | null> {
  let offer: UpgradeInfo | null = null;
  try {
    await new UpgradeRequest().get(
      await signedCheckParams(now),
      (data) => {
        L.i('QJR', `UpgradeRequest:${toText(data)}`);
        if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
        offer = UpgradeParser.fromJson(data as Record<string, unknown>);
      },
      (_code, message) => L.i('QJR', `upgrade failed:${message}`),
    );
  } catch (error) {
    L.i('QJR', `UpgradeRequest ended: ${String(error)}`);
  }
  return offer;
}

/** Asks the upgrade server whether a version is on offer, and shows the offer it makes. */
export async function checkNewVersion(
  showPopup: (info: UpgradeInfo) => void,
  now: () => number = Date.now,
): Promise<UpgradeInfo | null> {
  exposeUpgradeCheck(async () => (await checkNewVersion(showPopup, now)) !== null);
  L.i('QJR', 'checkNewVersion');
  const offer = await requestUpgradeInfo(now);
  if (offer) showPopup(offer);
  return offer;
}
