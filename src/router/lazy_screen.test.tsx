import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, setErrorWidgetBuilder } from '@/view/error_boundary';

import { lazyScreen } from './lazy_screen';

function Shown({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

describe('lazyScreen', () => {
  it('draws nothing until its code arrives, then the screen with its props', async () => {
    let arrive: (component: typeof Shown) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)), {
      preload: false,
    });
    render(<Screen name="中国" />);
    expect(screen.queryByText('中国')).toBeNull();
    await act(async () => arrive(Shown));
    expect(screen.getByText('中国')).toBeTruthy();
  });

  it('draws a screen whose code is already here in the first render, with new props', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Shown), { preload: false });
    const first = render(<Screen name="蒙古" />);
    await act(async () => undefined);
    first.unmount();
    const { rerender } = render(<Screen name="中国" />);
    expect(screen.getByText('中国')).toBeTruthy();
    rerender(<Screen name="俄罗斯" />);
    expect(screen.getByText('俄罗斯')).toBeTruthy();
  });

  it('hands code that could not be fetched to the error boundary', async () => {
    setErrorWidgetBuilder((error) => <Text>{`失败：${String(error)}`}</Text>);
    const Screen = lazyScreen<{ name: string }>(() => Promise.reject(new Error('chunk 404')), {
      preload: false,
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Screen name="中国" />
      </ErrorBoundary>,
    );
    await act(async () => undefined);
    expect(screen.getByText('失败：Error: chunk 404')).toBeTruthy();
  });
});
