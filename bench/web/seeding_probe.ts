// Loaded instead of the app by the bench build at "/?seeding-probe": seeds the catalogue through the app's
// own layer and, on the same engine in the same page, through the floor of one statement.
import { DatabaseHelper } from '@/db/database_helper';
import { KartovaProvider } from '@/db/provider/kartova_provider';
import { expoEngine } from '@/db/sqlite/expo_engine';
import { PAGE_SIZE } from '@/db/sqlite/web_engine';
import { KARTOVA_COLUMNS_SQL, KARTOVA_FIELDS } from '@/module/kartova_fields';
import { nationsFromFile } from '@/module/nations_file';
import { readNationsAsset } from '@/platform/nations_asset';

export interface SeedingProbe {
  /** ms to decode the file's objects and store them with KartovaProvider.batchInsert. */
  seedThroughApp(): Promise<number>;
  /** ms to store the same rows with one multi-row INSERT: one statement, one transaction, one round trip. */
  seedFloor(): Promise<number>;
}

declare global {
  interface Window {
    kartovaSeedingProbe?: SeedingProbe;
    kartovaSeedingProbeError?: string;
  }
}

async function probe(): Promise<SeedingProbe> {
  const data = await readNationsAsset();
  const app = await DatabaseHelper.instance.database;
  // expo-sqlite itself, not the app's web engine: that one first checks that no worker holds the database
  // files, and by now this page's own worker (the app's database) does; the floor shares that worker.
  const floor = await expoEngine.open(`${await expoEngine.databasesPath()}/seeding-floor.db`);
  // The same pages as the app's file, so that the two differ only in the layer above the engine.
  await floor.exec(`PRAGMA page_size = ${PAGE_SIZE}`);
  await floor.exec(
    `CREATE TABLE IF NOT EXISTS nations (_id INTEGER PRIMARY KEY AUTOINCREMENT, ${KARTOVA_COLUMNS_SQL})`,
  );
  const columns = KARTOVA_FIELDS.map((f) => f.column).join(', ');
  const row = `(${KARTOVA_FIELDS.map(() => '?').join(', ')})`;
  const objects = data as Record<string, unknown>[];
  const floorSql = `INSERT INTO nations (${columns}) VALUES ${objects.map(() => row).join(', ')}`;
  const floorArgs = objects.flatMap((o) =>
    KARTOVA_FIELDS.map((f) => (f.type === 'INTEGER' ? Number(o[f.jsonKey]) + 1 : String(o[f.jsonKey]))),
  );
  return {
    async seedThroughApp() {
      await app.execute('DELETE FROM nations');
      const start = performance.now();
      await new KartovaProvider().batchInsert(nationsFromFile(data));
      return performance.now() - start;
    },
    async seedFloor() {
      await floor.exec('DELETE FROM nations');
      const start = performance.now();
      await floor.run(floorSql, floorArgs);
      return performance.now() - start;
    },
  };
}

probe().then(
  (p) => (window.kartovaSeedingProbe = p),
  (error: unknown) => (window.kartovaSeedingProbeError = String(error)),
);
