import type { AxiosInstance, AxiosResponse } from 'axios';

import { saveFile } from '@/platform/file_store';

import type { DownloadConfig } from './download_config';

/**
 * Fetches `url` through `client` and writes the reply into the file at `savePath`. Here (the web) the reply is
 * held in memory and written once complete, so a broken transfer leaves no file; devices stream it instead
 * (package_transfer.native.ts).
 */
export async function downloadIntoFile(
  client: AxiosInstance,
  url: string,
  savePath: string,
  config: DownloadConfig,
): Promise<AxiosResponse> {
  const reply = await client.get<ArrayBuffer>(url, {
    ...config,
    responseType: 'arraybuffer',
    transformResponse: [],
  });
  await saveFile(savePath, new Uint8Array(reply.data));
  return reply;
}
