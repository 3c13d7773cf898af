/** The bench's own ports, apart from the browser tests' and `npm start`'s. */
export const BENCH_APP_PORT = 20800;
export const BENCH_BARE_PORT = 20801;
export const BENCH_PAGES_PORT = 20802;
export const BENCH_MEDIA_PORT = 20882;
/** The upgrade server's port is fixed; a loopback address of its own keeps it apart. */
export const BENCH_UPGRADE_HOST = '127.0.0.3';
