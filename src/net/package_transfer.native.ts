import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { deleteFileIfExists, downloadToFile } from '@/platform/file_store';

import type { DownloadConfig } from './download_config';

/**
 * An axios adapter that streams the reply straight into `savePath` on the device's side, so that a package of
 * any size never passes through the JS heap. The client's interceptors (timeouts, logger) work as for any
 * request; a transfer that fails removes what was written.
 */
function streamInto(savePath: string) {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const report = (loaded: number, total: number) =>
      config.onDownloadProgress?.({ loaded, total: total >= 0 ? total : undefined } as AxiosProgressEvent);
    try {
      await downloadToFile(axios.getUri(config), savePath, report, config.signal as AbortSignal | undefined);
    } catch (error) {
      await deleteFileIfExists(savePath).catch(() => undefined);
      if (config.signal?.aborted) throw new CanceledError(undefined, config);
      const message = error instanceof Error ? error.message : String(error);
      throw new AxiosError(message, AxiosError.ERR_NETWORK, config);
    }
    // The platform's download reports neither status nor headers; it only completes for a 2xx reply.
    return { data: '', status: 200, statusText: 'OK', headers: new AxiosHeaders(), config };
  };
}

export function downloadIntoFile(
  client: AxiosInstance,
  url: string,
  savePath: string,
  config: DownloadConfig,
): Promise<AxiosResponse> {
  return client.get(url, { ...config, adapter: streamInto(savePath), transformResponse: [] });
}
