import { AxiosError, isCancel, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface Timeouts {
  /** Nothing received this long after the request was sent: the connection is given up. */
  connectMs: number;
  /** Once receiving, no byte for this long: the transfer is given up. Absent: a transfer may pause for ever. */
  readMs?: number;
}

type TimedConfig = InternalAxiosRequestConfig & {
  transferTimer?: ReturnType<typeof setTimeout>;
  timedOut?: string;
};

/**
 * Fails a request that has received nothing after `connectMs`, and, with `readMs`, one whose bytes stop
 * coming for `readMs`; unlike axios's own timeout, a long download that keeps receiving is never cut.
 * Installed before the logger, so the logger sees a timeout.
 */
export function installTimeouts(client: AxiosInstance, { connectMs, readMs }: Timeouts): void {
  client.interceptors.request.use((config: TimedConfig) => {
    const controller = new AbortController();
    // A caller's own signal (a download cut at its offered size) still aborts the request.
    const outer = config.signal as AbortSignal | undefined;
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', () => controller.abort(), { once: true });
    const arm = (ms: number, message: string) => {
      clearTimeout(config.transferTimer);
      config.transferTimer = setTimeout(() => {
        config.timedOut = message;
        controller.abort();
      }, ms);
    };
    arm(connectMs, `Connecting timed out [${connectMs}ms]`);
    const onProgress = config.onDownloadProgress;
    config.signal = controller.signal;
    config.onDownloadProgress = (event) => {
      if (readMs === undefined) clearTimeout(config.transferTimer);
      else arm(readMs, `Receiving timed out [${readMs}ms]`);
      onProgress?.(event);
    };
    return config;
  });
  client.interceptors.response.use(
    (reply) => {
      clearTimeout((reply.config as TimedConfig).transferTimer);
      return reply;
    },
    (error: unknown) => {
      const config = (error as AxiosError).config as TimedConfig | undefined;
      clearTimeout(config?.transferTimer);
      if (isCancel(error) && config?.timedOut) {
        return Promise.reject(new AxiosError(config.timedOut, AxiosError.ETIMEDOUT, config));
      }
      return Promise.reject(error);
    },
  );
}
