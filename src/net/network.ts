import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { saveFile } from '@/platform/file_store';
import { settings } from '@/settings';

import { installConnectTimeout } from './connect_timeout';
import { LoggerInterceptor } from './interceptors/logger_interceptor';

export const CONNECT_TIMEOUT_MS = 15000;
export const UPGRADE_PORT = 10086;

export type Params = Record<string, string>;
export type ProgressCallback = (received: number, total: number) => void;

/** Decodes a body from JSON only when the reply says it is JSON; anything else stays text. */
function decodeJsonReply(data: unknown, headers: unknown): unknown {
  const type = String((headers as { 'content-type'?: unknown })?.['content-type'] ?? '');
  if (typeof data === 'string' && data.length > 0 && /^application\/json\s*(;|$)/i.test(type)) {
    return JSON.parse(data);
  }
  return data;
}

function createClient(baseURL: string): AxiosInstance {
  const client = create({ baseURL, responseType: 'text', transformResponse: [decodeJsonReply] });
  installConnectTimeout(client, CONNECT_TIMEOUT_MS);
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

  static _internal(apiBaseUrl = `http://${settings.upgradeHost}:${UPGRADE_PORT}`): NetWork {
    return new NetWork(createClient(apiBaseUrl), createClient(''));
  }

  doGet(path: string, params: Params): Promise<AxiosResponse> {
    return this._dio.get(path, { params });
  }

  /** Fetches `url` into the file at `savePath`, reporting bytes received and the total (-1 when unknown). */
  async doDownload(
    url: string,
    savePath: string,
    onProgress: ProgressCallback,
    params: Params,
  ): Promise<AxiosResponse> {
    const reply = await this._downloadDio.get<ArrayBuffer>(url, {
      params,
      responseType: 'arraybuffer',
      transformResponse: [],
      onDownloadProgress: (event) =>
        onProgress(event.loaded, event.total && event.total > 0 ? event.total : -1),
    });
    await saveFile(savePath, new Uint8Array(reply.data));
    return reply;
  }
}
