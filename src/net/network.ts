import {
  AxiosError,
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/settings';

import { LoggerInterceptor } from './interceptors/logger_interceptor';
import type { PackageExpectation } from './package_check';
import { downloadIntoFile } from './package_transfer';
import { decodeJson } from './parser/json_reply';
import { installTimeouts, type Timeouts } from './transfer_timeouts';

export const CONNECT_TIMEOUT_MS = 15000;
export const READ_TIMEOUT_MS = 30000;
const TIMEOUTS: Timeouts = { connectMs: CONNECT_TIMEOUT_MS, readMs: READ_TIMEOUT_MS };
export const UPGRADE_PORT = 10086;

export type Params = Record<string, string>;
export type ProgressCallback = (received: number, total: number) => void;

/**
 * Decodes a body from JSON only when the reply says it is JSON; anything else stays text. A JSON reply that
 * does not decode fails the request as the client's own error, with the request it answers.
 */
function decodeJsonReply(this: InternalAxiosRequestConfig, data: unknown, headers: unknown): unknown {
  const type = String((headers as { 'content-type'?: unknown })?.['content-type'] ?? '');
  if (typeof data === 'string' && data.length > 0 && /^application\/json\s*(;|$)/i.test(type)) {
    try {
      return decodeJson(data);
    } catch (error) {
      throw AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, this);
    }
  }
  return data;
}

function createClient(baseURL: string, timeouts: Timeouts): AxiosInstance {
  const client = create({ baseURL, responseType: 'text', transformResponse: [decodeJsonReply] });
  installTimeouts(client, timeouts);
  const logger = new LoggerInterceptor();
  client.interceptors.request.use(logger.onRequest);
  client.interceptors.response.use(logger.onResponse, logger.onError);
  return client;
}

/** The app's two HTTP clients: one for the upgrade server's API, one for downloads by absolute URL. */
export class NetWork {
  private static _instance: NetWork | undefined;

  private constructor(
    readonly _dio: AxiosInstance,
    readonly _downloadDio: AxiosInstance,
  ) {}

  static get(): NetWork {
    NetWork._instance ??= NetWork._internal();
    return NetWork._instance;
  }

  static _internal(
    apiBaseUrl = `http://${settings.upgradeHost}:${UPGRADE_PORT}`,
    timeouts: Timeouts = TIMEOUTS,
  ): NetWork {
    return new NetWork(createClient(apiBaseUrl, timeouts), createClient('', timeouts));
  }

  /** A new instance with other timeouts (the browser tests' build only). */
  static _reset(timeouts: Timeouts): void {
    NetWork._instance = NetWork._internal(undefined, timeouts);
  }

  doGet(path: string, params: Params): Promise<AxiosResponse> {
    return this._dio.get(path, { params });
  }

  /**
   * Fetches `url` into the file at `savePath`, reporting bytes received and the total (-1 when unknown). The
   * file is kept only when it is the package `expected` describes.
   */
  doDownload(
    url: string,
    savePath: string,
    onProgress: ProgressCallback,
    params: Params,
    expected: PackageExpectation,
  ): Promise<AxiosResponse> {
    const config = {
      params,
      onDownloadProgress: (event: { loaded: number; total?: number }) =>
        onProgress(event.loaded, event.total && event.total > 0 ? event.total : -1),
    };
    return downloadIntoFile(this._downloadDio, url, savePath, config, expected);
  }
}
