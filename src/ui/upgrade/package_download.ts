import type { ProgressCallback } from '@/net/network';
import { DownloadRequest } from '@/net/request/download_request';
import { CommonUtil } from '@/utils/common_util';

export type DownloadOutcome =
  { kind: 'saved'; path: string } | { kind: 'failed'; message: string } | { kind: 'noStorage' };

/** Downloads the offered package with a freshly signed time; settles with how the download ended. */
export function downloadPackage(
  url: string,
  onProgress: ProgressCallback,
  now: () => number = Date.now,
): Promise<DownloadOutcome> {
  const params: Record<string, string> = { time: String(now()) };
  params.sign = CommonUtil.getSignParams(params);
  return new Promise((resolve) =>
    new DownloadRequest(url, {
      progressCallback: onProgress,
      successCallback: (path) => resolve({ kind: 'saved', path }),
      errorCallback: (_code, message) => resolve({ kind: 'failed', message }),
      noStorageCallback: () => resolve({ kind: 'noStorage' }),
    }).startDownload(params),
  );
}
