import { startEarly } from './src/db/start_early';

// Only the bench's build (EXPO_PUBLIC_KARTOVA_BENCH=1) holds the seeding probe; elsewhere this folds away.
if (process.env.EXPO_PUBLIC_KARTOVA_BENCH === '1' && globalThis.location?.search === '?seeding-probe') {
  // A require, not an import: the bundler drops it with the folded branch.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./bench/web/seeding_probe');
} else {
  startEarly();
  // A require, so that the rest of the app evaluates after the early start has begun.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/main') as typeof import('./src/main')).main();
}
