// `npm run bench`: builds what the figures need, serves it, runs every module and prints one table.
// `npm run bench -- startup memory` runs the named modules only; `--no-build` reuses the last build.
// Ports: see support/ports.ts.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from '../scripts/bootstrap.mjs';
import { discBench } from './disc.bench';
import { factsBench } from './facts.bench';
import { forksBench } from './forks.bench';
import { indexBench } from './index.bench';
import { keyingBench } from './keying.bench';
import { memoryBench } from './memory.bench';
import { searchBench } from './search.bench';
import { seedingNodeBench } from './seeding.bench';
import { seedingWebBench } from './seeding_web.bench';
import { startupBench } from './startup.bench';
import { visitsBench } from './visits.bench';
import type { BenchModule, BenchRow } from './support/bench_row';
import { buildApp, buildBare, buildFloor, ROOT } from './support/build';
import { machine, startSession } from './support/session';
import { formatTable } from './support/table';

/** Every module of the table, in its order; adding one is one line here. */
const MODULES: Record<string, BenchModule> = {
  startup: startupBench,
  seeding: seedingWebBench,
  seedingNode: seedingNodeBench,
  index: indexBench,
  keying: keyingBench,
  search: searchBench,
  disc: discBench,
  visits: visitsBench,
  memory: memoryBench,
  facts: factsBench,
  forks: forksBench,
};

async function main() {
  const args = process.argv.slice(2);
  const chosen = args.filter((a) => !a.startsWith('--'));
  const unknown = chosen.filter((name) => !(name in MODULES));
  if (unknown.length)
    throw new Error(`No bench module ${unknown.join(', ')}; there are ${Object.keys(MODULES).join(', ')}`);
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium is needed: put it on PATH or set CHROMIUM_PATH');
  if (!args.includes('--no-build')) {
    console.log('Building the app and the baseline apps…');
    buildApp();
    buildBare();
    buildFloor();
  }
  const session = await startSession(chromium);
  const rows: BenchRow[] = [];
  let failed = false;
  try {
    for (const [name, bench] of Object.entries(MODULES)) {
      if (chosen.length && !chosen.includes(name)) continue;
      console.log(`running ${name}…`);
      // One module's failure leaves the others' figures standing.
      rows.push(
        ...(await bench(session.context).catch((error: unknown) => {
          console.error(error);
          failed = true;
          return [
            {
              what: `${name}: failed (${String(error).split('\n')[0]})`,
              value: '—',
              baseline: '—',
              ratio: null,
            },
          ];
        })),
      );
    }
  } finally {
    await session.close();
  }
  const table = formatTable(rows);
  const ranOn = machine(session.chromiumVersion);
  console.log(`\n${table}\n\n${ranOn}`);
  // Only a whole, successful run replaces the figures in the docs.
  if (!chosen.length && !failed) writeDocs(table, ranOn);
}

function writeDocs(table: string, ranOn: string): void {
  const text = `# Performance figures

Written by \`npm run bench\` (bench/run.ts) on its last full run. Every figure is measured beside its baseline
in the same run; browser figures are medians of 5 in Chromium at 360 × 690, with the CPU slowed 1× and 4×
through CDP \`Emulation.setCPUThrottlingRate\`. Figures vary by machine; the ratios travel better.

Ran on: ${ranOn}, ${new Date().toISOString().slice(0, 10)}.

${table}
`;
  const file = path.join(ROOT, 'docs', 'performance.md');
  fs.writeFileSync(file, text);
  // Prettier pads wide (CJK) characters its own way; the file is checked by it.
  spawnSync('npx', ['prettier', '--write', file], { cwd: ROOT, stdio: 'ignore' });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
