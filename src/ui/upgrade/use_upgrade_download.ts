import { useEffect, useRef, useState } from 'react';

import { L } from '@/utils/log';
import { doubleToText } from '@/utils/text_form';
import { showToast } from '@/view/toast';

import { downloadPackage, type DownloadOutcome } from './package_download';
import { _installApk } from './package_install';
import { DOWNLOADING, IDLE, nextProgress, type UpgradeState } from './upgrade_popup_state';

const TOASTS: Record<DownloadOutcome['kind'], string> = {
  saved: '文件下载成功',
  failed: '文件下载失败',
  noStorage: '文件保存失败',
};

/** The popup's download: its state, the bar's progress, and the action that starts it. */
export function useUpgradeDownload(fileUrl: string) {
  const [upgradeState, setUpgradeState] = useState<UpgradeState>(IDLE);
  const [progress, setProgress] = useState(0.0);
  const progressRef = useRef(0.0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const onProgress = (received: number, total: number) => {
    const next = nextProgress(progressRef.current, received, total);
    progressRef.current = next;
    L.i('QJR', `fileDownload, current=${received}, total=${total}, progress=${doubleToText(next)}`);
    if (open.current) setProgress(next);
  };

  const _doUpgrade = async (url: string) => {
    L.i('QJR', 'doUpgrade');
    const outcome = await downloadPackage(url, onProgress);
    if (!open.current) return;
    showToast(TOASTS[outcome.kind]);
    setUpgradeState(IDLE);
    if (outcome.kind === 'saved') await _installApk(outcome.path);
  };

  const startUpgrade = () => {
    setUpgradeState(DOWNLOADING);
    void _doUpgrade(fileUrl);
  };

  return { upgradeState, progress, startUpgrade };
}
