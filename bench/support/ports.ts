/**
 * The bench's own ports, apart from the browser tests' and `npm start`'s: BENCH_PORT_BASE and the five after
 * it (default 20800). Two benches at once on one machine need two bases and two BENCH_UPGRADE_HOSTs.
 */
const base = Number(process.env.BENCH_PORT_BASE ?? 20800);
export const BENCH_APP_PORT = base;
export const BENCH_BARE_PORT = base + 1;
export const BENCH_PAGES_PORT = base + 2;
export const BENCH_MEDIA_PORT = base + 3;
/** The app built with another file in a fork's place. */
export const BENCH_VARIANT_PORT = base + 4;
export const BENCH_FLOOR_PORT = base + 5;
/** The upgrade server's port is fixed; a loopback address of its own keeps it apart. */
export const BENCH_UPGRADE_HOST = process.env.BENCH_UPGRADE_HOST ?? '127.0.0.3';
