import nations from '../../../assets/data/nations.json';
import { Kartova } from '@/module/kartova';

import { allFacts, nationIndexOf } from './nation_facts_data';

describe('nationIndexOf', () => {
  it.each(allFacts().map((entry) => [entry.name, entry]))(
    "gives %s the number of the catalogue's record of the same name",
    (name, entry) => {
      const record = nations.map((element) => Kartova.fromJsonMap(element)).find((r) => r.name === name);
      expect(record?.nationIndex).toBe(nationIndexOf(entry));
    },
  );
});
