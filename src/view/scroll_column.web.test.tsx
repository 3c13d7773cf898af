import { act, render, screen } from '@testing-library/react';

import { ScrollColumn } from './scroll_column';

// jsdom lays nothing out: every box is given the content height and the height it shows.
function layOut(contentHeight: number, shownHeight: number) {
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, value: shownHeight });
}

const CHILDREN = {
  text: <p>没有陆上邻国</p>,
  link: <a href="/nation_facts?id=2">蒙古</a>,
  pressable: <div tabIndex={0}>全部</div>,
  'disabled button': <button disabled>播放</button>,
};

const column = () => screen.getByRole('region', { name: '波多黎各 · 位置与概况' });

describe('the web scroll column', () => {
  afterEach(() => {
    for (const size of ['scrollHeight', 'clientHeight']) Reflect.deleteProperty(HTMLElement.prototype, size);
  });

  it.each([
    ['scrolls with only text in it', 1200, 'text', '0'],
    ['scrolls and holds a link', 1200, 'link', null],
    ['scrolls and holds a pressable', 1200, 'pressable', null],
    ['scrolls and holds only a disabled button', 1200, 'disabled button', '0'],
    ['fits, with only text in it', 600, 'text', null],
  ] as const)('takes a Tab stop of its own only where it %s', (_case, contentHeight, child, tabIndex) => {
    layOut(contentHeight, 600);
    render(
      <ScrollColumn paddingVertical={12} label="波多黎各 · 位置与概况">
        {CHILDREN[child]}
      </ScrollColumn>,
    );
    expect(column().getAttribute('tabindex')).toBe(tabIndex);
  });

  it('gives up its Tab stop once a control comes into it, and takes it again when that goes', async () => {
    layOut(1200, 600);
    const shown = (links: string[]) => (
      <ScrollColumn paddingVertical={12} label="波多黎各 · 位置与概况">
        <p>概况</p>
        {links.map((name) => (
          <a key={name} href={`/nation_facts?name=${name}`}>
            {name}
          </a>
        ))}
      </ScrollColumn>
    );
    const { rerender } = render(shown([]));
    expect(column().getAttribute('tabindex')).toBe('0');
    // The column hears of it from the page, after the render: let that news arrive inside act.
    await act(async () => rerender(shown(['蒙古'])));
    expect(column().hasAttribute('tabindex')).toBe(false);
    await act(async () => rerender(shown([])));
    expect(column().getAttribute('tabindex')).toBe('0');
  });

  it('is a plain box, no region, where nothing names it', () => {
    layOut(600, 600);
    render(
      <ScrollColumn paddingVertical={12}>
        <p>全部</p>
      </ScrollColumn>,
    );
    expect(screen.queryByRole('region')).toBeNull();
  });
});
