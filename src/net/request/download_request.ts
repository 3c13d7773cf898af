import { AxiosError } from 'axios';

import { deleteFileIfExists, storageDirectories } from '@/platform/file_store';
import { L } from '@/utils/log';

import { NetWork, type Params, type ProgressCallback } from '../network';
import type { PackageExpectation } from '../package_check';

export const PACKAGE_FILE = '/upgrade.apk';

export interface DownloadCallbacks {
  progressCallback: ProgressCallback;
  successCallback: (path: string) => void;
  errorCallback: (code: number, message: string) => void;
  /** There is no storage to save into; the download does not start. */
  noStorageCallback: () => void;
}

/** One download of the offered package file into the app's storage, kept only if it is the offered one. */
export class DownloadRequest {
  constructor(
    readonly url: string,
    private readonly callbacks: DownloadCallbacks,
    private readonly expected: PackageExpectation,
  ) {}

  startDownload(params: Params): void {
    void this._run(params);
  }

  private async _run(params: Params): Promise<void> {
    const directories = await storageDirectories().catch(() => null);
    L.i('QJR', `type=${directories === null ? 'null' : directories.constructor.name}`);
    L.i('QJR', directories);
    if (!directories || directories.length === 0) {
      this.callbacks.noStorageCallback();
      return;
    }
    const path = directories[0] + PACKAGE_FILE;
    try {
      await deleteFileIfExists(path);
      const reply = await NetWork.get().doDownload(
        this.url,
        path,
        this.callbacks.progressCallback,
        params,
        this.expected,
      );
      L.i('QJR', `response=${reply.status} ${reply.statusText}`.trim());
      this.callbacks.successCallback(path);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      L.i('QJR', `download failed: ${message}`);
      this.callbacks.errorCallback(1, error instanceof AxiosError ? error.message : message);
    }
  }
}
