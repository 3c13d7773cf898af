import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Kartova } from '@/module/kartova';
import { DESIGN_HEIGHT, DESIGN_WIDTH, recordScreenSize } from '@/res/screen_util';
import { setFakeConnected } from '@/test_support/fake_network';

import { EmptyView } from './empty_view';
import { ImageBuilderWidget, PICTURE_TIMEOUT_MS } from './image_builder_widget';
import { LoadingStatus } from './loading_status';
import { LoadingView } from './loading_view';
import { OFFLINE_MESSAGE, OfflineNotice } from './offline_notice';
import { showToast, showToastOnceShown, ToastHost } from './toast';
import { getSimpleCardItem } from './simple_card_item';

const FRAMES = ['assets/images/loading_1.png', 'assets/images/loading_2.png', 'assets/images/loading_3.png'];

beforeEach(() =>
  recordScreenSize({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT, width: 360, height: 690 }),
);

describe('EmptyView', () => {
  it.each([
    [LoadingStatus.NET_ERROR, '网络不好', 'assets/images/net_error.png', '网络不好'],
    [LoadingStatus.NO_DATA, '没有数据', 'assets/images/no_data.png', '没有数据'],
    [LoadingStatus.LOAD_SUCCESS, '没有数据', 'assets/images/unknown_error.png', '出错啦，请稍后再来吧'],
  ])('for %s shows its picture and text', (status, message, picture, text) => {
    render(<EmptyView status={status} message={message} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('animates while loading and starts again at the first frame when built anew', () => {
    jest.useFakeTimers();
    const view = render(<EmptyView status={LoadingStatus.LOADING} message="玩命加载中，请稍后。。。" />);
    expect(screen.getByTestId('loading-frame-0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('loading-frame-2')).toBeTruthy();
    view.rerender(<EmptyView status={LoadingStatus.LOADING} message="玩命加载中，请稍后。。。" />);
    expect(screen.getByTestId('loading-frame-0')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('LoadingView', () => {
  afterEach(() => jest.useRealTimers());

  it('shows each frame for its duration and loops', () => {
    jest.useFakeTimers();
    render(<LoadingView images={FRAMES} width={48} height={48} duration={200} />);
    const seen = [0];
    for (let i = 0; i < 4; i++) {
      act(() => jest.advanceTimersByTime(200));
      seen.push(
        Number(
          screen
            .getByTestId(/^loading-frame-/)
            .props.testID.split('-')
            .pop(),
        ),
      );
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('stops its timer when it is taken away', () => {
    jest.useFakeTimers();
    const view = render(<LoadingView images={FRAMES} width={48} height={48} duration={200} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ImageBuilderWidget', () => {
  it('draws an empty box for an empty path', () => {
    render(<ImageBuilderWidget path="" width={10} height={10} />);
    expect(screen.getByTestId('image-empty')).toBeTruthy();
    expect(screen.queryByTestId(/^image-(remote|asset|error)/)).toBeNull();
  });

  it('fetches a remote address unchanged, capitals included, and falls back to the error picture', () => {
    const url = 'HTTPS://MEDIA.EXAMPLE/img/map_1_big.png';
    render(<ImageBuilderWidget path={url} width={108} height={73} />);
    const image = screen.getByTestId(`image-remote:${url}`);
    expect(image.props.source).toEqual([expect.objectContaining({ uri: url })]);
    fireEvent(image, 'error', { nativeEvent: { error: 'failed' } });
    expect(screen.getByTestId(`image-error:${url}`)).toBeTruthy();
  });

  it('gives up a picture that has not arrived in time, and keeps one that has', () => {
    jest.useFakeTimers();
    const slow = 'http://media/img/map_1_big.png';
    const quick = 'http://media/img/map_2_big.png';
    render(
      <>
        <ImageBuilderWidget path={slow} width={320} height={180} />
        <ImageBuilderWidget path={quick} width={320} height={180} />
      </>,
    );
    fireEvent(screen.getByTestId(`image-remote:${quick}`), 'load', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(PICTURE_TIMEOUT_MS - 1));
    expect(screen.queryByTestId(/^image-error/)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const panel = screen.getByTestId(`image-error:${slow}`);
    expect(screen.getByTestId(`image-remote:${quick}`)).toBeTruthy();
    // The sign keeps its own square shape, centred on a panel of the picture's size.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      width: 320,
      height: 180,
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(panel.findByType(Image).props.style)).toMatchObject({ width: 72, height: 72 });
    jest.useRealTimers();
  });

  it('asks again for a failed picture when its error sign is tapped', () => {
    const url = 'http://media/img/map_1_big.png';
    render(<ImageBuilderWidget path={url} width={320} height={180} label="中国国旗" />);
    const first = screen.getByLabelText('中国国旗');
    fireEvent(first, 'error', { nativeEvent: { error: 'failed' } });
    fireEvent.press(screen.getByRole('button', { name: '中国国旗加载失败，点按重试' }));
    const again = screen.getByLabelText('中国国旗');
    expect(again.props.testID).toBe(`image-remote:${url}`);
    expect(again).not.toBe(first);
  });

  it('offline, leaves a failed picture plain under one notice, and asks again once back online', () => {
    const url = 'http://media/img/map_1_big.png';
    render(
      <>
        <OfflineNotice />
        <ImageBuilderWidget path={url} width={320} height={180} />
      </>,
    );
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
    act(() => setFakeConnected(false));
    fireEvent(screen.getByTestId(`image-remote:${url}`), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId(`image-offline:${url}`)).toBeTruthy();
    expect(screen.queryByTestId(`image-error:${url}`)).toBeNull();
    act(() => setFakeConnected(true));
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
    expect(screen.getByTestId(`image-remote:${url}`)).toBeTruthy();
  });

  it('shows an asset name as a bundled picture', () => {
    render(<ImageBuilderWidget path="assets/images/world_map.jpg" width={108} height={73} />);
    expect(screen.getByTestId('image-asset:assets/images/world_map.jpg')).toBeTruthy();
  });

  it('fails visibly for an asset name that is not bundled', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ImageBuilderWidget path="assets/images/nope.png" width={1} height={1} />)).toThrow(
      'No bundled picture named assets/images/nope.png',
    );
  });
});

describe('toasts', () => {
  it('show once, in the host on top, and in the one below when the top one goes', () => {
    // A screen's host, then the host of a screen pushed over it.
    const below = render(<ToastHost />);
    const top = render(<ToastHost />);
    act(() => showToast('国歌加载失败'));
    expect([below.queryByText('国歌加载失败'), top.queryByText('国歌加载失败')]).toEqual([
      null,
      expect.anything(),
    ]);
    top.unmount();
    act(() => showToast('文件下载成功'));
    expect(below.queryByText('文件下载成功')).toBeTruthy();
    below.unmount();
  });

  it('keeps a message told before any host for the first host that mounts, and only for it', () => {
    showToastOnceShown('链接无效，已打开首页');
    const first = render(<ToastHost />);
    expect(screen.getByText('链接无效，已打开首页')).toBeTruthy();
    first.unmount();
    render(<ToastHost />);
    expect(screen.queryByText('链接无效，已打开首页')).toBeNull();
  });
});

describe('getSimpleCardItem', () => {
  const country = Kartova.fromJsonMap({ id: 151, name: '阿尔及利亚', nationIntro: '位于北非。' });
  const entry = new Kartova(1, '亚洲', '亚洲的国家');

  it('shows a country with its flag from the media server', () => {
    render(getSimpleCardItem(country, true));
    expect(screen.getByTestId(/^image-remote:.*\/img\/map_152_big\.png$/)).toBeTruthy();
  });

  it('shows a home entry with the world map from the assets', () => {
    render(getSimpleCardItem(entry, false));
    expect(screen.getByTestId('image-asset:assets/images/world_map.jpg')).toBeTruthy();
    expect(screen.queryByTestId(/^image-remote/)).toBeNull();
  });

  it('cuts the name to one line without an ellipsis and the description to three with one', () => {
    render(getSimpleCardItem(entry, false));
    expect(screen.getByText('亚洲').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    expect(screen.getByText('亚洲的国家').props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
  });
});
