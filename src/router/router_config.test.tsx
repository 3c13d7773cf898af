import { screen, waitFor } from '@testing-library/react-native';

import { Kartova } from '@/module/kartova';
import { recordLogLines } from '@/test_support/console_lines';
import { renderScreen } from '@/test_support/render_screen';

import { RouterConfig } from './router_config';

// Loaded with the test file, not in a case: the lazy screens' import() then finds it in the module registry.
import '@/ui/deferred';

// The detail page plays nothing here: a silent player stands behind the audio boundary.
jest.mock('@/view/record/anthem_audio', () => ({
  createAnthemAudio: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    stop: jest.fn(),
    dispose: jest.fn(),
  }),
}));

describe('RouterConfig', () => {
  const lines = recordLogLines();

  it('serves "/" and "/home" from the static table', () => {
    expect(Object.keys(RouterConfig.routerMap)).toEqual(['/', '/home']);
  });

  it.each(['/nation_list', '/nation_detail', '/nation_az_list'])(
    'logs the name and builds a page for %s with the record',
    async (name) => {
      const record = Kartova.fromJsonMap({ id: 0, name: '中国' });
      const route = RouterConfig.onGenerateRoute({ name, arguments: record });
      expect(lines).toEqual([`QJR(I) >> Route: ${name}`]);
      expect(route).toMatchObject({ maintainState: true, fullscreenDialog: false });
      const view = renderScreen(route!.builder);
      await waitFor(() => expect(screen.UNSAFE_getByProps({ title: '中国' })).toBeTruthy());
      view.unmount();
    },
  );

  it('returns no route for another name, after the log line', () => {
    expect(RouterConfig.onGenerateRoute({ name: '/nowhere', arguments: new Kartova(0, '', '') })).toBeNull();
    expect(RouterConfig.onGenerateRoute({ name: 'toString', arguments: new Kartova(0, '', '') })).toBeNull();
    expect(lines).toEqual(['QJR(I) >> Route: /nowhere', 'QJR(I) >> Route: toString']);
  });

  it.each([
    ['/nation_detail', undefined],
    ['/nowhere', { name: '中国' }],
    [null, 'text'],
  ])('fails for %p with an argument that is not a record (%p)', (name, argument) => {
    expect(() => RouterConfig.onGenerateRoute({ name, arguments: argument })).toThrow(TypeError);
    expect(lines).toEqual([`QJR(I) >> Route: ${name ?? 'null'}`]);
  });
});
