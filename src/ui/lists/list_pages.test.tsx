import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatabaseHelper } from '@/db/database_helper';
import { KartovaProvider } from '@/db/provider/kartova_provider';
import { Kartova } from '@/module/kartova';
import { recordLogLines } from '@/test_support/console_lines';
import { renderScreen } from '@/test_support/render_screen';
import { freshDatabaseDir } from '@/test_support/sqlite';

import { NationListPage } from './nation_list_page';
import { NationQuickIndexPage } from './nation_quick_index_page';

const COUNTRIES = [
  { id: 0, name: '中国', continent: '亚洲' },
  { id: 1, name: '法国', continent: '欧洲' },
  { id: 2, name: '阿富汗', continent: '亚洲' },
  { id: 3, name: '巴西', continent: '南美洲' },
].map((map) => Kartova.fromJsonMap(map));

const entry = (name: string) => new Kartova(1, name, '');
// The index draws its rows once its list has a size, which a device reports as a layout.
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } };
const cardNames = () => {
  const index = screen.queryByTestId('az-list');
  if (index) fireEvent(index, 'layout', LAYOUT);
  return screen.queryAllByText(/^(中国|法国|阿富汗|巴西)$/).map((t) => t.props.children);
};
// The index's search button comes a frame after its rows (and its letter bar with it); awaiting it also keeps
// that late render inside the test.
const NOTHING_LATER = async () => undefined;

const searchButtonLater = async () => expect(await screen.findByTestId('search-button')).toBeTruthy();

// The lists wait before they load: on the test's clock, which waitFor moves on while it waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each([
  [
    'NationListPage',
    (record: Kartova) => <NationListPage record={record} />,
    500,
    ['中国', '阿富汗'],
    NOTHING_LATER,
  ],
  [
    'NationQuickIndexPage',
    (record: Kartova) => <NationQuickIndexPage record={record} />,
    1000,
    ['阿富汗', '中国'],
    searchButtonLater,
  ],
])('%s', (name, page, delayMs, asia, drawnLater) => {
  const lines = recordLogLines();
  beforeEach(async () => {
    await freshDatabaseDir();
    await new KartovaProvider().batchInsert(COUNTRIES);
  });

  it(`starts its query ${delayMs} ms after it opens and lists exactly the countries of the continent`, async () => {
    const query = jest.spyOn(KartovaProvider.prototype, 'getList');
    renderScreen(() => page(entry('亚洲')));
    expect(screen.getByText('玩命加载中，请稍后。。。')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(delayMs - 1));
    expect(query).not.toHaveBeenCalled();
    expect(screen.getByText('玩命加载中，请稍后。。。')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(query).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(cardNames()).toEqual(asia));
    expect(lines.find((l) => l.startsWith('QJR'))).toBe(`QJR(I) >> ${name} initState with ${entry('亚洲')}`);
    expect(lines).toContain('QJR(I) >> query list size: 2');
    await drawnLater();
  });

  it('shows that there is nothing to list for a continent without countries', async () => {
    renderScreen(() => page(entry('南极洲')));
    expect(await screen.findByText('没有数据')).toBeTruthy();
  });

  it('shows a load failure instead of loading for ever', async () => {
    // The lists read through the checked connection.
    jest.spyOn(DatabaseHelper.instance, 'checkedDatabase', 'get').mockRejectedValue(new Error('locked'));
    renderScreen(() => page(entry('亚洲')));
    expect(await screen.findByText('数据加载失败，请稍后再试')).toBeTruthy();
    expect(lines).toContain('QJR(I) >> load list failed: Error: locked');
    jest.restoreAllMocks();
  });

  it('opens the detail screen of a tapped country and logs the tap', async () => {
    const { navigation } = renderScreen(() => page(entry('亚洲')));
    await waitFor(() => expect(cardNames()).toContain('阿富汗'));
    fireEvent.press(screen.getByText('阿富汗'));
    const [[route, record]] = navigation.pushNamed.mock.calls;
    expect([route, (record as Kartova).name]).toEqual(['/nation_detail', '阿富汗']);
    expect(lines.some((l) => l.startsWith(`QJR(D) >> onTap ${asia.indexOf('阿富汗')} - Kartova{`))).toBe(
      true,
    );
    await drawnLater();
  });
});

describe('the lists of every country', () => {
  recordLogLines();
  beforeEach(async () => {
    await freshDatabaseDir();
    await new KartovaProvider().batchInsert(COUNTRIES);
  });

  it.each([
    [
      'NationListPage with 全球',
      () => <NationListPage record={entry('全球')} />,
      ['中国', '法国', '阿富汗', '巴西'],
      NOTHING_LATER,
    ],
    [
      'NationQuickIndexPage with 全部',
      () => <NationQuickIndexPage record={entry('全部')} />,
      ['阿富汗', '巴西', '法国', '中国'],
      searchButtonLater,
    ],
  ])('%s lists them all', async (_case, page, names, drawnLater) => {
    renderScreen(page);
    await waitFor(() => expect(cardNames()).toEqual(names));
    await drawnLater();
  });

  it('NationListPage with 全部 asks for a continent of that name', async () => {
    renderScreen(() => <NationListPage record={entry('全部')} />);
    expect(await screen.findByText('没有数据')).toBeTruthy();
  });
});
