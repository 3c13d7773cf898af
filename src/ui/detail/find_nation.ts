import { KartovaProvider } from '@/db/provider/kartova_provider';
import type { RecordLookup } from '@/module/record_lookup';

/** The country whose `sort_id` is `id` (the key of its address); the id is bound, never spliced in. */
export async function findNation(id: number): Promise<RecordLookup> {
  try {
    const [record] = await new KartovaProvider().getList({ selection: 'sort_id=?', args: [String(id)] });
    return record ? { kind: 'found', record } : { kind: 'unknown', reason: `no country with id ${id}` };
  } catch (error) {
    return { kind: 'failed', reason: String(error) };
  }
}
