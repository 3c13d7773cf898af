import { AxiosError, isCancel, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

type TimedConfig = InternalAxiosRequestConfig & {
  connectTimer?: ReturnType<typeof setTimeout>;
  timedOut?: boolean;
};

/**
 * Fails a request that has received nothing after `ms`, and only then: unlike axios's own timeout, a long
 * download that keeps receiving is never cut. Installed before the logger, so the logger sees a timeout.
 */
export function installConnectTimeout(client: AxiosInstance, ms: number): void {
  client.interceptors.request.use((config: TimedConfig) => {
    const controller = new AbortController();
    config.connectTimer = setTimeout(() => {
      config.timedOut = true;
      controller.abort();
    }, ms);
    const onProgress = config.onDownloadProgress;
    config.signal = controller.signal;
    config.onDownloadProgress = (event) => {
      clearTimeout(config.connectTimer);
      onProgress?.(event);
    };
    return config;
  });
  client.interceptors.response.use(
    (reply) => {
      clearTimeout((reply.config as TimedConfig).connectTimer);
      return reply;
    },
    (error: unknown) => {
      const config = (error as AxiosError).config as TimedConfig | undefined;
      clearTimeout(config?.connectTimer);
      if (isCancel(error) && config?.timedOut) {
        return Promise.reject(new AxiosError(`Connecting timed out [${ms}ms]`, AxiosError.ETIMEDOUT, config));
      }
      return Promise.reject(error);
    },
  );
}
