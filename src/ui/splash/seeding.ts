import { KartovaProvider } from '@/db/provider/kartova_provider';
import { nationsFromFile } from '@/module/nations_file';
import { readNationsAsset } from '@/platform/nations_asset';
import { L } from '@/utils/log';
import { toText } from '@/utils/text_form';

export type SaveOutcome = { saved: number[] } | { failed: string };

/**
 * What the start found: an empty table now being seeded (`saved` settles when the rows are stored), rows
 * already there, a start closed before it could seed, or a failure that leaves the app usable without rows.
 */
export type InitOutcome =
  | { kind: 'seeding'; saved: Promise<SaveOutcome> }
  | { kind: 'found'; count: number }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

function saveData(records: ReturnType<typeof nationsFromFile>): Promise<SaveOutcome> {
  return new KartovaProvider().seed(records).then(
    (keys) => {
      // Another run of the start (a remount, a second tab on this run's database) seeded first.
      if (keys === null) L.i('QJR', 'rows already stored, nothing seeded');
      else L.i('QJR', toText(keys));
      return { saved: keys ?? [] };
    },
    (error: unknown) => {
      L.i('QJR', `saveData failed: ${String(error)}`);
      return { failed: String(error) };
    },
  );
}

async function fillDBFromFile(isActive: () => boolean): Promise<InitOutcome> {
  const data = await readNationsAsset();
  if (!isActive()) return { kind: 'cancelled' };
  const records = nationsFromFile(data);
  L.i('QJR', records.length);
  return { kind: 'seeding', saved: saveData(records) };
}

/** Counts the catalogue and, when it is empty, starts seeding it from the data file; `isActive` says whether the start is still wanted. */
export async function initDB(isActive: () => boolean): Promise<InitOutcome> {
  try {
    const count = await new KartovaProvider().getCount();
    L.i('QJR', `nation count in db: ${toText(count)}`);
    if (count === 0) return await fillDBFromFile(isActive);
    return { kind: 'found', count: count ?? 0 };
  } catch (error) {
    L.i('QJR', `initDB failed: ${String(error)}`);
    return { kind: 'failed', reason: String(error) };
  }
}
