import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AppContext } from '@/core/app_context';
import { scaleWidth } from '@/res/screen_util';
import { ScreenAdapter, useScreenSize } from '@/res/screen_adapter';
import { ErrorBoundary, setErrorWidgetBuilder } from '@/view/error_boundary';

import { getErrorWidget } from './main';

function Broken(): never {
  throw new Error('cannot build');
}

describe('the error view', () => {
  it('stands in for a view that fails to build and leaves the rest of the screen', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setErrorWidgetBuilder(() => getErrorWidget());
    render(
      <View>
        <Text>still here</Text>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText('页面加载错误，请联系管理员!')).toBeTruthy();
    expect(screen.getByText('still here')).toBeTruthy();
  });

  it("is dropped when its view moves on to other content, as a list's reused cell does", () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setErrorWidgetBuilder(() => getErrorWidget());
    const Row = ({ name }: { name: string }) => (name === 'broken' ? <Broken /> : <Text>{name}</Text>);
    const cell = (name: string) => (
      <ErrorBoundary resetKey={name}>
        <Row name={name} />
      </ErrorBoundary>
    );
    const view = render(cell('broken'));
    expect(screen.getByText('页面加载错误，请联系管理员!')).toBeTruthy();
    view.rerender(cell('broken'));
    expect(screen.getByText('页面加载错误，请联系管理员!')).toBeTruthy();
    view.rerender(cell('中国'));
    expect(screen.getByText('中国')).toBeTruthy();
    expect(screen.queryByText('页面加载错误，请联系管理员!')).toBeNull();
  });
});

describe('ScreenAdapter', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  const adapter = (builder: () => ReactElement) => (
    <ScreenAdapter designWidth={360} designHeight={690} builder={builder} />
  );

  it('builds nothing until it has been laid out with a width, then scales against that width', () => {
    const builder = jest.fn(() => <Text>app</Text>);
    render(adapter(builder));
    expect(builder).not.toHaveBeenCalled();

    const root = screen.root;
    fireEvent(root, 'layout', layout(0, 690));
    expect(builder).not.toHaveBeenCalled();

    fireEvent(root, 'layout', layout(400, 780));
    expect(screen.getByText('app')).toBeTruthy();
    expect(scaleWidth(72)).toBe(80);
  });

  it.each([
    ['a desktop window', 1920, 1080, 412, 915],
    ['a landscape phone', 915, 412, 412, 412],
    ['a phone', 390, 844, 390, 844],
  ])('shows the app on %s at most at a large phone’s size', (_, width, height, frameW, frameH) => {
    const Probe = () => {
      const size = useScreenSize();
      return <Text>{`${size.width}×${size.height}`}</Text>;
    };
    render(adapter(() => <Probe />));
    fireEvent(screen.root, 'layout', layout(width, height));
    expect(screen.getByText(`${frameW}×${frameH}`)).toBeTruthy();
    expect(AppContext.get().screenW).toBe(frameW);
  });
});
