import type { NationFacts } from '@/module/nation_facts_types';

import { factRows, populationText } from './facts_rows';

const china: NationFacts = {
  id: 0,
  name: '中国',
  iso2: 'CN',
  iso3: 'CHN',
  isoNumeric: '156',
  sovereignty: null,
  capital: '北京',
  area: '约960万平方公里',
  areaKm2: 9_600_000,
  population: '约14.1亿（2023年）',
  populationCount: 1_410_000_000,
  populationYear: 2023,
  languages: '普通话',
  currency: '人民币（CNY）',
  currencyCodes: ['CNY'],
  callingCode: '+86',
  timeZones: 'UTC+8',
  drivingSide: 'right',
  latlng: [35, 105],
};

const greenland: NationFacts = {
  ...china,
  id: 117,
  name: '格陵兰',
  iso2: 'GL',
  iso3: 'GRL',
  isoNumeric: '304',
  sovereignty: '丹麦',
  capital: '努克',
  drivingSide: 'left',
};

describe('factRows', () => {
  it('gives a state its nine rows in order, with the ISO codes together', () => {
    expect(factRows(china)).toEqual([
      { label: '首都', value: '北京' },
      { label: '面积', value: '约960万平方公里' },
      { label: '人口', value: '约14.1亿（2023年）' },
      { label: '官方语言', value: '普通话' },
      { label: '货币', value: '人民币（CNY）' },
      { label: '国际电话区号', value: '+86' },
      { label: '时区', value: 'UTC+8' },
      { label: '行驶方向', value: '靠右行驶' },
      { label: 'ISO 3166 代码', value: 'CN / CHN / 156' },
    ]);
  });

  it('tells a region whose it is first and calls its capital 首府', () => {
    const rows = factRows(greenland);
    expect(rows.slice(0, 2)).toEqual([
      { label: '归属', value: '丹麦' },
      { label: '首府', value: '努克' },
    ]);
    expect(rows).toContainEqual({ label: '行驶方向', value: '靠左行驶' });
    expect(rows.map((row) => row.label)).not.toContain('首都');
  });
});

describe('populationText', () => {
  it.each([
    ['约14.1亿（2023年）', 2023, '约14.1亿（2023年）'],
    ['约14.1亿', 2023, '约14.1亿（2023年）'],
    ['约330万（2020年普查）', 2020, '约330万（2020年普查）'],
  ])('%s of %i reads %s', (population, populationYear, expected) => {
    expect(populationText({ ...china, population, populationYear })).toBe(expected);
  });
});
