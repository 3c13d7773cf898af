// The floor: the least the app's start can do. It opens a database in the browser's private file system with
// the app's page size, counts a table of 203 rows, then shows one Text. A first start, finding the table
// empty, shows the Text at once and fills the table after, as the app seeds after home.
import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

const PAGE_SIZE = 65536;
const ROWS = 203;

async function countRows() {
  const db = await openDatabaseAsync('floor.db');
  await db.execAsync(`PRAGMA page_size = ${PAGE_SIZE}`);
  await db.execAsync('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY, name TEXT)');
  const row = await db.getFirstAsync('SELECT count(*) AS n FROM t');
  return { db, count: row.n };
}

async function fill(db) {
  const values = Array.from({ length: ROWS }, (_, i) => `(${i + 1}, 'nation ${i + 1}')`).join(',');
  await db.execAsync(`INSERT INTO t (id, name) VALUES ${values}`);
  console.log(`floor: stored ${ROWS} rows`);
}

registerRootComponent(function App() {
  const [count, setCount] = useState(null);
  useEffect(() => {
    void countRows().then(({ db, count }) => {
      setCount(count);
      if (count === 0) void fill(db);
      else console.log(`floor: counted ${count} rows`);
    });
  }, []);
  return count === null ? null : <Text testID="floor">寰球览</Text>;
});
