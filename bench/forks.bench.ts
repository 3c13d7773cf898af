// What each web fork brings: the app beside a build with the fork's shared component (or, for the stack, the
// navigation library's stack view with the app's bar) in its place, in alternate rounds, on the figures the
// fork is there for.
import type { Server } from 'node:http';

import { createStaticServer } from '../scripts/static_server';
import { playingDetail } from './disc.bench';
import { fling, openIndex, tapToFirstRow } from './index.bench';
import { starts } from './startup.bench';
import type { BenchContext, BenchRow } from './support/bench_row';
import { buildVariant, VARIANT_DIST } from './support/build';
import { BENCH_VARIANT_PORT } from './support/ports';
import { compared, kb, median, ms } from './support/stats';

type Scene = 'index' | 'disc' | 'start';

interface Fork {
  name: string;
  /** The fork's file and what takes its place, from the repository's root. */
  swaps: Record<string, string>;
  scene: Scene;
}

const shared = (file: string): Record<string, string> => ({ [file]: file.replace('.web.', '.') });

const FORKS: Fork[] = [
  {
    name: 'web stack (library stack view, app bar as header)',
    swaps: { 'src/router/app_stack.web.tsx': 'bench/web/library_stack.tsx' },
    scene: 'index',
  },
  { name: 'web index rows', swaps: shared('src/view/az_list/az_rows.web.tsx'), scene: 'index' },
  { name: 'card as elements and CSS', swaps: shared('src/view/simple_card_item.web.tsx'), scene: 'index' },
  { name: 'tappable card', swaps: shared('src/view/tappable_card.web.tsx'), scene: 'index' },
  { name: 'scroll column', swaps: shared('src/view/scroll_column.web.tsx'), scene: 'index' },
  { name: 'bundled picture', swaps: shared('src/view/bundled_image.web.tsx'), scene: 'index' },
  { name: 'remote picture', swaps: shared('src/view/remote_picture.web.tsx'), scene: 'index' },
  { name: 'clock views', swaps: shared('src/view/record/clock_views.web.tsx'), scene: 'disc' },
  { name: 'disc', swaps: shared('src/view/record/record_anim.web.tsx'), scene: 'disc' },
  { name: 'play icon', swaps: shared('src/view/record/play_icon.web.tsx'), scene: 'disc' },
  { name: 'audio port', swaps: shared('src/view/record/audio_port.web.ts'), scene: 'disc' },
  { name: 'early start', swaps: shared('src/db/start_early.web.ts'), scene: 'start' },
];

/** Rounds per side; the two builds alternate round by round. */
const FORK_ROUNDS = 3;
const RATE = 1;

function listen(server: Server): Promise<Server> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(BENCH_VARIANT_PORT, '127.0.0.1', () => resolve(server));
  });
}

interface Side {
  first: number[];
  js: number;
  scene: number[];
  /** Frames drawn in the index's fast fling, on the slowed CPU where the rows' cost shows. */
  frames: number[];
}

/** A fling's CPU slow-down: at 1× every build keeps up with the screen. */
const FLING_RATE = 4;

async function measure(context: BenchContext, scene: Scene, side: Side, round: number): Promise<void> {
  const started = await starts(
    context,
    {
      url: context.appUrl,
      dist: context.appDist,
      text: '全部',
      settled: (b) => b.log.waitFor(/^QJR\(I\) >> \[1, /),
    },
    RATE,
    1,
  );
  side.first.push(...started.first);
  if (round === 0) side.js = started.js;
  if (scene === 'index') {
    side.scene.push((await tapToFirstRow(context, RATE, 1)).time);
    const index = await openIndex(context);
    side.frames.push((await fling(index, FLING_RATE, 'az-list')).frames);
    await index.close();
  }
  if (scene === 'disc') side.scene.push(await playingDetail(context, RATE));
}

const SCENE_FIGURE: Record<Exclude<Scene, 'start'>, string> = {
  index: 'tap on 全部 → first row minus the 1 s wait',
  disc: 'disc while the anthem plays: script time per 10 s',
};

async function forkRows(context: BenchContext, fork: Fork): Promise<BenchRow[]> {
  buildVariant(fork.swaps, VARIANT_DIST);
  const server = await listen(createStaticServer(VARIANT_DIST));
  const without: BenchContext = {
    ...context,
    appUrl: `http://localhost:${BENCH_VARIANT_PORT}`,
    appDist: VARIANT_DIST,
  };
  const withFork: Side = { first: [], js: 0, scene: [], frames: [] };
  const withoutFork: Side = { first: [], js: 0, scene: [], frames: [] };
  try {
    for (let round = 0; round < FORK_ROUNDS; round++) {
      await measure(context, fork.scene, withFork, round);
      await measure(without, fork.scene, withoutFork, round);
    }
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
  const label = `without the ${fork.name} fork (with it beside)`;
  const rows = [
    compared(`${label}: JS before home (gzip)`, withoutFork.js, withFork.js, kb),
    compared(
      `${label}: first start → home, ${RATE}× CPU`,
      median(withoutFork.first),
      median(withFork.first),
      ms,
    ),
  ];
  if (fork.scene !== 'start')
    rows.push(
      compared(
        `${label}: ${SCENE_FIGURE[fork.scene]}, ${RATE}× CPU`,
        median(withoutFork.scene),
        median(withFork.scene),
        ms,
      ),
    );
  if (fork.scene === 'index')
    rows.push(
      compared(
        `${label}: frames in a 3 s fast fling of 全部, ${FLING_RATE}× CPU`,
        median(withoutFork.frames),
        median(withFork.frames),
        String,
      ),
    );
  return rows;
}

export async function forksBench(context: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const fork of FORKS) {
    // One variant that does not build or run leaves the others' figures standing.
    rows.push(
      ...(await forkRows(context, fork).catch((error: unknown) => [
        {
          what: `without the ${fork.name} fork: failed (${String(error).split('\n')[0]})`,
          value: '—',
          baseline: '—',
          ratio: null,
        },
      ])),
    );
  }
  return rows;
}
