import type { NationFacts } from '@/module/nation_facts_types';

let all: NationFacts[] | undefined;

/** Every entry's facts, in catalogue order; read with this screen's code, never at start. */
export function allFacts(): NationFacts[] {
  all ??= require('../../../assets/data/nation_facts.json') as NationFacts[];
  return all;
}

/** The facts of the catalogue's entry `name`, if the file has them. */
export function factsNamed(name: string): NationFacts | undefined {
  return allFacts().find((facts) => facts.name === name);
}

/** The number the entry's record and address carry: the data file counts from 0, the catalogue from 1. */
export function nationIndexOf(facts: NationFacts): number {
  return facts.id + 1;
}
