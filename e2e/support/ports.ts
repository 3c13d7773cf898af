/** The media server address the browser tests build the app against (scripts/test.mjs sets the same). */
export const TEST_MEDIA_PORT = 18082;
