import { Kartova } from '@/module/kartova';
import type { RecordLookup } from '@/module/record_lookup';
import { loadData } from '@/ui/home/home_entries';

// The plain list's entry for every country; its other entries are the continents.
const ALL_COUNTRIES = '全球';

function byName(entries: Kartova[], name: string): RecordLookup {
  const record = entries.find((entry) => entry.name === name);
  return record ? { kind: 'found', record } : { kind: 'unknown', reason: `no entry named ${name}` };
}

/** The home entry an A–Z index address names. */
export async function findIndexEntry(name: string): Promise<RecordLookup> {
  return byName(loadData(), name);
}

/** The entry a plain list address names: every country, or one continent. */
export async function findListEntry(name: string): Promise<RecordLookup> {
  const [, ...continents] = loadData();
  return byName([new Kartova(0, ALL_COUNTRIES, ''), ...continents], name);
}
