import type { UpgradeInfo } from '@/module/upgrade_info';
import type { ProgressCallback } from '@/net/network';
import { DownloadRequest } from '@/net/request/download_request';
import { CommonUtil } from '@/utils/common_util';

export type DownloadOutcome =
  { kind: 'saved'; path: string } | { kind: 'failed'; message: string } | { kind: 'noStorage' };

/**
 * Downloads the offered package with a freshly signed time; settles with how the download ended. A file of
 * another length or hash than the offer's is deleted and counts as a failed download.
 */
export function downloadPackage(
  { fileUrl: url, fileSize, sha256 }: Pick<UpgradeInfo, 'fileUrl' | 'fileSize' | 'sha256'>,
  onProgress: ProgressCallback,
  now: () => number = Date.now,
): Promise<DownloadOutcome> {
  const params: Record<string, string> = { time: String(now()) };
  params.sign = CommonUtil.getSignParams(params);
  return new Promise((resolve) =>
    new DownloadRequest(
      url,
      {
        progressCallback: onProgress,
        successCallback: (path) => resolve({ kind: 'saved', path }),
        errorCallback: (_code, message) => resolve({ kind: 'failed', message }),
        noStorageCallback: () => resolve({ kind: 'noStorage' }),
      },
      { size: fileSize, sha256 },
    ).startDownload(params),
  );
}
