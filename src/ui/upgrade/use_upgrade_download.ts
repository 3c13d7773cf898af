import { useEffect, useRef, useState } from 'react';

import type { UpgradeInfo } from '@/module/upgrade_info';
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

/** The popup's download: its state, the bar's progress, whether an install failed, and the action that starts it. */
export function useUpgradeDownload(info: UpgradeInfo) {
  const [upgradeState, setUpgradeState] = useState<UpgradeState>(IDLE);
  const [installFailed, setInstallFailed] = useState(false);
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
    const outcome = await downloadPackage({ ...info, fileUrl: url }, onProgress);
    if (!open.current) return;
    showToast(TOASTS[outcome.kind]);
    setUpgradeState(IDLE);
    if (outcome.kind !== 'saved') return;
    const installed = await _installApk(outcome.path);
    if (installed.kind === 'failed' && open.current) {
      if (info.forceUpgrade) L.i('QJR', 'install failed: the forced upgrade popup may be closed now');
      setInstallFailed(true);
    }
  };

  const startUpgrade = () => {
    setUpgradeState(DOWNLOADING);
    void _doUpgrade(info.fileUrl);
  };

  return { upgradeState, progress, installFailed, startUpgrade };
}
