import { AppContext } from '@/core/app_context';
import type { UpgradeInfo } from '@/module/upgrade_info';
import { UpgradeParser } from '@/net/parser/upgrade_parser';
import { UpgradeRequest } from '@/net/request/upgrade_request';
import { CommonUtil } from '@/utils/common_util';
import { L } from '@/utils/log';
import { toText } from '@/utils/text_form';

/** Asks the upgrade server whether a version is on offer, and shows every offer it makes. */
export async function checkNewVersion(showPopup: (info: UpgradeInfo) => void, now = Date.now): Promise<void> {
  L.i('QJR', 'checkNewVersion');
  const context = AppContext.get();
  const params: Record<string, string> = { appId: context.appId, deviceType: context.deviceType };
  params.versionCode = await CommonUtil.getVersionCode();
  params.brandId = '0';
  params.time = String(now());
  params.sign = CommonUtil.getSignParams(params);

  void new UpgradeRequest()
    .get(
      params,
      (data) => {
        L.i('QJR', `UpgradeRequest:${toText(data)}`);
        if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
        showPopup(UpgradeParser.fromJson(data as Record<string, unknown>));
      },
      (_code, message) => L.i('QJR', `upgrade failed:${message}`),
    )
    .catch((error: unknown) => L.i('QJR', `UpgradeRequest ended: ${String(error)}`));
}
