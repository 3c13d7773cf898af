import type { DrivingSide, NationFacts } from '@/module/nation_facts_types';

export interface FactRow {
  label: string;
  value: string;
}

const DRIVING: Record<DrivingSide, string> = { left: '靠左行驶', right: '靠右行驶' };

/** The population with its year, which the data's own text carries unless it was left out. */
export function populationText({ population, populationYear }: NationFacts): string {
  return population.includes(`${populationYear}年`) ? population : `${population}（${populationYear}年）`;
}

/**
 * The facts table, row by row. A region that is not a state says first whose it is, and calls its seat of
 * government 首府, as its text does.
 */
export function factRows(facts: NationFacts): FactRow[] {
  const region = facts.sovereignty !== null;
  return [
    ...(region ? [{ label: '归属', value: facts.sovereignty ?? '' }] : []),
    { label: region ? '首府' : '首都', value: facts.capital },
    { label: '面积', value: facts.area },
    { label: '人口', value: populationText(facts) },
    { label: '官方语言', value: facts.languages },
    { label: '货币', value: facts.currency },
    { label: '国际电话区号', value: facts.callingCode },
    { label: '时区', value: facts.timeZones },
    { label: '行驶方向', value: DRIVING[facts.drivingSide] },
    { label: 'ISO 3166 代码', value: `${facts.iso2} / ${facts.iso3} / ${facts.isoNumeric}` },
  ];
}
