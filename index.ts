import { main } from './src/main';

// Only the bench's build (EXPO_PUBLIC_KARTOVA_BENCH=1) holds the seeding probe; elsewhere this folds away.
if (process.env.EXPO_PUBLIC_KARTOVA_BENCH === '1' && globalThis.location?.search === '?seeding-probe') {
  // A require, not an import: the bundler drops it with the folded branch.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./bench/web/seeding_probe');
} else {
  main();
}
