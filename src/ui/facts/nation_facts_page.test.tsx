import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { Kartova } from '@/module/kartova';
import { renderScreen } from '@/test_support/render_screen';
import { findNation } from '@/ui/detail/find_nation';

import nations from '../../../assets/data/nations.json';
import { mapLabel, NationFactsPage } from './nation_facts_page';

jest.mock('@/ui/detail/find_nation', () => ({ findNation: jest.fn() }));
const find = jest.mocked(findNation);

const china = Kartova.fromJsonMap({ id: 0, name: '中国', continent: '亚洲' });
const mongolia = Kartova.fromJsonMap({ id: 1, name: '蒙古', continent: '亚洲' });

describe('NationFactsPage', () => {
  beforeEach(() => Dimensions.set({ window: { width: 360, height: 690, scale: 2, fontScale: 1 } }));
  afterEach(() => find.mockReset());

  it('draws the map with its text, the neighbours and the facts table', async () => {
    renderScreen(() => <NationFactsPage record={china} />);
    const map = await screen.findByLabelText(/^中国的位置地图，位于亚洲，与.*接壤$/);
    expect(map.props.accessibilityLabel).toMatch(/蒙古/);
    expect(screen.getByTestId('locator-map')).toBeTruthy();
    expect(screen.getByRole('link', { name: '蒙古' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '俄罗斯' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: '中国' })).toBeNull();
    for (const [label, value] of [
      ['首都', '北京'],
      ['国际电话区号', '+86'],
      ['行驶方向', '靠右行驶'],
      ['ISO 3166 代码', 'CN / CHN / 156'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it("opens a neighbour's facts screen with its record", async () => {
    find.mockResolvedValue({ kind: 'found', record: mongolia });
    const { navigation } = renderScreen(() => <NationFactsPage record={china} />);
    fireEvent.press(await screen.findByRole('link', { name: '蒙古' }), { preventDefault: jest.fn() });
    await waitFor(() => expect(navigation.pushNamed).toHaveBeenCalledWith('/nation_facts', mongolia));
    expect(find).toHaveBeenCalledWith(2);
  });

  it('stays put when the neighbour cannot be read', async () => {
    find.mockResolvedValue({ kind: 'failed', reason: 'database closed' });
    const { navigation } = renderScreen(() => <NationFactsPage record={china} />);
    fireEvent.press(await screen.findByRole('link', { name: '蒙古' }), { preventDefault: jest.fn() });
    await waitFor(() => expect(find).toHaveBeenCalled());
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });

  it('opens for every entry of the catalogue with its map, its neighbours or their lack, and its table', () => {
    const blank: string[] = [];
    for (const record of nations.map((element) => Kartova.fromJsonMap(element))) {
      const { unmount } = renderScreen(() => <NationFactsPage record={record} />);
      const map = screen.queryByLabelText(new RegExp(`^${record.name}的位置地图，位于${record.continent}`));
      // The country's own shape follows the land around it.
      const country = screen.UNSAFE_queryAllByType(Path)[1];
      const ring = screen.UNSAFE_queryAllByType(Circle);
      const neighbours =
        screen.queryAllByRole('link').length > 0 || screen.queryByText('没有陆上邻国') !== null;
      const cells = screen.queryAllByRole('cell').map((cell) => String(cell.props.children ?? ''));
      const drawn = (country?.props.d ?? '').length > 0 || ring.length > 0;
      if (!map || !drawn || !neighbours || cells.length < 9 || cells.some((cell) => cell.trim() === ''))
        blank.push(record.name);
      unmount();
    }
    expect(blank).toEqual([]);
  });

  // On the design phone: 104 wide beside the value, or the table's whole width above it.
  it.each([
    [1, 104, 11],
    [2, 328, 22],
  ])(
    'at a system text size of %d× gives each label %d of the width and the map names %d',
    (fontScale, labelWidth, labelSize) => {
      Dimensions.set({ window: { width: 360, height: 690, scale: 2, fontScale } });
      renderScreen(() => <NationFactsPage record={china} />);
      for (const label of ['首都', '国际电话区号'])
        expect(StyleSheet.flatten(screen.getByText(label).props.style).width).toBe(labelWidth);
      const names = screen.UNSAFE_queryAllByType(SvgText);
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) expect(name.props.fontSize).toBe(labelSize);
    },
  );

  it('says so for an entry the facts file lacks', async () => {
    renderScreen(() => <NationFactsPage record={Kartova.fromJsonMap({ id: 900, name: '无此地' })} />);
    expect(await screen.findByText('暂无无此地的概况')).toBeTruthy();
  });
});

describe('mapLabel', () => {
  it.each([
    ['中国', '亚洲', ['蒙古', '俄罗斯'], '中国的位置地图，位于亚洲，与蒙古、俄罗斯接壤'],
    ['图瓦卢', '大洋洲', [], '图瓦卢的位置地图，位于大洋洲，没有陆上邻国'],
  ])('describes %s', (name, continent, neighbours, expected) => {
    expect(mapLabel(name, continent, neighbours)).toBe(expected);
  });
});
