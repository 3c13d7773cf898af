/* global jest */
// Expo's config loader compiles app.config.ts alone; tsx lets it require the TypeScript plugins beside it.
// Under Jest, which compiles every file itself, a second compiler hook inside its workers breaks suites at random.
if (typeof jest === 'undefined') require('tsx/cjs');
