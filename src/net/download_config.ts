import type { AxiosRequestConfig } from 'axios';

/** What a package download tells its client: the query parameters and where progress goes. */
export type DownloadConfig = Pick<AxiosRequestConfig, 'params' | 'onDownloadProgress'>;
