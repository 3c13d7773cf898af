import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';

import { setWindowSize } from '@/test_support/web_window';

import { itemLayouts } from './az_offsets';
import { AzRows } from './az_rows';
import type { AzRowsHandle } from './az_rows_props';

// jsdom lays nothing out: the list keeps the window's height as its own, which the test sets.
const SCREEN = 300;
const ROW = 100;
const COUNT = 200;
const END = ROW * COUNT - SCREEN;

beforeAll(() => setWindowSize(360, SCREEN));

function renderRows(jumpOffsets: number[] = []) {
  const layouts = itemLayouts(new Array<boolean>(COUNT).fill(false), ROW, 0);
  const drawCounts = new Map<number, number>();
  const renderRow = (index: number) => {
    drawCounts.set(index, (drawCounts.get(index) ?? 0) + 1);
    return <div data-testid={`row-${index}`}>{index}</div>;
  };
  const onScroll = jest.fn();
  const handle = createRef<AzRowsHandle>();
  render(
    <AzRows
      ref={handle}
      layouts={layouts}
      jumpOffsets={jumpOffsets}
      renderRow={renderRow}
      onScroll={onScroll}
    />,
  );
  return { handle, onScroll, drawCounts };
}

// A row is on the page when its cell is drawn; a hidden cell keeps its row's views, out of sight.
const shown = (index: number) => {
  const row = screen.queryByTestId(`row-${index}`);
  return row !== null && row.parentElement?.style.display !== 'none';
};
const cellOf = (index: number) => screen.getByTestId(`row-${index}`).parentElement;
const cellCount = () => screen.getByTestId('az-list').firstElementChild?.childElementCount ?? 0;
// The rows drawn beyond the screen have all come in once the last one within reach is there.
const settled = (last: number) => waitFor(() => expect(shown(last)).toBe(true));

describe('the web index rows', () => {
  it('draws the screen’s rows at once, then the ones ahead over the next frames', async () => {
    renderRows();
    for (const i of [0, 1, 2]) expect(shown(i)).toBe(true);
    expect(shown(4)).toBe(false);
    // 700 px beyond the screen's 300.
    await settled(9);
    expect(shown(10)).toBe(false);
    expect(cellOf(5)?.style.top).toBe('500px');
  });

  it('keeps a drawn row in its cell and never draws it again while it stays in reach', async () => {
    const { handle, drawCounts } = renderRows();
    await settled(9);
    const cell = cellOf(3);
    act(() => handle.current?.scrollTo(ROW * 2));
    await settled(11);
    expect(cellOf(3)).toBe(cell);
    for (let i = 0; i <= 9; i++) expect(drawCounts.get(i)).toBe(1);
  });

  it('gives rows far from the screen’s cells to the rows a jump shows, rather than new cells', async () => {
    const { handle } = renderRows();
    await settled(9);
    expect(cellCount()).toBe(10);
    act(() => handle.current?.scrollTo(ROW * 100));
    await settled(109);
    await settled(93);
    // Rows 93 to 109 are within reach of the new place: in the 10 cells it had and 7 more.
    expect(shown(0)).toBe(false);
    expect(cellCount()).toBe(17);
  });

  it.each([
    ['a group’s start', ROW * 100, ROW * 100, [100, 101, 102]],
    ['beyond the end, stopped by it', ROW * COUNT * 2, END, [197, 198, 199]],
    ['before the start, stopped by it', -ROW, 0, [0, 1, 2]],
  ])('jumps to %s showing its rows in the same call', (_, offset, top, rows) => {
    const { handle, onScroll } = renderRows();
    act(() => handle.current?.scrollTo(offset));
    expect(onScroll).toHaveBeenLastCalledWith(top);
    expect(screen.getByTestId('az-list').scrollTop).toBe(top);
    for (const i of rows) expect(shown(i)).toBe(true);
  });

  it('draws the rows at the jumps it is told of ahead of time, and keeps them there', async () => {
    const { handle } = renderRows([0, ROW * 150]);
    await settled(152);
    act(() => handle.current?.scrollTo(ROW * 60));
    await settled(69);
    expect(shown(150)).toBe(true);
    expect(shown(40)).toBe(false);
  });
});
