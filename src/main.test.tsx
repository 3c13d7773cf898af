import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { scaleWidth } from '@/res/screen_util';
import { ScreenAdapter } from '@/res/screen_adapter';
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
  it('builds nothing until it has been laid out with a width, then scales against that width', () => {
    const builder = jest.fn(() => <Text>app</Text>);
    render(<ScreenAdapter designWidth={360} designHeight={690} builder={builder} />);
    expect(builder).not.toHaveBeenCalled();

    const root = screen.root;
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 690 } } });
    expect(builder).not.toHaveBeenCalled();

    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 720, height: 1380 } } });
    expect(screen.getByText('app')).toBeTruthy();
    expect(scaleWidth(72)).toBe(144);
  });
});
