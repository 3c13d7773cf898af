import { AxiosError } from 'axios';

import { hasNetwork } from '@/platform/network_status';

import { NetWork, type Params } from '../network';

export const NO_NETWORK_MESSAGE = '网络异常，请检查你的网络！';
const ERROR_CODE = 1;

export type SuccessCallback = (data: unknown) => void;
export type ErrorCallback = (code: number, message: string) => void;

/** A GET to the upgrade server that hands the reply's "data" to a success callback, or a message to an error one. */
export abstract class BaseRequest {
  abstract getUrl(): string;

  async get(params: Params, onSuccess: SuccessCallback, onError: ErrorCallback): Promise<void> {
    if (!(await hasNetwork())) {
      this._onError(NO_NETWORK_MESSAGE, onError);
      return;
    }
    let body: unknown;
    try {
      body = (await NetWork.get().doGet(this.getUrl(), params)).data;
    } catch (error) {
      if (!(error instanceof AxiosError)) throw error;
      this._onError(error.message, onError);
      return;
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError('The reply is not a JSON object');
    }
    this._onSuccess((body as Record<string, unknown>).data ?? null, onSuccess);
  }

  _onSuccess(data: unknown, onSuccess: SuccessCallback): void {
    onSuccess(data);
  }

  _onError(message: string, onError: ErrorCallback): void {
    onError(ERROR_CODE, message);
  }
}
