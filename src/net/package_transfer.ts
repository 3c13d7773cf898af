import type { AxiosInstance, AxiosResponse } from 'axios';

import { saveFile } from '@/platform/file_store';

import type { DownloadConfig } from './download_config';
import {
  checkOfferedSize,
  checkReceived,
  PackageMismatchError,
  packageMismatch,
  sha256Hex,
  type PackageExpectation,
} from './package_check';

/**
 * Fetches `url` through `client` and writes the reply into the file at `savePath`. Here (the web) the reply is
 * held in memory and written once complete and checked against the offer, so a broken or wrong transfer
 * leaves no file; the transfer is cut as soon as it passes the offered size, which bounds that memory.
 * Devices stream it instead (package_transfer.native.ts).
 */
export async function downloadIntoFile(
  client: AxiosInstance,
  url: string,
  savePath: string,
  config: DownloadConfig,
  expected: PackageExpectation,
): Promise<AxiosResponse> {
  checkOfferedSize(expected);
  const cut = new AbortController();
  let overrun: unknown;
  let reply: AxiosResponse<ArrayBuffer>;
  try {
    reply = await client.get<ArrayBuffer>(url, {
      ...config,
      responseType: 'arraybuffer',
      transformResponse: [],
      signal: cut.signal,
      onDownloadProgress: (event) => {
        try {
          checkReceived(event.loaded, expected);
        } catch (error) {
          overrun = error;
          cut.abort();
          return;
        }
        config.onDownloadProgress?.(event);
      },
    });
  } catch (error) {
    throw overrun ?? error;
  }
  const bytes = new Uint8Array(reply.data);
  const mismatch = packageMismatch(bytes.byteLength, () => sha256Hex(bytes), expected);
  if (mismatch) throw new PackageMismatchError(mismatch);
  await saveFile(savePath, bytes);
  return reply;
}
