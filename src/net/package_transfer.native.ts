import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { deleteFileIfExists, downloadToFile, readFileInPieces } from '@/platform/file_store';

import type { DownloadConfig } from './download_config';
import {
  checkOfferedSize,
  checkReceived,
  createSha256,
  PackageMismatchError,
  packageMismatch,
  type PackageExpectation,
} from './package_check';

/** Reads the written file back: its length, and its hash only when the offer has one to compare. */
async function checkWritten(savePath: string, expected: PackageExpectation): Promise<void> {
  const hash = createSha256();
  let size = 0;
  await readFileInPieces(savePath, (piece) => {
    size += piece.length;
    if (expected.sha256 !== undefined) hash.update(piece);
  });
  const mismatch = packageMismatch(size, () => hash.hex(), expected);
  if (mismatch) throw new PackageMismatchError(mismatch);
}

/**
 * An axios adapter that streams the reply straight into `savePath` on the device's side, so that a package of
 * any size never passes through the JS heap. The client's interceptors (timeouts, logger) work as for any
 * request. The transfer is cut once it passes the offered size, and the file is checked against the offer
 * before anyone sees it; a transfer that fails either way removes what was written.
 */
function streamInto(savePath: string, expected: PackageExpectation) {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const cut = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    outer?.addEventListener('abort', () => cut.abort(), { once: true });
    let overrun: unknown;
    const report = (loaded: number, total: number) => {
      try {
        checkReceived(loaded, expected);
      } catch (error) {
        overrun ??= error;
        // Not from inside the platform's own progress call, which is still running.
        queueMicrotask(() => cut.abort());
        return;
      }
      config.onDownloadProgress?.({ loaded, total: total >= 0 ? total : undefined } as AxiosProgressEvent);
    };
    try {
      await downloadToFile(axios.getUri(config), savePath, report, cut.signal);
      if (overrun) throw overrun;
      await checkWritten(savePath, expected);
    } catch (error) {
      await deleteFileIfExists(savePath).catch(() => undefined);
      if (overrun) throw new AxiosError((overrun as Error).message, AxiosError.ERR_BAD_RESPONSE, config);
      if (error instanceof PackageMismatchError) {
        throw new AxiosError(error.message, AxiosError.ERR_BAD_RESPONSE, config);
      }
      if (outer?.aborted) throw new CanceledError(undefined, config);
      const message = error instanceof Error ? error.message : String(error);
      throw new AxiosError(message, AxiosError.ERR_NETWORK, config);
    }
    // The platform's download reports neither status nor headers; it only completes for a 2xx reply.
    return { data: '', status: 200, statusText: 'OK', headers: new AxiosHeaders(), config };
  };
}

export async function downloadIntoFile(
  client: AxiosInstance,
  url: string,
  savePath: string,
  config: DownloadConfig,
  expected: PackageExpectation,
): Promise<AxiosResponse> {
  checkOfferedSize(expected);
  return await client.get(url, { ...config, adapter: streamInto(savePath, expected), transformResponse: [] });
}
