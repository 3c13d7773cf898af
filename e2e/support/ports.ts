/** Where the browser tests' servers listen; scripts/test.mjs builds the app against the same. */
export const TEST_MEDIA_PORT = 18082;
/** The upgrade server's port is fixed; a loopback address of its own keeps it apart from `npm start`. */
export const TEST_UPGRADE_HOST = '127.0.0.2';
export const UPGRADE_PORT = 10086;
