import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { UpgradeInfo } from '@/module/upgrade_info';
import { DownloadRequest, type DownloadCallbacks } from '@/net/request/download_request';
import * as installPackage from '@/platform/install_package';
import { recordRootLayout } from '@/res/screen_adapter';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '@/res/screen_util';
import { recordLogLines } from '@/test_support/console_lines';

import { UpgradePopup } from './upgrade_popup';

const offer = (forceUpgrade: boolean): UpgradeInfo => ({
  versionName: '1.1.0',
  fileSize: 1000,
  description: '第一行\n第二行',
  forceUpgrade,
  fileUrl: 'http://upgrade.example/app.apk',
});

describe('UpgradePopup', () => {
  const lines = recordLogLines();
  let download: DownloadCallbacks | undefined;
  let started: jest.SpyInstance;
  beforeEach(() => {
    // The sheet's entrance is not under test; it would tick outside act().
    jest
      .spyOn(Animated, 'timing')
      .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });
    recordRootLayout({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT }, { width: 360, height: 690 }, 1);
    download = undefined;
    started = jest.spyOn(DownloadRequest.prototype, 'startDownload').mockImplementation(function (
      this: DownloadRequest,
    ) {
      download = (this as unknown as { callbacks: DownloadCallbacks }).callbacks;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const show = (forceUpgrade: boolean) => {
    const onClose = jest.fn();
    const view = render(
      <UpgradePopup info={offer(forceUpgrade)} upgradeBGW={360} upgradeBGH={135.72} onClose={onClose} />,
    );
    const back = () => act(() => view.UNSAFE_getByProps({ visible: true }).props.onRequestClose());
    return { onClose, back };
  };

  it('shows the version and what is new, and closes an optional offer by its close picture', () => {
    const { onClose } = show(false);
    expect(screen.getByText('v1.1.0')).toBeTruthy();
    expect(screen.getByText('第一行\n第二行')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-close'));
    expect(onClose).toHaveBeenCalled();
    expect(lines).toContain('QJR(I) >> closeUpgradePopup');
  });

  it.each([
    [false, true, true],
    [true, true, false],
    // iOS and the web: installing can never upgrade the running app, so a forced offer cannot hold anyone.
    [true, false, true],
    [false, false, true],
  ])(
    'forced %p, where installing works: %p — closable by its picture and the back key: %p',
    (forced, canInstall, closes) => {
      jest.spyOn(installPackage, 'canInstallPackages').mockReturnValue(canInstall);
      const { onClose, back } = show(forced);
      expect(screen.queryByTestId('upgrade-close') !== null).toBe(closes);
      back();
      expect(lines).toContain(`QJR(I) >> back pressed - ${forced}, upgradeState - {0}`);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(lines.includes('QJR(I) >> forceUpgrade ignored: this platform cannot install the package')).toBe(
        forced && !canInstall,
      );
    },
  );

  it('lets a forced offer be closed once its install has failed', async () => {
    jest.spyOn(installPackage, 'canInstallPackages').mockReturnValue(true);
    jest.spyOn(installPackage, 'installApk').mockRejectedValue(new Error('ERR_PACKAGE_NOT_TRUSTED'));
    const { onClose } = show(true);
    expect(screen.queryByTestId('upgrade-close')).toBeNull();
    fireEvent.press(screen.getByText('去升级'));
    await act(async () => download!.successCallback('file:///cache/upgrade/upgrade.apk'));
    expect(lines).toContain('QJR(I) >> install failed: the forced upgrade popup may be closed now');
    fireEvent.press(screen.getByTestId('upgrade-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('downloads with progress, offering no way out meanwhile, then installs and offers the button again', async () => {
    const install = jest.spyOn(installPackage, 'installApk').mockResolvedValue();
    const { onClose, back } = show(false);
    fireEvent.press(screen.getByText('去升级'));
    expect(started).toHaveBeenCalledWith({
      time: expect.stringMatching(/^\d+$/),
      sign: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(screen.queryByText('去升级')).toBeNull();
    expect(screen.queryByTestId('upgrade-close')).toBeNull();
    expect(screen.getByText('玩命下载中。。。')).toBeTruthy();
    back();
    expect(onClose).not.toHaveBeenCalled();
    expect(lines).toContain('QJR(I) >> back pressed - false, upgradeState - {1}');

    act(() => download!.progressCallback(250, 1000));
    expect(screen.getByTestId('upgrade-progress-bar').props.style).toEqual(
      expect.arrayContaining([{ width: '25%' }]),
    );
    act(() => download!.progressCallback(300, -1));
    expect(lines).toContain('QJR(I) >> fileDownload, current=300, total=-1, progress=0.25');

    await act(async () => download!.successCallback('opfs:/upgrade.apk'));
    expect(screen.getByText('文件下载成功')).toBeTruthy();
    expect(screen.getByText('去升级')).toBeTruthy();
    expect(install).toHaveBeenCalledWith('opfs:/upgrade.apk');
    expect(lines).toContain('QJR(I) >> resultType=Promise');
  });

  it('returns to the button after a failed download', async () => {
    show(false);
    fireEvent.press(screen.getByText('去升级'));
    await act(async () => download!.errorCallback(1, 'Network Error'));
    expect(screen.getByText('文件下载失败')).toBeTruthy();
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(screen.getByText('去升级')).toBeTruthy();
  });
});
